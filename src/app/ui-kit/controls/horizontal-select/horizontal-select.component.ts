/*
 * Draws a row of chips bound to a form control and keeps the chosen value in its own field, from
 * which the active state is read. Values arrive from the form through writeValue and from the user
 * through toggleItem, and both go through the chip-choice functions, with isSingle selecting the
 * mode. A tap updates the row first and then patches the control.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  HostBinding,
  Injector,
  Input,
  TemplateRef,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { LabeledOption } from '../choice-options';
import { isChipActive, toggledChipValue, writtenChipValue } from './chip-choice';

/**
 * A sideways-scrolling row of chips: one choice (a second tap clears it), or several where the
 * chip of value 0 stands for all.
 */
@Component({
  selector: 'kv-horizontal-select',
  standalone: false,
  template: `
    @if (label) {
      <div class="kv-hs-label" [class.uppercase]="labelUppercase">{{ label | translate }}</div>
    }
    <div class="kv-hs-row" qaId="horizontalSelect">
      @for (item of items ?? []; track $index) {
        <div
          class="kv-hs-chip"
          role="button"
          tabindex="0"
          qaId="horizontalSelectChip"
          [class.active]="isActive(item.value)"
          [attr.aria-pressed]="isActive(item.value)"
          (click)="toggleItem(item.value)"
          (keydown.enter)="toggleItem(item.value)"
        >
          @if (labelTemplate) {
            <ng-container
              *ngTemplateOutlet="labelTemplate; context: { label: item.label }"
            ></ng-container>
          } @else {
            {{ item.label | translate }}
          }
        </div>
      }
    </div>
    <ng-content></ng-content>
  `,
  styleUrl: './horizontal-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => HorizontalSelectComponent),
      multi: true,
    },
  ],
})
export class HorizontalSelectComponent extends ControlPassThroughWithInjector {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() items: LabeledOption[] | null | undefined = [];
  @Input() label?: string | null;
  @Input() labelUppercase = false;
  /**
   * Unset or null means multiple choice. The mode is read at each call, but a value already held
   * is not converted when it changes.
   */
  @Input() isSingle?: boolean | null;
  @Input() @HostBinding('class.tasks') isTasks = false;
  @Input() @HostBinding('class.withdraw') withdrawActive = false;
  @Input() @HostBinding('class.light') isLight = false;

  /**
   * The first template in the projected content replaces the translated text of each chip. It
   * receives the untranslated label under the context key "label".
   */
  @ContentChild(TemplateRef) labelTemplate?: TemplateRef<{ label: string }>;

  /** One value or null in single choice; the list of chosen values otherwise. */
  value: unknown = [];

  constructor() {
    super(inject(Injector));
  }

  /**
   * The form can write at any time, and under OnPush such a write alone would not redraw the row,
   * hence markForCheck.
   */
  override writeValue(value: unknown): void {
    this.value = writtenChipValue(value, !!this.isSingle);
    this.cdr.markForCheck();
  }

  isActive(chip: unknown): boolean {
    return isChipActive(this.value, chip, !!this.isSingle);
  }

  /**
   * In multiple choice, with [0] held, a tap on 5 gives [5]. A second tap on 5 gives [], which the
   * control receives; when that patch returns through writeValue, the row turns its own copy into
   * [0] and shows the chip for all as active.
   */
  toggleItem(chip: unknown): void {
    const next = toggledChipValue(this.value, chip, !!this.isSingle);
    this.value = next;
    // The patch comes back through writeValue, which keeps its own copy.
    this.control?.patchValue(next);
  }
}
