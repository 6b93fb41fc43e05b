/*
 * Declares the events of one endpoint load: the request takes no arguments, the success brings the
 * grouped endpoints, and the error carries no cause, so its listeners learn only that the load
 * failed.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { PayoutEndpointGroups } from './payout-endpoint';

export const PayoutEndpointsActions = createActionGroup({
  source: 'Payout Endpoints',
  events: {
    'Payout Endpoints Load': emptyProps(),
    'Payout Endpoints Load Success': props<{ data: PayoutEndpointGroups }>(),
    'Payout Endpoints Load Error': emptyProps(),
    'Payout Endpoints Reset': emptyProps(),
  },
});

/**
 * The group derives these names from its event titles, so a retitled event must be renamed here
 * too.
 */
export const {
  payoutEndpointsLoad,
  payoutEndpointsLoadSuccess,
  payoutEndpointsLoadError,
  payoutEndpointsReset,
} = PayoutEndpointsActions;
