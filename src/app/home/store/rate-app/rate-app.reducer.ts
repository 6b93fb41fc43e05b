/*
 * Keeps the loaded app rate and the state of its request. A load only raises isPending, so the
 * previous rate stays readable until the answer replaces it.
 */
import { createReducer, on } from '@ngrx/store';
import { RateAppActions } from './rate-app.actions';
import { AppRate } from './rate.service';

export const RATE_FEATURE_KEY = 'rateFeature';

export interface RateState {
  isPending: boolean;
  /**
   * Set by a successful answer only; a failed first load leaves it false, unlike isPending, which
   * either answer clears.
   */
  hasLoaded: boolean;
  rate: AppRate | null;
}

export const initialRateState: RateState = { isPending: false, hasLoaded: false, rate: null };

export const rateReducer = createReducer(
  initialRateState,
  on(RateAppActions.loadRate, (state) => ({ ...state, isPending: true })),
  on(RateAppActions.loadRateSuccess, (state, { rate }) => ({
    ...state,
    rate,
    isPending: false,
    hasLoaded: true,
  })),
  // Without a rate the user counts as not having reviewed, so the next withdrawal asks again.
  on(RateAppActions.loadRateSuccessError, (state) => ({ ...state, isPending: false })),
  on(RateAppActions.ratingsReset, () => initialRateState),
);
