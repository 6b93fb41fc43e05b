import { Currency } from '../../../core/vocabulary/money';

/** One part of a balance's amount, told apart by whether it may leave the country. */
export interface ExpandedAmountPart {
  amount: number;
  allowsForeignPayouts: boolean;
}

/** A balance as the withdrawal screen needs it: the whole currency record and the parts of its amount. */
export interface ExpandedBalance {
  id: number;
  amount: number;
  currency: Currency;
  currencyId: number;
  lastTransaction?: {
    amount?: number;
    type?: number;
    createdAt?: Date;
    currency?: string;
  };
  autoPayoutEndpoint: { id: number; number?: string } | null;
  expandedAmount: ExpandedAmountPart[];
}
