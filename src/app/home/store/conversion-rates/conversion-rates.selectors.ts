/*
 * Reads the conversion rates slice from the core state by its feature key and derives the values
 * screens need.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { CONVERSION_RATES_FEATURE_KEY, ConversionRatesState } from './conversion-rates.reducer';

export const selectConversionRatesState = selectCoreSlice<ConversionRatesState>(
  CONVERSION_RATES_FEATURE_KEY,
);
/**
 * Null until a load first succeeds, and again after a reset.
 */
export const selectConversionRates = createSelector(selectConversionRatesState, (s) => s.data);
export const selectConversionRatesFirstLoading = createSelector(
  selectConversionRatesState,
  (s) => s.firstLoading,
);
