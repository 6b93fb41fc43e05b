import { createReducer, on } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { PayoutCalculateActions } from './payout-calculate.actions';
import { PayoutCalculation } from './payout-calculation';

export const PAYOUT_CALCULATE_FEATURE_KEY = 'payoutCalculateFeature';

export interface PayoutCalculateState {
  data: PayoutCalculation[] | null;
  /** The failure of the last quote request. */
  error: ApiError | null;
  firstLoading: boolean;
}

export const initialPayoutCalculateState: PayoutCalculateState = {
  data: null,
  error: null,
  firstLoading: true,
};

export const payoutCalculateReducer = createReducer(
  initialPayoutCalculateState,
  // A new request hides the old error at once; the old quotes stay until new ones arrive.
  on(PayoutCalculateActions.payoutEndpointCalculate, (state) => ({ ...state, error: null })),
  on(PayoutCalculateActions.payoutEndpointCalculateSuccess, (state, { data }) => ({
    ...state,
    data,
    firstLoading: false,
    error: null,
  })),
  on(PayoutCalculateActions.payoutEndpointCalculateError, (state, { error }) => ({
    ...state,
    firstLoading: false,
    error,
  })),
  on(PayoutCalculateActions.payoutCalculateReset, () => initialPayoutCalculateState),
);
