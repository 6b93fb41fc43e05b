import type { TransactionsTotal } from '../../../core/api/transactions.service';
import { listOf } from '../../../core/vocabulary/lists';
import { CurrencyId } from '../../../core/vocabulary/money';

/** Money in and money out of one currency over the freelancer's whole history. */
export type { TransactionsTotal };

const TILE_CURRENCIES: readonly [CurrencyId, string][] = [
  [CurrencyId.rub, 'RUB'],
  [CurrencyId.usd, 'USD'],
  [CurrencyId.eur, 'EUR'],
];

/** Always roubles, dollars and euros in that order; zeros for one not answered, others dropped. */
export function normalizeTransactionsTotals(
  amounts: readonly TransactionsTotal[] | null | undefined,
): TransactionsTotal[] {
  return TILE_CURRENCIES.map(([id, code]) => {
    const found = listOf(amounts).find((entry) => Number(entry?.currency?.id) === id);
    return found
      ? {
          currency: found.currency,
          sumUp: Number(found.sumUp) || 0,
          sumDown: Number(found.sumDown) || 0,
        }
      : { currency: { id, currency: code }, sumUp: 0, sumDown: 0 };
  });
}
