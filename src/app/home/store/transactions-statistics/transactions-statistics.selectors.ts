/*
 * Turns the stored totals into entries for two tiles, one for money in and one for money out. Both
 * selectors map the same data in its stored order; while data is null they give undefined, which
 * is distinct from an empty list.
 */
import { createSelector } from '@ngrx/store';
import { Currency } from '../../../core/vocabulary/money';
import { selectCoreSlice } from '../../../core/store/core-slice';
import {
  TRANSACTIONS_STATISTICS_FEATURE_KEY,
  TransactionsStatisticsState,
} from './transactions-statistics.reducer';

/** One tile entry: a currency and the amount shown for it. */
export interface CurrencyValue {
  currency: Currency;
  value: number;
}

export const selectTransactionsStatisticsState = selectCoreSlice<TransactionsStatisticsState>(
  TRANSACTIONS_STATISTICS_FEATURE_KEY,
);
/**
 * A total with sumUp 100 and sumDown 40 gives the value 100 here and 40 in the selector below.
 */
export const selectTransactionsStatisticsUp = createSelector(
  selectTransactionsStatisticsState,
  (s): CurrencyValue[] | undefined =>
    s.data?.map(({ currency, sumUp }) => ({ currency, value: Number(sumUp) })),
);
export const selectTransactionsStatisticsDown = createSelector(
  selectTransactionsStatisticsState,
  (s): CurrencyValue[] | undefined =>
    s.data?.map(({ currency, sumDown }) => ({ currency, value: Number(sumDown) })),
);
