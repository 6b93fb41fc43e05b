/** The currency record that balances, totals, quotes and tasks carry. */
export interface Currency {
  /** A `CurrencyId` value. */
  id: number;
  /** Upper-case code: "RUB", "USD", "EUR", "KZT". */
  currency: string;
}

export enum CurrencyId {
  rub = 1,
  usd = 2,
  eur = 3,
  kzt = 4,
}

/** Kinds of balance operation; the declaration order is the order screens list them in. */
export enum TransactionType {
  /** A payout to the freelancer's endpoint. */
  withdraw = 2,
  /** Money credited to a balance. */
  topUp = 1,
  /** Tax withheld. */
  tax = 4,
}
