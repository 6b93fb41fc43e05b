import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';

/** A from-to pair as typed; the texts are not parsed or compared. */
export interface CostRangeValue {
  from: string;
  to: string;
}

/** Two digit fields, "from" and "to", bound to one control holding the typed pair. */
@Component({
  selector: 'kv-cost-range',
  standalone: false,
  template: `
    @if (label) {
      <div class="kv-cr-label" [class.dark-theme]="darkTheme">{{ label | translate }}</div>
    }
    <div class="kv-cr-row" [formGroup]="range">
      <span class="kv-cr-word" [class.dark-theme]="darkTheme">{{ 'От' | translate }}</span>
      <ion-input
        class="kv-cr-field"
        formControlName="from"
        inputmode="numeric"
        qaId="costFrom"
        [attr.aria-label]="'От' | translate"
        (ionBlur)="onTouched()"
      ></ion-input>
      <span class="kv-cr-word" [class.dark-theme]="darkTheme">{{ 'до' | translate }}</span>
      <ion-input
        class="kv-cr-field"
        formControlName="to"
        inputmode="numeric"
        qaId="costTo"
        [attr.aria-label]="'до' | translate"
        (ionBlur)="onTouched()"
      ></ion-input>
    </div>
  `,
  styleUrl: './cost-range.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CostRangeComponent), multi: true },
  ],
})
export class CostRangeComponent
  extends ControlPassThroughWithInjector
  implements OnInit, OnDestroy
{
  private readonly cdr = inject(ChangeDetectorRef);
  private edits?: Subscription;
  private touched: () => void = () => undefined;

  @Input() label?: string | null;
  @Input() darkTheme?: boolean | null;

  readonly range = new FormGroup({
    from: new FormControl('', { nonNullable: true }),
    to: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    super(inject(Injector));
  }

  /**
   * Every edit reaches the bound control at once, with a change event, so a submit while a field
   * still has focus sends what the fields show. The write skips the way back into this view.
   */
  ngOnInit(): void {
    this.edits = this.range.valueChanges.subscribe(() => {
      const control = this.control;
      control?.markAsDirty();
      control?.setValue(this.range.getRawValue(), { emitModelToViewChange: false });
    });
  }

  ngOnDestroy(): void {
    this.edits?.unsubscribe();
  }

  /** A write from the form fills the fields without reporting itself back; empty changes nothing. */
  override writeValue(value: unknown): void {
    if (!value || typeof value !== 'object') return;
    const { from, to } = value as Partial<CostRangeValue>;
    const patch: Partial<CostRangeValue> = {};
    if (from !== undefined) patch.from = from ?? '';
    if (to !== undefined) patch.to = to ?? '';
    this.range.patchValue(patch, { emitEvent: false });
    this.cdr.markForCheck();
  }

  override registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  protected onTouched(): void {
    this.touched();
  }
}
