import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  forwardRef,
} from '@angular/core';
import { FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { merge } from 'rxjs';
import { DATE_FORMATS } from '../../../core/vocabulary';
import { controlDate, dateDisplayFormat } from './date-time-display';
import { DateSheetControl } from './date-sheet-control';

/**
 * A read-only field showing a date; a tap opens a wheel picker in a sheet. Closing the sheet
 * without confirming puts back the value the control had when the sheet opened.
 */
@Component({
  selector: 'kv-ui-kit-date-time',
  standalone: false,
  template: `
    <div class="kv-date-time" [appInputErrors]="control" [customMessages]="errorsMessages ?? {}">
      <kv-ui-kit-input
        qaId="dateTimeField"
        (click)="openSheet()"
        [formControl]="field"
        [readonly]="true"
        [label]="label"
        [icon]="icon"
        [subDescription]="descText"
        [subDescriptionDisplayAlways]="!!descText"
        [showErrors]="false"
      ></kv-ui-kit-input>
      @if (isOpen && control) {
        <ion-modal
          mode="ios"
          [isOpen]="true"
          class="ui-date-time-modal"
          [breakpoints]="[0, 1]"
          [initialBreakpoint]="1"
          (didPresent)="onPresented()"
          (didDismiss)="onDismissed()"
        >
          <ng-template>
            @if (headerLabel) {
              <kv-modal-sheet-title [titleText]="headerLabel | translate"></kv-modal-sheet-title>
            }
            <kv-date-wheels
              color="prime-date"
              wheelsQaId="dateTimeWheels"
              [locale]="locale"
              [value]="wheelValue"
              [minuteValues]="minuteValues"
              [min]="min"
              [max]="max"
              [presentation]="presentation"
              [confirmText]="confirmText"
              (wheelChange)="onWheel($event)"
              (closeRequest)="close($event)"
            ></kv-date-wheels>
          </ng-template>
        </ion-modal>
      }
    </div>
  `,
  styleUrl: './date-time.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => UiKitDateTimeComponent),
      multi: true,
    },
  ],
})
export class UiKitDateTimeComponent extends DateSheetControl implements OnInit, AfterViewInit {
  @Input() headerLabel?: string | null;
  /** Shown and set on the wheels while the control is empty; null shows an empty field. */
  @Input() dateValue: string | Date | null | undefined = this.dates.nowPlusIso({});
  @Input() min: string | undefined = '1930';
  @Input() max: string | undefined = this.dates.nowPlusIso({ years: 5 });
  @Input() icon?: string | null;

  /** The text the field shows. */
  readonly field = new FormControl('', { nonNullable: true });
  /** The control's value when the sheet was presented. */
  valueAtOpening: unknown = null;

  protected get locale(): string {
    return this.currentLang() ?? 'ru';
  }

  protected get wheelValue(): string | undefined {
    const value = this.control?.value ?? this.dateValue;
    if (value instanceof Date)
      return this.dates.formatInLocalZone(value, DATE_FORMATS.ISO_DATE_TIME_FORMAT);
    return value || undefined;
  }

  protected get confirmText(): string {
    const shown = controlDate(this.control?.value, this.dates) ?? new Date();
    const text = this.formatter.getFormatDate(shown, dateDisplayFormat(this.presentation)) ?? '';
    return this.confirmCaption(text);
  }

  ngOnInit(): void {
    const control = this.control;
    if (!control) return;
    this.subscriptions.add(
      merge(control.valueChanges, this.translate.onLangChange).subscribe(() => this.showValue()),
    );
    this.subscriptions.add(control.statusChanges.subscribe(() => this.followDisabled()));
  }

  ngAfterViewInit(): void {
    this.showValue();
  }

  /** Values go to the wheels and the field text here, never into the text field's control. */
  override writeValue(): void {
    this.showValue();
  }

  override registerOnChange(): void {
    // the wheels and the closing write the bound control themselves
  }

  override registerOnTouched(): void {
    // touched is set when the sheet closes
  }

  override setDisabledState(isDisabled: boolean): void {
    if (isDisabled) this.field.disable({ emitEvent: false });
    else this.field.enable({ emitEvent: false });
    this.cdr.markForCheck();
  }

  onPresented(): void {
    this.valueAtOpening = this.control?.value ?? null;
  }

  /** Without a confirm the value of the opening comes back; a confirm on nothing takes now. */
  protected closed(confirm: boolean): void {
    const control = this.control;
    if (!control) return;
    if (!confirm) {
      control.setValue(this.valueAtOpening);
    } else if (!control.value) {
      control.setValue(this.dates.nowPlusIso({}));
    }
    control.markAsTouched();
  }

  private showValue(): void {
    this.field.setValue(this.displayText(this.control?.value ?? this.dateValue), {
      emitEvent: false,
    });
    this.followDisabled();
    this.cdr.markForCheck();
  }

  private followDisabled(): void {
    const disabled = !!this.control?.disabled;
    if (disabled && this.field.enabled) this.field.disable({ emitEvent: false });
    if (!disabled && this.field.disabled) this.field.enable({ emitEvent: false });
  }
}
