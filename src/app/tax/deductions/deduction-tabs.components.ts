/*
 * Shows withheld tax in two read-only views over the store: the running year with its total and
 * payments, and earlier years grouped by year. Neither component dispatches an action; both follow
 * whatever the selectors emit. The templates subscribe through the async pipe, which also ends the
 * subscriptions with the view. In the running year, the new-taxpayer flag replaces the total with
 * an explanation of when withheld tax is transferred.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  selectArchiveTaxPayments,
  selectCurrentYearTaxPayments,
  selectCurrentYearTaxTotal,
  selectIsNewTaxPayer,
  selectTaxPaymentsFirstLoading,
} from '../../profile';

/**
 * The text doubles as the key given to the translate pipe, so changing any character, line breaks
 * included, makes it a different key.
 */
export const TAX_TRANSFER_RULE =
  'Удержанный налог перечисляется в налоговую службу:\n- за период с 1 по 22 число — до 28 числа\nтекущего месяца;\n- за период с 23 по последнее число месяца — до 5 числа следующего месяца.';

/** This year's withheld tax: the total, then month by month; a new taxpayer sees the rule. */
@Component({
  selector: 'kv-current-year-deduction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let isNew = isNew$ | async;
    <section qaId="currentYearDeduction">
      <p class="kv-deduction-label">{{ 'Общая сумма' | translate }}</p>
      <p class="kv-deduction-block__summary kv-deduction-total">
        <span>{{ year }}&nbsp;{{ 'год' | translate }}</span>
        @if ((firstLoading$ | async) === false && !isNew) {
          <span qaId="currentYearTotal">{{ total$ | async | amount }}</span>
        }
      </p>
      @let current = current$ | async;
      @if (current?.length) {
        <p class="kv-deduction-label">{{ 'История транзакций' | translate }}</p>
        <!-- The server may send one month twice; the place in its list is what is unique. -->
        @for (item of current; track $index) {
          <kv-month-deduction-item [item]="item"></kv-month-deduction-item>
        }
      }
      @if (isNew) {
        <div class="kv-deduction-empty" qaId="deductionEmpty">
          <img src="/assets/icons/lines.svg" alt="" />
          <h2>{{ 'Отчислений пока не было' | translate }}</h2>
          <p>{{ rule | translate }}</p>
        </div>
      }
    </section>
  `,
  styleUrl: './deductions.scss',
})
export class CurrentYearDeductionComponent {
  private readonly store = inject(Store);

  /**
   * Read from the device clock once, when the component is created; it labels the total and does
   * not select the payments.
   */
  protected readonly year = new Date().getFullYear();
  protected readonly rule = TAX_TRANSFER_RULE;
  protected readonly current$ = this.store.select(selectCurrentYearTaxPayments);
  protected readonly total$ = this.store.select(selectCurrentYearTaxTotal);
  protected readonly isNew$ = this.store.select(selectIsNewTaxPayer);
  /**
   * The template compares this with false strictly, because async gives null before a first value,
   * and null must not reveal the total.
   */
  protected readonly firstLoading$ = this.store.select(selectTaxPaymentsFirstLoading);
}

/** Earlier years' withheld tax, one collapsible block per year. */
@Component({
  selector: 'kv-archive-deduction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section qaId="archiveDeduction">
      @for (group of archive$ | async; track group.year) {
        <kv-year-deduction-item [year]="group.year" [items]="group.items"></kv-year-deduction-item>
      }
    </section>
  `,
  styleUrl: './deductions.scss',
})
export class ArchiveDeductionComponent {
  /**
   * The year is the tracking key of the blocks, so each group needs a year of its own.
   */
  protected readonly archive$ = inject(Store).select(selectArchiveTaxPayments);
}
