/*
 * Keeps the currency totals and two loading flags. A load lowers hasLoaded, and its success or
 * failure raises it again and ends firstLoading. The totals change only on success and on reset.
 */
import { createReducer, on } from '@ngrx/store';
import { TransactionsStatisticsActions } from './transactions-statistics.actions';
import { TransactionsTotal } from './transactions-total';

export const TRANSACTIONS_STATISTICS_FEATURE_KEY = 'transactionsStatisticsFeature';

export interface TransactionsStatisticsState {
  /** False from a load request until its answer or failure is folded in. */
  hasLoaded: boolean;
  /**
   * True until the first success or failure, and again after a reset; a reload leaves it false.
   */
  firstLoading: boolean;
  /**
   * Null until a first success; after a failed first load it is still null.
   */
  data: TransactionsTotal[] | null;
}

export const initialTransactionsStatisticsState: TransactionsStatisticsState = {
  hasLoaded: false,
  firstLoading: true,
  data: null,
};

export const transactionsStatisticsReducer = createReducer(
  initialTransactionsStatisticsState,
  on(TransactionsStatisticsActions.transactionsStatisticsLoad, (state) => ({
    ...state,
    hasLoaded: false,
  })),
  on(TransactionsStatisticsActions.transactionsStatisticsSuccess, (state, { data }) => ({
    ...state,
    data,
    hasLoaded: true,
    firstLoading: false,
  })),
  // The previous totals stay in place; the tiles stop showing placeholders.
  on(TransactionsStatisticsActions.transactionsStatisticsFail, (state) => ({
    ...state,
    hasLoaded: true,
    firstLoading: false,
  })),
  on(
    TransactionsStatisticsActions.transactionsStatisticsReset,
    () => initialTransactionsStatisticsState,
  ),
);
