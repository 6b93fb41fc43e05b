import { createReducer, on } from '@ngrx/store';
import { Balance, selectBalanceFrom } from './balance';
import { BalanceActions } from './balance.actions';

export const BALANCE_FEATURE_KEY = 'balanceFeature';

export interface BalanceState {
  /** The dashboard shows placeholders until the first answer, success or failure. */
  firstLoading: boolean;
  balances: Balance[] | null;
  selectedBalance: Balance | null;
  isError: boolean;
}

export const initialBalanceState: BalanceState = {
  firstLoading: true,
  balances: null,
  selectedBalance: null,
  isError: false,
};

export const balanceReducer = createReducer(
  initialBalanceState,
  on(BalanceActions.load, (state) => ({ ...state, isError: false })),
  // The freelancer keeps the balance they chose across reloads while it still exists.
  on(BalanceActions.loadSuccess, (state, { balances }) => ({
    ...state,
    balances,
    selectedBalance: selectBalanceFrom(balances, state.selectedBalance?.id),
    firstLoading: false,
    isError: false,
  })),
  // The balances already shown stay on screen; only the error flag goes up.
  on(BalanceActions.loadError, (state) => ({ ...state, firstLoading: false, isError: true })),
  on(BalanceActions.selectValue, (state, { balance }) => ({
    ...state,
    selectedBalance: selectBalanceFrom(state.balances, balance.id),
  })),
  on(BalanceActions.selectValueById, (state, { balanceId }) => ({
    ...state,
    selectedBalance: selectBalanceFrom(state.balances, balanceId),
  })),
  on(BalanceActions.reset, () => initialBalanceState),
);
