/*
 * Turns a list of agreements into checkboxes and reports their ticks as one boolean array. Setting
 * the list builds a control and a checked link for each agreement, groups the controls in a
 * FormArray, and passes each change of that array through write to the bound control. The hidden
 * input only gives the inherited pass-through an element to attach to.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  Input,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThrough } from '../../../core/store/form-base';
import { ENV } from '../../../core/shell/env.token';
import { AgreementToSign } from '../../store/agreements-to-sign/agreements-to-sign.state';
import { agreementHref } from './agreement-link';

/**
 * The braces belong to the lookup key itself; the address is passed separately as the link
 * parameter.
 */
export const AGREEMENT_LINK_KEY = 'agreement_link{{link}}';
/** Without a safe address the label keeps its words and loses the link. */
export const AGREEMENT_NO_LINK_KEY = 'Я согласен с условиями Договора-оферты';

/**
 * Keeps a tick and its address together; a null link selects the plain label.
 */
interface AgreementBox {
  control: FormControl<boolean>;
  link: string | null;
}

/** One checkbox per agreement; the bound control holds the list of ticks in list order. */
@Component({
  selector: 'kv-agreements-checkboxes-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => AgreementsCheckboxesControlComponent),
      multi: true,
    },
  ],
  template: `
    <input type="hidden" [formControl]="ticksMirror" />
    @for (box of boxes(); track $index) {
      <kv-ui-kit-checkbox
        qaId="agreementCheckbox"
        [accessibleName]="noLinkKey"
        [formControl]="box.control"
      >
        @if (box.link) {
          <!-- The address was checked and escaped; the translated label still passes the sanitiser. -->
          <span
            class="kv-agreement-label"
            kvOpenLinksInBrowser
            [innerHTML]="linkKey | translate: { link: box.link }"
          ></span>
        } @else {
          <span class="kv-agreement-label">{{ noLinkKey | translate }}</span>
        }
      </kv-ui-kit-checkbox>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-agreement-label {
      font-size: 14px;
      line-height: 20px;
    }
  `,
})
export class AgreementsCheckboxesControlComponent extends ControlPassThrough {
  readonly injector = inject(Injector);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly linkKey = AGREEMENT_LINK_KEY;
  protected readonly noLinkKey = AGREEMENT_NO_LINK_KEY;
  protected readonly boxes = signal<AgreementBox[]>([]);
  /** The pass-through's inner element; the real value is written to the bound control. */
  protected readonly ticksMirror = new FormControl<boolean[]>([]);
  private ticks = new FormArray<FormControl<boolean>>([]);

  /**
   * A value that is not an array keeps the current boxes. A new array, even with the same
   * agreements, starts again with nothing ticked; an empty one removes the boxes and writes [].
   */
  @Input() set agreements(list: AgreementToSign[] | null | undefined) {
    if (!Array.isArray(list)) return;
    const boxes = list.map((item) => ({
      control: new FormControl(false, { nonNullable: true }),
      link: agreementHref(item?.url, this.env.allowedLinkOrigins),
    }));
    this.ticks = new FormArray(boxes.map((box) => box.control));
    this.ticks.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((values) => this.write(values));
    this.boxes.set(boxes);
    // A new FormArray emits nothing for its starting state, so it is written here: two agreements
    // give [false, false].
    this.write(this.ticks.getRawValue());
  }

  /**
   * Does nothing without a bound control.
   */
  private write(values: boolean[]): void {
    this.control?.setValue(values);
    // setValue from code leaves a control pristine, so it is marked here, the initial write
    // included.
    this.control?.markAsDirty();
  }
}
