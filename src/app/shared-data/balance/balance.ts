import { serverDateToDate } from '../../core/vocabulary/dates/server-date';
import { Currency } from '../../core/vocabulary/money';

/** The balance's last operation; every member is missing when the balance has none. */
export interface LastTransaction {
  amount?: number;
  type?: number;
  createdAt?: Date;
  currency?: Currency | string;
}

/** The payout endpoint autopay sends a balance to; screens read its id and number. */
export interface AutoPayoutEndpoint {
  id: number;
  number?: string;
  [member: string]: unknown;
}

/** One balance of the freelancer, one per currency. */
export interface Balance {
  id: number;
  amount: number;
  /** The currency code, such as "RUB". */
  currency: string;
  /** A `CurrencyId` value. */
  currencyId: number;
  lastTransaction: LastTransaction;
  autoPayoutEndpoint: AutoPayoutEndpoint | null;
}

/** One element of GET /profile/balance (and, with more members, of the expanded balance). */
export interface BalanceAnswer {
  id: number;
  amount: number | string;
  currency: Currency;
  lastTransaction?: {
    amount?: number;
    type?: number;
    createdAt?: string | null;
    currency?: Currency | string;
  } | null;
  autoPayoutEndpoint?: AutoPayoutEndpoint | null;
}

/** A server time text as a date; texts without a zone are UTC. */
function serverDate(text: string | null | undefined): Date | undefined {
  return text ? serverDateToDate(text) : undefined;
}

export function mapLastTransaction(answer: BalanceAnswer['lastTransaction']): LastTransaction {
  return {
    amount: answer?.amount,
    type: answer?.type,
    createdAt: serverDate(answer?.createdAt),
    currency: answer?.currency,
  };
}

export function mapBalance(answer: BalanceAnswer): Balance {
  return {
    id: answer.id,
    amount: Number(answer.amount),
    currency: answer.currency?.currency,
    currencyId: answer.currency?.id,
    lastTransaction: mapLastTransaction(answer.lastTransaction),
    autoPayoutEndpoint: answer.autoPayoutEndpoint ?? null,
  };
}

/** An element of a balance list that can be read at all; others are skipped, not fatal. */
export function isBalanceAnswer<T extends BalanceAnswer>(item: T | null | undefined): item is T {
  return !!item && typeof item === 'object';
}

/** Largest amount first; the sort is stable, so equal amounts keep the server's order. */
export function mapBalances(answer: readonly BalanceAnswer[]): Balance[] {
  return answer
    .filter(isBalanceAnswer)
    .map(mapBalance)
    .sort((a, b) => b.amount - a.amount);
}

/**
 * The balance to show as selected: the one with the given id when the list still holds it, else
 * the first (the largest). A copy, so later list changes leave the selection alone until the next
 * selection or reload.
 */
export function selectBalanceFrom(
  balances: readonly Balance[] | null,
  id: number | null | undefined,
): Balance | null {
  if (!balances?.length) {
    return null;
  }
  const chosen = balances.find((balance) => balance.id === id) ?? balances[0];
  return structuredClone(chosen);
}
