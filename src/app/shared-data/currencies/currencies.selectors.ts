/*
 * Reads the currency slice by its feature key and derives the list, null before the first success,
 * and the first-load flag.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../core/store/core-slice';
import { CURRENCIES_FEATURE_KEY, CurrenciesState } from './currencies.reducer';

export const selectCurrenciesState = selectCoreSlice<CurrenciesState>(CURRENCIES_FEATURE_KEY);
export const selectCurrencies = createSelector(selectCurrenciesState, (s) => s.data);
export const selectCurrenciesLoading = createSelector(selectCurrenciesState, (s) => s.firstLoading);
