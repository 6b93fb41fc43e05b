/*
 * Offers a list of options as one choice and keeps the chosen value in a field of its own beside
 * the form control. A write from the form arrives through writeValue and a tap leaves through tap;
 * both set that field, from which isChosen decides the marks. Whether the radio is shown comes
 * from an optional stream.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnChanges,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Observable, map, of, startWith } from 'rxjs';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { LabeledOption } from '../choice-options';

export type RadioViewType = 'circle' | 'rectangle';
export type RadioLabelPosition = 'right' | 'center';

/** One choice from a list: radio circles, or square marks that may be cleared by a second tap. */
@Component({
  selector: 'kv-radio',
  standalone: false,
  templateUrl: './radio.component.html',
  styleUrl: './radio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RadioComponent), multi: true },
  ],
})
export class RadioComponent extends ControlPassThroughWithInjector implements OnChanges {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() items: LabeledOption[] | null | undefined = [];
  @Input() label?: string | null;
  @Input() subDescription?: string | string[] | null;
  @Input() viewType: RadioViewType | string | null | undefined = 'circle';
  @Input() labelItemPosition: RadioLabelPosition | string | null | undefined = 'right';
  /**
   * Leaving the input unbound allows unchecking, but a bound null counts as false.
   */
  @Input() mayUncheck: boolean | null | undefined = true;
  @Input() showAsync?: Observable<boolean | null | undefined> | null;
  @Input() isHorizontal?: boolean | null;
  @Input() darkTheme?: boolean | null;
  @Input() ngClass?: string | string[] | Record<string, boolean> | null;
  @Input() itemLabelClass: string | null | undefined = 'text-11';
  @Input() itemSubLabelClass: string | null | undefined = '';

  /** The last value written by the form or chosen by a tap. */
  value: unknown;
  visible$: Observable<boolean> = of(true);

  constructor() {
    super(inject(Injector));
  }

  /**
   * Only an array gives hints; a plain string yields none.
   */
  protected get hints(): string[] {
    return Array.isArray(this.subDescription) ? this.subDescription : [];
  }

  ngOnChanges(): void {
    // Shown until the stream says otherwise; anything but true hides it.
    this.visible$ = this.showAsync
      ? this.showAsync.pipe(
          map((shown) => shown === true),
          startWith(true),
        )
      : of(true);
  }

  override writeValue(value: unknown): void {
    this.value = value;
    super.writeValue(value);
    // A form write is not an input change, so the OnPush view has to be marked or the old choice
    // could stay on screen.
    this.cdr.markForCheck();
  }

  /**
   * Strict comparison: the text '1' does not choose an item whose value is 1, and objects match by
   * reference only.
   */
  protected isChosen(item: LabeledOption): boolean {
    return this.value === item.value;
  }

  /**
   * Clearing gives the empty string, not null: tapping the chosen item 1 writes '', and tapping it
   * again writes 1.
   */
  protected tap(item: LabeledOption): void {
    const next = this.isChosen(item) && this.mayUncheck ? '' : item.value;
    // Set before patchValue, whose valueChanges subscribers run synchronously and so already find
    // the new choice here.
    this.value = next;
    this.control?.patchValue(next);
  }

  /**
   * The key is the value as text, so items need values that differ as text: 1 and '1' give the
   * same key.
   */
  protected trackValue(item: LabeledOption): string {
    return String(item.value);
  }
}
