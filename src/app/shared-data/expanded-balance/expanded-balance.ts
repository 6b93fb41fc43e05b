import { Currency } from '../../core/vocabulary/money';
import { AutoPayoutEndpoint, BalanceAnswer, LastTransaction } from '../balance/balance';

/** One part of a balance's amount, told apart by whether it may leave the country. */
export interface ExpandedAmountPart {
  amount: number;
  allowsForeignPayouts: boolean;
  /** The currencies this part may be paid out in. */
  supportedCurrencies?: Currency[];
}

/** A balance as the withdrawal screen needs it: the whole currency record and the parts of its amount. */
export interface ExpandedBalance {
  id: number;
  amount: number;
  currency: Currency;
  currencyId: number;
  lastTransaction?: LastTransaction;
  autoPayoutEndpoint: AutoPayoutEndpoint | null;
  expandedAmount: ExpandedAmountPart[];
}

/** One element of GET /profile/expanded-balance. */
export interface ExpandedBalanceAnswer extends BalanceAnswer {
  expandedAmount?: ExpandedAmountPart[] | null;
}
