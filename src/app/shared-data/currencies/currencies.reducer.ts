/*
 * Keeps the currency list with its error and first-load flags. A new load clears only the error,
 * so an earlier list stays until a success replaces it or a reset drops it.
 */
import { createReducer, on } from '@ngrx/store';
import { CurrencyList } from '../../core/api/ref.service';
import { CurrenciesActions } from './currencies.actions';

export const CURRENCIES_FEATURE_KEY = 'currenciesFeature';

export interface CurrenciesState {
  data: CurrencyList | null;
  isError: boolean;
  /**
   * Falls with the first answer, good or bad; later loads leave it false, and a reset raises it
   * again.
   */
  firstLoading: boolean;
}

export const initialCurrenciesState: CurrenciesState = {
  data: null,
  isError: false,
  firstLoading: true,
};

export const currenciesReducer = createReducer(
  initialCurrenciesState,
  on(CurrenciesActions.load, (state) => ({ ...state, isError: false })),
  on(CurrenciesActions.loadSuccess, (state, { data }) => ({
    ...state,
    data,
    firstLoading: false,
    isError: false,
  })),
  on(CurrenciesActions.loadError, (state) => ({ ...state, firstLoading: false, isError: true })),
  on(CurrenciesActions.reset, () => initialCurrenciesState),
);
