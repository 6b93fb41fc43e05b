/*
 * Keeps the grouped payout endpoints with an error flag and a first-load flag. The rename and
 * delete actions are not handled here; their effect on the list arrives with the next successful
 * load.
 */
import { createReducer, on } from '@ngrx/store';
import { PayoutEndpointGroups } from './payout-endpoint';
import {
  payoutEndpointsLoad,
  payoutEndpointsLoadError,
  payoutEndpointsLoadSuccess,
  payoutEndpointsReset,
} from './payout-endpoints.actions';

export const PAYOUT_ENDPOINTS_FEATURE_KEY = 'payoutEndpointsFeature';

export interface PayoutEndpointsState {
  data: PayoutEndpointGroups | null;
  isError: boolean;
  /**
   * Ends with the first success or failure, so a later reload does not count as a first one; a
   * reset raises it again.
   */
  firstLoading: boolean;
}

export const initialPayoutEndpointsState: PayoutEndpointsState = {
  data: null,
  isError: false,
  firstLoading: true,
};

export const payoutEndpointsReducer = createReducer(
  initialPayoutEndpointsState,
  on(payoutEndpointsLoad, (state) => ({ ...state, isError: false })),
  on(payoutEndpointsLoadSuccess, (state, { data }) => ({
    ...state,
    data,
    firstLoading: false,
    isError: false,
  })),
  // The last good endpoints stay on screen.
  on(payoutEndpointsLoadError, (state) => ({ ...state, firstLoading: false, isError: true })),
  on(payoutEndpointsReset, () => initialPayoutEndpointsState),
);
