import { Currency } from '../../core/vocabulary/money';

/** The `status` of a bank account; only removed ones are dropped from the lists. */
export enum BankAccountStatus {
  unknown = 0,
  linked = 1,
  removed = 2,
  new = 3,
}

/**
 * One payout endpoint as the grouping leaves the server's record. `status` follows `CardStatus`
 * for cards, `PayoutEndpointStatus` for wallets and `BankAccountStatus` for bank accounts.
 */
export interface PayoutEndpoint {
  id: number;
  /** 1 card, 2 wallet (crypto wallets included), 6 bank account. */
  type: number;
  status: number;
  /** Set on every card by the grouping; the kind predicates rely on it. */
  isCard?: boolean;
  cardType?: number;
  walletType?: number;
  bankAccountType?: number;
  number: string;
  customName?: string;
  currency?: Currency;
  /** A date for wallets and crypto wallets; the server's text for bank accounts. */
  createdAt?: Date | string;
  country?: string;
  bankName?: string;
  holder?: string;
  expire?: string;
  ownerId?: number;
  allowsForeignPayouts?: boolean;
  [member: string]: unknown;
}

/** The endpoints by kind, in this key order; a kind without endpoints is null, never empty. */
export interface PayoutEndpointGroups {
  cards: PayoutEndpoint[] | null;
  wallets: PayoutEndpoint[] | null;
  cryptoWallets: PayoutEndpoint[] | null;
  accounts: PayoutEndpoint[] | null;
}
