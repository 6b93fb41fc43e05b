import { createReducer, on } from '@ngrx/store';
import { ConversionRate } from './conversion-rate';
import { ConversionRatesActions } from './conversion-rates.actions';

export const CONVERSION_RATES_FEATURE_KEY = 'conversionRatesFeature';

export interface ConversionRatesState {
  data: ConversionRate[] | null;
  isError: boolean;
  /** The dashboard shows placeholders until the first answer, success or failure. */
  firstLoading: boolean;
}

export const initialConversionRatesState: ConversionRatesState = {
  data: null,
  isError: false,
  firstLoading: true,
};

export const conversionRatesReducer = createReducer(
  initialConversionRatesState,
  on(ConversionRatesActions.conversionRatesLoad, (state) => ({ ...state, isError: false })),
  on(ConversionRatesActions.conversionRatesLoadSuccess, (state, { data }) => ({
    ...state,
    data,
    firstLoading: false,
    isError: false,
  })),
  // The rates already shown stay on screen; only the error flag goes up.
  on(ConversionRatesActions.conversionRatesLoadError, (state) => ({
    ...state,
    firstLoading: false,
    isError: true,
  })),
  on(ConversionRatesActions.conversionRatesReset, () => initialConversionRatesState),
);
