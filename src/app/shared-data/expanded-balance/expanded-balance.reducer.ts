/*
 * Keeps the expanded balances and an error flag. A failed load touches only the flag, so earlier
 * balances stay readable beside it.
 */
import { createReducer, on } from '@ngrx/store';
import { ExpandedBalance } from './expanded-balance';
import { ExpandedBalanceActions } from './expanded-balance.actions';

export const EXPANDED_BALANCE_FEATURE_KEY = 'expandedBalanceFeature';

export interface ExpandedBalanceState {
  /**
   * Null before the first success and after a reset; an empty array means a load succeeded but
   * left no balance.
   */
  balances: ExpandedBalance[] | null;
  isError: boolean;
}

export const initialExpandedBalanceState: ExpandedBalanceState = {
  balances: null,
  isError: false,
};

export const expandedBalanceReducer = createReducer(
  initialExpandedBalanceState,
  on(ExpandedBalanceActions.load, (state) => ({ ...state, isError: false })),
  on(ExpandedBalanceActions.loadSuccess, (state, { balances }) => ({
    ...state,
    balances,
    isError: false,
  })),
  on(ExpandedBalanceActions.loadError, (state) => ({ ...state, isError: true })),
  on(ExpandedBalanceActions.reset, () => initialExpandedBalanceState),
);
