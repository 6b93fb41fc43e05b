/*
 * Holds the operations loaded so far, the pagination of the last answer and two loading flags.
 * Requests lower hasLoaded; success and error both raise it, which the page waits for before it
 * ends its scroll spinner. Items change only on success and reset.
 */
import { createReducer, on } from '@ngrx/store';
import { PaginationInfo, mergePage } from '../../../core/vocabulary/pagination';
import { Transaction } from './transaction';
import { TransactionsActions } from './transactions.actions';

export interface TransactionsState {
  hasLoaded: boolean;
  /**
   * Ends with the first answer, good or bad. A plain load leaves it alone, while reLoad raises it
   * again although the old items stay until the answer.
   */
  firstLoading: boolean;
  /**
   * Null means that no page has been stored since the start or the last reset.
   */
  items: Transaction[] | null;
  pagination: PaginationInfo | null;
}

export const initialTransactionsState: TransactionsState = {
  hasLoaded: false,
  firstLoading: true,
  items: null,
  pagination: null,
};

export const TRANSACTIONS_FEATURE_KEY = 'transactionsFeature';

/**
 * A slice inside `core`, read through `selectCoreSlice` (transactions.selectors.ts): a plain
 * reducer, because the selectors createFeature would generate read from the root of the state.
 */
export const transactionsReducer = createReducer(
  initialTransactionsState,
  on(TransactionsActions.load, (state) => ({ ...state, hasLoaded: false })),
  on(TransactionsActions.reLoad, (state) => ({ ...state, hasLoaded: false, firstLoading: true })),
  on(TransactionsActions.loadSuccess, (state, { items, pagination }) => ({
    hasLoaded: true,
    firstLoading: false,
    items: mergePage(state.items, items, pagination),
    pagination,
  })),
  on(TransactionsActions.loadError, (state) => ({
    ...state,
    hasLoaded: true,
    firstLoading: false,
  })),
  on(TransactionsActions.reset, () => initialTransactionsState),
);
