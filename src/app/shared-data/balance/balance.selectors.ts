/*
 * Reads the balance state under its feature key and derives narrower values from it for the
 * screens.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../core/store/core-slice';
import { BALANCE_FEATURE_KEY, BalanceState } from './balance.reducer';
import { listFirstLoadFailed } from '../../core/store/pages/path-state';

export const selectBalanceState = selectCoreSlice<BalanceState>(BALANCE_FEATURE_KEY);
export const selectBalances = createSelector(selectBalanceState, (s) => s.balances);
export const selectSelectedBalance = createSelector(selectBalanceState, (s) => s.selectedBalance);
export const selectBalancesFirstLoading = createSelector(selectBalanceState, (s) => s.firstLoading);
export const selectBalancesIsError = createSelector(selectBalanceState, (s) => s.isError);
/**
 * The balances go in under the name `items`. A failed first load leaves `firstLoading` false with
 * null balances, whereas a failed reload keeps the earlier list, so the two can be told apart.
 */
export const selectBalancesFirstLoadFailed = createSelector(selectBalanceState, (s) =>
  listFirstLoadFailed({ firstLoading: s.firstLoading, items: s.balances }),
);
