import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalService } from '../../../core/services/modal.service';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { SheetBreakpoint } from '../../../core/vocabulary';
import {
  DATE_PERIOD_LABELS,
  DatePeriodType,
  DatePeriodValue,
  SHOW_ALL_LABEL,
  isDatePeriodType,
} from './date-period';
import { DatePeriodSelectComponent } from './date-period-select.component';

/** A period filter: shows the chosen preset and opens the preset picker on a tap. */
@Component({
  selector: 'kv-date-period',
  standalone: false,
  template: `
    @if (label) {
      <div class="kv-dp-label" [class.dark-theme]="darkTheme">{{ label | translate }}</div>
    }
    <div
      class="kv-dp-value"
      role="button"
      tabindex="0"
      qaId="datePeriod"
      (click)="open()"
      (keydown.enter)="open()"
    >
      {{ shownLabel | translate }}
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-dp-label {
      margin-bottom: 4px;
      color: var(--kv-color-primary, #1c2434);
      font-size: 14px;
    }
    .kv-dp-label.dark-theme {
      color: var(--kv-color-light, #ffffff);
    }
    .kv-dp-value {
      color: var(--kv-color-main-text, #2a62e6);
      font-size: 18px;
      font-weight: 500;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatePeriodComponent), multi: true },
  ],
})
export class DatePeriodComponent extends ControlPassThroughWithInjector {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly modalService = inject(ModalService);
  /** A second tap while the picker is open or opening must not stack another picker. */
  private readonly opening = oneAtATime();

  @Input() label?: string | null;
  @Input() exclude: DatePeriodType[] | null | undefined = [];
  @Input() darkTheme?: boolean | null;

  /** The preset shown; none for all time. */
  period?: DatePeriodType | string;

  constructor() {
    super(inject(Injector));
  }

  /** An unknown period has no label of its own; it shows as all time. */
  protected get shownLabel(): string {
    return isDatePeriodType(this.period) ? DATE_PERIOD_LABELS[this.period] : SHOW_ALL_LABEL;
  }

  /** Only a written period changes the text: a reset to empty keeps the preset shown. */
  override writeValue(value: unknown): void {
    const period = (value as Partial<DatePeriodValue> | null | undefined)?.period;
    if (period) this.period = period;
    this.cdr.markForCheck();
  }

  async open(): Promise<void> {
    await this.opening.run(async (signal) => {
      const { data } = await this.modalService.open<DatePeriodValue>(
        {
          component: DatePeriodSelectComponent,
          componentProps: { label: this.label, exclude: this.exclude ?? [] },
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.sixty],
          initialBreakpoint: SheetBreakpoint.sixty,
        },
        signal,
      );
      if (data && !signal.aborted) this.apply(data);
    });
  }

  private apply(value: DatePeriodValue): void {
    this.period = value.period;
    const control = this.control;
    control?.patchValue(value);
    control?.updateValueAndValidity();
    this.cdr.detectChanges();
  }
}
