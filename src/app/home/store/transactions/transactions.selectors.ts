/*
 * Gives the page separate views of the operations slice, so that a change of one flag does not
 * make the other streams emit. All of them derive from one base selector.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { listFirstLoadFailed } from '../../../core/store/pages/path-state';
import { TRANSACTIONS_FEATURE_KEY, TransactionsState } from './transactions.reducer';

export const selectTransactionsState = selectCoreSlice<TransactionsState>(TRANSACTIONS_FEATURE_KEY);
export const selectTransactionsItems = createSelector(selectTransactionsState, (s) => s.items);
export const selectTransactionsPagination = createSelector(
  selectTransactionsState,
  (s) => s.pagination,
);
export const selectTransactionsFirstLoading = createSelector(
  selectTransactionsState,
  (s) => s.firstLoading,
);
export const selectTransactionsHasLoaded = createSelector(
  selectTransactionsState,
  (s) => s.hasLoaded,
);
/**
 * Passes the whole slice on, as the shared check decides from the state and not from one field.
 */
export const selectTransactionsFirstLoadFailed = createSelector(
  selectTransactionsState,
  listFirstLoadFailed,
);
