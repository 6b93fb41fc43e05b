/*
 * Declares the actions of a payout quote: the request, its two outcomes and a reset, also exported
 * one by one as creators.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { PayoutCalculateRequest, PayoutCalculation } from './payout-calculation';

export const PayoutCalculateActions = createActionGroup({
  source: 'Payout Endpoint',
  events: {
    'Payout Endpoint Calculate': props<{
      reqData: PayoutCalculateRequest;
      isCrypto?: boolean;
      methodId?: number;
    }>(),
    'Payout Endpoint Calculate Success': props<{
      data: PayoutCalculation[];
      /**
       * Same fields as in the request, so a listener to the success alone can tell whether an
       * exchange may follow, and for which endpoint.
       */
      isCrypto?: boolean;
      methodId?: number;
    }>(),
    'Payout Endpoint Calculate Error': props<{ error: ApiError }>(),
    'Payout Calculate Reset': emptyProps(),
  },
});

export const {
  payoutEndpointCalculate,
  payoutEndpointCalculateSuccess,
  payoutEndpointCalculateError,
  payoutCalculateReset,
} = PayoutCalculateActions;
