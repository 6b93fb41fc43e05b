/*
 * Reads the expanded balance slice by its feature key and derives the balances, null until a load
 * has succeeded.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../core/store/core-slice';
import { EXPANDED_BALANCE_FEATURE_KEY, ExpandedBalanceState } from './expanded-balance.reducer';

export const selectExpandedBalanceState = selectCoreSlice<ExpandedBalanceState>(
  EXPANDED_BALANCE_FEATURE_KEY,
);
export const selectExpandedBalances = createSelector(selectExpandedBalanceState, (s) => s.balances);
