/*
 * Lists the period presets in a modal and dismisses that modal with the range of the one tapped.
 * The range is computed at the moment of the tap, then handed to the modal service, through which
 * the opener receives it. Closing by the icon passes no value, and the opener tells the two
 * endings apart by whether data came back.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import {
  ALL_TIME,
  DATE_PERIOD_LABELS,
  DATE_PERIOD_ORDER,
  DatePeriodType,
  SHOW_ALL_LABEL,
  datePeriodRange,
} from './date-period';

/** The picker of `kv-date-period`: the presets, then "all time". */
@Component({
  selector: 'kv-date-period-select',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar mode="ios">
        <ion-title class="kv-dps-title">{{ label ?? '' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button qaId="closeDatePeriod" (click)="close()">
            <ion-icon
              aria-hidden="true"
              slot="icon-only"
              size="large"
              name="close-outline"
            ></ion-icon>
            <span class="kv-visually-hidden">{{ 'CLOSE' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (period of periods; track period) {
          <ion-item button detail="false" qaId="datePeriodOption" (click)="choose(period)">
            <ion-label>{{ labelOf(period) | translate }}</ion-label>
          </ion-item>
        }
        <ion-item button detail="false" qaId="datePeriodAll" (click)="chooseAll()">
          <ion-label>{{ showAll | translate }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .kv-dps-title {
      text-align: start;
      padding-inline-start: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePeriodSelectComponent {
  private readonly modalService = inject(ModalService);

  @Input() label?: string | null;
  /**
   * Presets to leave out of the list. "All time" is a separate item in the template and cannot be
   * excluded.
   */
  @Input() exclude: DatePeriodType[] | null | undefined = [];

  protected get showAll(): string {
    return SHOW_ALL_LABEL;
  }

  /**
   * Filters the fixed order, so the order inside exclude does not matter. Excluding current_day
   * and previous_day leaves four presets, from the current week to the current quarter; null or an
   * empty list leaves all six.
   */
  protected get periods(): DatePeriodType[] {
    const left = this.exclude ?? [];
    return DATE_PERIOD_ORDER.filter((period) => !left.includes(period));
  }

  protected labelOf(period: DatePeriodType): string {
    return DATE_PERIOD_LABELS[period];
  }

  /**
   * Uses the current time and the device's zone, the defaults of datePeriodRange, so a picker left
   * open past midnight still answers with the new day.
   */
  protected choose(period: DatePeriodType): Promise<void> {
    return this.finish(datePeriodRange(period));
  }

  protected chooseAll(): Promise<void> {
    // A copy, because ALL_TIME is frozen and shared. The object is truthy although its texts are
    // empty, so the opener applies it as a real choice and, finding no period in it, shows the
    // "all time" label.
    return this.finish({ ...ALL_TIME });
  }

  /** Closing by the icon is no choice: the control keeps its value. */
  protected close(): Promise<void> {
    return this.modalService.close();
  }

  private finish(value: unknown): Promise<void> {
    return this.modalService.dismiss(value);
  }
}
