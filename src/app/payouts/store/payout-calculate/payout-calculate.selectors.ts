import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { PAYOUT_CALCULATE_FEATURE_KEY, PayoutCalculateState } from './payout-calculate.reducer';

export const selectPayoutCalculateState = selectCoreSlice<PayoutCalculateState>(
  PAYOUT_CALCULATE_FEATURE_KEY,
);
export const selectPayoutCalculateData = createSelector(selectPayoutCalculateState, (s) => s.data);
/** The message to show under the amount; undefined while there is no error. */
export const selectPayoutCalculateError = createSelector(
  selectPayoutCalculateState,
  (s) => s.error?.message,
);
