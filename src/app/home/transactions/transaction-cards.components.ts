/*
 * Draws the totals tile and the two kinds of operation card on the transactions screen. The
 * components take their data through inputs and derive signs, labels and visibility from it in
 * getters, without touching the store. The withdrawal card also keeps its own open state and can
 * open a receipt. All use OnPush, so a changed operation has to arrive as a new object, not as an
 * edit of the old one.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { BrowserService } from '../../core/services/browser.service';
import { TransactionType } from '../../core/vocabulary/money';
import { Transaction, taxPercent } from '../store/transactions/transaction';
import { CurrencyValue } from '../store/transactions-statistics/transactions-statistics.selectors';

/** Business days until a payout arrives; each part of a split-tax payout takes longer. */
export const PAYOUT_DAYS = 6;
export const SPLIT_TAX_PAYOUT_DAYS = 12;

/** Money in or out per currency; bars until the totals are known. */
@Component({
  selector: 'kv-transaction-statistic',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="kv-statistic__header">{{ header | translate }}</p>
    @if (items) {
      @for (item of items; track item.currency.id) {
        <p
          class="kv-statistic__row"
          qaId="statisticRow"
          [class.kv-statistic__row--up]="isUp && item.value > 0"
          [class.kv-statistic__row--down]="!isUp && item.value > 0"
        >
          {{ item.value > 0 ? (isUp ? '+' : '-') : ''
          }}{{ item.value | amount: item.currency.currency }}
        </p>
      }
    } @else {
      @for (bar of [1, 2, 3]; track bar) {
        <ion-skeleton-text class="kv-statistic__bar" [animated]="true"></ion-skeleton-text>
      }
    }
  `,
  styleUrl: './transactions.scss',
})
export class TransactionStatisticComponent {
  @Input() header = '';
  /**
   * Undefined and null both show the three bars. An empty array counts as known totals and shows
   * no rows.
   */
  @Input() items?: CurrencyValue[] | null;
  /**
   * Picks the sign and the colour class: 40 gets a minus when this is false and a plus when it is
   * true. Zero gets neither.
   */
  @Input() isUp = false;
}

/** A withdrawal: three lines, the payout's details below on demand. */
@Component({
  selector: 'kv-withdraw-transaction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw-transaction.component.html',
  styleUrl: './transactions.scss',
})
export class WithdrawTransactionComponent {
  private readonly browser = inject(BrowserService);
  @Input({ required: true }) item!: Transaction;
  /**
   * Belongs to this card instance, so opening one withdrawal leaves the others as they are.
   */
  protected readonly expanded = signal(false);

  /**
   * On a withdrawal isRefund means declined; the same field on a top-up means refunded, which the
   * default card handles.
   */
  protected get declined(): boolean {
    return !!this.item.isRefund;
  }

  /**
   * Needs a rate other than zero and two different currency codes: a rouble withdrawal paid out in
   * roubles shows none. A missing payout currency counts as different.
   */
  protected get showRate(): boolean {
    const item = this.item;
    return !!item.rate && item.payoutCurrency?.currency !== item.currency?.currency;
  }

  /**
   * An empty string for a zero or missing rate, and "13%" for 0.13.
   */
  protected get taxRate(): string {
    return taxPercent(this.item.taxRate);
  }

  /**
   * Relies on the mark that markSplitTax sets while the answer is processed; an operation without
   * it gets the shorter term of 6 days.
   */
  protected get days(): number {
    return this.item.isSplitTax ? SPLIT_TAX_PAYOUT_DAYS : PAYOUT_DAYS;
  }

  /** The receipt is the server's address: opened only through the browser's https rule. */
  protected openReceipt(): void {
    if (this.item.receiptLink) void this.browser.open(this.item.receiptLink);
  }
}

/** Any other operation: a top-up, a refund, a tax. */
@Component({
  selector: 'kv-default-transaction',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="kv-transaction" qaId="defaultTransaction">
      <p class="kv-transaction__date">
        {{ item.createdAt | dateTranslate: 'fullNumericWithTime' }}
      </p>
      <p class="kv-transaction__line">
        <span [class.kv-transaction__error]="refund">ID: {{ item.id }}</span>
        <span [class.kv-transaction__green]="topUp" class="kv-transaction__amount">
          {{ topUp ? '+' : '–' }}{{ item.amount | amount: item.currency.currency }}
        </span>
      </p>
      <p class="kv-transaction__sub">
        {{ item.taskTitle || item.description }}
        @if (refund) {
          &nbsp;{{ 'Возврат' | translate }}
        }
      </p>
    </article>
  `,
  styleUrl: './transactions.scss',
})
export class DefaultTransactionComponent {
  @Input({ required: true }) item!: Transaction;

  /**
   * Decides the sign as well as the colour: anything that is not a top-up is shown with a minus.
   */
  protected get topUp(): boolean {
    return this.item.type === TransactionType.topUp;
  }

  /**
   * Tied to top-ups, so another type that carries isRefund gets neither the red id nor the refund
   * label.
   */
  protected get refund(): boolean {
    return this.topUp && !!this.item.isRefund;
  }
}
