import { Currency } from '../../../core/vocabulary/money';

/** Money in and money out of one currency over the freelancer's whole history. */
export interface TransactionsTotal {
  currency: Currency;
  sumUp: number;
  sumDown: number;
}
