import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonModal } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, merge } from 'rxjs';
import { ControlPassThrough } from '../../../core/store/form-base';
import { DATE_FORMATS, DateFormatterService } from '../../../core/vocabulary';
import { DATE_UTILS } from '../../../core/vocabulary/dates/date-formatter.service';
import { CURRENT_LANG_SOURCE } from '../../../core/services/lang/current-lang-source';
import { DatePresentation, controlDate, dateDisplayFormat } from './date-time-display';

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
export class UiKitDateTimeComponent
  extends ControlPassThrough
  implements OnInit, AfterViewInit, OnDestroy
{
  readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly formatter = inject(DateFormatterService);
  private readonly dates = inject(DATE_UTILS);
  private readonly currentLang = inject(CURRENT_LANG_SOURCE);
  private readonly subscriptions = new Subscription();
  private confirmed = false;

  @Input() label?: string | null;
  @Input() headerLabel?: string | null;
  /** Shown and set on the wheels while the control is empty; null shows an empty field. */
  @Input() dateValue: string | Date | null | undefined = this.dates.nowPlusIso({});
  @Input() descText?: string | null;
  @Input() minuteValues?: string | number | number[] | null;
  @Input() min: string | undefined = '1930';
  @Input() max: string | undefined = this.dates.nowPlusIso({ years: 5 });
  @Input() readonly?: boolean | null;
  @Input() presentation?: DatePresentation | null;
  @Input() icon?: string | null;
  @Input() errorsMessages?: Record<string, string> | null;

  @ViewChild(IonModal) private readonly modal?: IonModal;

  /** The text the field shows. */
  readonly field = new FormControl('', { nonNullable: true });
  /** The sheet exists only while open, so closed pickers leave no overlay in the page. */
  isOpen = false;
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
    return `${this.translate.instant('Выбрать')} ${text}`;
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

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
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

  /** The field is the sheet's trigger; a read-only field opens nothing. */
  openSheet(): void {
    if (this.readonly || this.isOpen) return;
    this.isOpen = true;
    this.cdr.markForCheck();
  }

  onPresented(): void {
    this.valueAtOpening = this.control?.value ?? null;
  }

  onWheel(value: unknown): void {
    this.control?.setValue(value);
    this.cdr.markForCheck();
  }

  async close(confirm: boolean): Promise<void> {
    this.confirmed = confirm;
    await this.modal?.dismiss();
  }

  /** Every closing ends here: the buttons, a swipe down and a tap on the backdrop. */
  onDismissed(): void {
    const confirm = this.confirmed;
    this.confirmed = false;
    this.isOpen = false;
    const control = this.control;
    if (!control) return;
    if (!confirm) {
      control.setValue(this.valueAtOpening);
    } else if (!control.value) {
      control.setValue(this.dates.nowPlusIso({}));
    }
    control.markAsTouched();
    this.cdr.markForCheck();
  }

  private showValue(): void {
    const date = controlDate(this.control?.value ?? this.dateValue, this.dates);
    const text = date
      ? (this.formatter.getFormatDate(date, dateDisplayFormat(this.presentation)) ?? '')
      : '';
    this.field.setValue(text, { emitEvent: false });
    this.followDisabled();
    this.cdr.markForCheck();
  }

  private followDisabled(): void {
    const disabled = !!this.control?.disabled;
    if (disabled && this.field.enabled) this.field.disable({ emitEvent: false });
    if (!disabled && this.field.disabled) this.field.enable({ emitEvent: false });
  }
}
