import { Currency } from '../../../core/vocabulary/money';

/** The query of one payout quote. */
export interface PayoutCalculateRequest {
  balanceId: number;
  /** In the balance's currency. */
  amount: number;
  payoutEndpointId: number;
  /** 1 card, 2 wallet or crypto wallet, 6 bank account. */
  payoutEndpointType: number;
}

/** The part of a payout taxed at one rate. */
export interface PayoutPart {
  /** Roubles. */
  amount: number;
  /** A fraction such as 0.13. */
  taxRate: number;
  /** Roubles. */
  taxAmount: number;
}

/** The quote for one output currency. */
export interface PayoutCalculation {
  currency: Currency;
  /** Credited to the endpoint, in the output currency. */
  amount: number;
  exchangeRate: number;
  commission: number;
  /** Withheld personal income tax, in roubles. */
  tax: number;
  totalAmount: number;
  /** Present when the payout is split by tax rate. */
  parts?: PayoutPart[];
}
