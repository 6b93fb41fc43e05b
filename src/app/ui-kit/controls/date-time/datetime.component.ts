import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  LOCALE_ID,
  OnInit,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { merge } from 'rxjs';
import { APP_CONSTANTS } from '../../../core/vocabulary';
import { controlDate } from './date-time-display';
import { DateSheetControl } from './date-sheet-control';

/**
 * The date field of definitions-driven forms and of the offer deadline: a tappable item that
 * opens a wheel picker titled "Дедлайн" and reports each closing through `buttonActions`.
 */
@Component({
  selector: 'kv-datetime',
  standalone: false,
  template: `
    <div class="kv-datetime" [ngClass]="wrapClass ?? ''">
      <div [appInputErrors]="control" [customMessages]="errorsMessages ?? {}">
        <ion-item
          mode="ios"
          lines="none"
          qaId="datetimeField"
          [button]="!readonly"
          [detail]="false"
          [ngClass]="ngClass ?? ''"
          [class.item-input-disabled]="!!control?.disabled"
          (click)="openSheet()"
        >
          @if (control; as control) {
            <ion-input
              [readonly]="true"
              [labelPlacement]="$any(labelPosition ?? 'stacked')"
              [label]="(label ?? '' | translate) || undefined"
              [placeholder]="'Не выбран' | translate"
              [disabled]="control.disabled"
              [value]="shownText"
              [class.placeholder-error]="!control.value && control.touched"
            ></ion-input>
            @if (icon) {
              <ion-icon slot="end" aria-hidden="true" src="/assets/chevron_right.svg"></ion-icon>
            }
          }
        </ion-item>
      </div>
      @if (descText) {
        <div class="kv-datetime-note">{{ descText | translate }}</div>
      }
      @if (isOpen && control; as control) {
        <ion-modal
          mode="ios"
          [isOpen]="true"
          class="ui-date-time-modal"
          [breakpoints]="[0, 1]"
          [initialBreakpoint]="1"
          (didDismiss)="onDismissed()"
        >
          <ng-template>
            <ion-toolbar mode="ios">
              <ion-title>{{ 'Дедлайн' | translate }}</ion-title>
            </ion-toolbar>
            <kv-date-wheels
              wheelsQaId="datetimeWheels"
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
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatetimeComponent), multi: true },
  ],
})
export class DatetimeComponent extends DateSheetControl implements OnInit {
  private readonly appLocale = inject(LOCALE_ID);

  @Input() labelPosition: string | null | undefined = 'stacked';
  @Input() ngClass?: string | string[] | Record<string, boolean> | null;
  @Input() wrapClass?: string | string[] | Record<string, boolean> | null;
  /** The date on the wheels while the control is empty; follows each closing. */
  @Input() dateValue?: string | null;
  /** Earliest date; also what a confirm takes while the control is empty. */
  @Input() min?: string | null;
  @Input() max: string | undefined = this.dates.nowPlusIso(
    { years: APP_CONSTANTS.DATE_PICKER_YEARS_AHEAD },
    { includeOffset: true, includeMilliseconds: true },
  );
  @Input() icon?: unknown;

  /** True for a confirmed closing, false for any other. */
  @Output() readonly buttonActions = new EventEmitter<boolean>();

  protected get locale(): string {
    return this.currentLang() || this.appLocale;
  }

  protected get wheelValue(): string | undefined {
    return (this.control?.value as string | null) || this.dateValue || this.futureMin();
  }

  /**
   * Where empty wheels start when the minimum lies ahead. Without a value they would start on
   * today, before it: the first turn of a time wheel then kept today's date, fell under the
   * minimum and was put back to it, so the wheel showed the time turned to while the control
   * took the minimum. A minimum in the past leaves them on today.
   */
  private futureMin(): string | undefined {
    const min = this.min;
    if (!min) return undefined;
    const now = this.dates.isoToDate(this.dates.nowPlusIso({}));
    return this.dates.isoToDate(min) > now ? min : undefined;
  }

  protected get shownText(): string {
    return this.displayText(this.control?.value || this.dateValue);
  }

  protected get confirmText(): string {
    const date = controlDate(this.control?.value, this.dates);
    const text = date ? (this.formatter.getFormatDate(date, 'fullNumericWithTime') ?? '') : '';
    return this.confirmCaption(text);
  }

  ngOnInit(): void {
    const control = this.control;
    if (!control) return;
    if (control.value) this.dateValue = control.value;
    this.subscriptions.add(
      merge(control.events, this.translate.onLangChange).subscribe(() => this.cdr.markForCheck()),
    );
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    this.cdr.markForCheck();
  }

  /**
   * Without a confirm the wheels' date stays when a date was chosen before, and the control
   * empties when none was.
   */
  protected closed(confirm: boolean): void {
    const control = this.control;
    if (control) {
      if (this.dateValue || confirm) this.dateValue = control.value;
      else control.setValue(null);
      if (this.min && confirm && !control.value) {
        control.setValue(this.min);
        this.dateValue = this.min;
      }
      control.markAsTouched();
    }
    this.buttonActions.emit(confirm);
  }
}
