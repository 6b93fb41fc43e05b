/*
 * Reads the rate slice; a missing rate or a missing hasReviewed member both count as not reviewed.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { RATE_FEATURE_KEY, RateState } from './rate-app.reducer';

export const selectRateState = selectCoreSlice<RateState>(RATE_FEATURE_KEY);
export const selectRate = createSelector(selectRateState, (s) => s.rate);
export const selectHasReviewed = createSelector(selectRate, (rate) => !!rate?.hasReviewed);
