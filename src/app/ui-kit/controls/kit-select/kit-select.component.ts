/*
 * Puts Ionic's select around a form control bound from outside. The template binds that control
 * straight to the inner `ion-select`, so a choice reaches the form without a handler here, while a
 * subscription held from init to destroy redraws the view on the control's events. Label and
 * description also feed the choice sheet through `sheetOptions`. With `externalSelect` set, a
 * cover over the field takes taps and Enter and only emits an event.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostBinding,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ControlPassThrough } from '../../../core/store/form-base';
import { KeyValueItem } from '../choice-options';
import { SelectInterface } from '../select/select.component';
import { kitSelectSheetOptions } from './kit-select-sheet-options';

/**
 * A labelled select whose choices open in an action sheet. In the external-select mode the field
 * only reports the tap, and the caller opens its own picker and writes the choice.
 */
@Component({
  selector: 'kv-ui-kit-select',
  standalone: false,
  template: `
    <div class="kv-kit-select" [appInputErrors]="control" [customMessages]="errorsMessages">
      @if (control; as control) {
        <!-- Ionic reads the look once, when the element is created, so each look has its element. -->
        @if (mode === 'md') {
          <ion-select
            mode="md"
            toggleIcon="caret-down"
            qaId="kitSelect"
            [formControl]="control"
            [labelPlacement]="$any(labelPosition)"
            [label]="(label ?? '' | translate) || undefined"
            [interface]="interface"
            [interfaceOptions]="sheetOptions"
            [cancelText]="cancelText | translate"
            [okText]="okText ? (okText | translate) : undefined"
            [multiple]="!!milti"
          >
            <ng-container *ngTemplateOutlet="options"></ng-container>
          </ion-select>
        } @else {
          <ion-select
            mode="ios"
            toggleIcon="caret-down"
            qaId="kitSelect"
            [formControl]="control"
            [labelPlacement]="$any(labelPosition)"
            [label]="(label ?? '' | translate) || undefined"
            [interface]="interface"
            [interfaceOptions]="sheetOptions"
            [cancelText]="cancelText | translate"
            [okText]="okText ? (okText | translate) : undefined"
            [multiple]="!!milti"
          >
            <ng-container *ngTemplateOutlet="options"></ng-container>
          </ion-select>
        }
      }
      <ng-template #options>
        @for (entry of list; track $index) {
          <ion-select-option [value]="entry.key">{{ entry.value | translate }}</ion-select-option>
        }
      </ng-template>
      @if (permanentDisplayDescription && description) {
        <div class="kv-kit-select-description">{{ description | translate }}</div>
      }
      @if (externalSelect) {
        <div
          class="kv-kit-select-cover"
          qaId="externalSelect"
          role="button"
          tabindex="0"
          [attr.aria-label]="label ? (label | translate) : null"
          (click)="onExternalTap($event)"
          (keydown.enter)="onExternalTap($event)"
        ></div>
      }
    </div>
  `,
  styleUrl: './kit-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitSelectComponent), multi: true },
  ],
})
export class KitSelectComponent extends ControlPassThrough implements OnInit, OnDestroy {
  readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  /**
   * Stays undefined when there is no control at init, hence the optional calls around it.
   */
  private controlEvents?: Subscription;

  @Input() list: KeyValueItem[] = [];
  @Input() label?: string | null;
  @Input() description?: string | null;
  /**
   * Shows the description under the field as well; otherwise it appears only as the sheet's
   * sub-header.
   */
  @Input() permanentDisplayDescription = false;
  @Input() errorsMessages: Record<string, string> = {};
  @Input() labelPosition = 'floating';
  @Input() interface: SelectInterface = 'action-sheet';
  @Input() interfaceOptions?: Record<string, unknown> | null;
  @Input() cancelText = 'Отмена';
  @Input() okText?: string | null;
  /**
   * Only 'md' picks the Material element; any other value gets the iOS one.
   */
  @Input() mode = 'ios';
  /**
   * Allows several choices. Ionic's action sheet cannot offer that, so Ionic shows an alert in its
   * place even when `interface` says 'action-sheet'.
   */
  @Input() milti = false;
  @Input() border = false;
  @Input() externalSelect = false;

  @Output() readonly externalSelectEvent = new EventEmitter<void>();

  @HostBinding('class.with-border') get withBorder(): boolean {
    return !!this.border;
  }

  /**
   * Builds a new object on each read, so a changed label or language is picked up at the next
   * redraw. The lookup is synchronous: a key with no loaded translation comes back as the key
   * itself.
   */
  protected get sheetOptions(): Record<string, unknown> {
    return kitSelectSheetOptions(this.interfaceOptions, this.label, this.description, (key) =>
      this.translate.instant(key),
    );
  }

  ngOnInit(): void {
    // `events` also reports touched and status changes, which `valueChanges` would miss; the
    // OnPush view has to be marked for those too. The control is read once here, so the
    // subscription stays with the one present at init.
    this.controlEvents = this.control?.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }

  /** The tap stops on the cover, so the select's own sheet never opens. */
  protected onExternalTap(event: Event): void {
    // Handlers further out must not see the tap either, or an element around the field could react
    // to it as well.
    event.stopPropagation();
    event.preventDefault();
    // Carries no value: the caller writes its choice to the bound control, and the select shows it
    // from there.
    this.externalSelectEvent.emit();
  }
}
