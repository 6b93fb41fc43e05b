import { createAction, props } from '@ngrx/store';
import { PayoutEndpointKind } from '../../../core/api/finance.service';
import type { PayoutMethodOption } from './payout-method-options';

/** Asks the server for the code that confirms a new endpoint; endpoint is the path kind. */
export const requestAddMethodCode = createAction(
  'Request code',
  props<{ endpoint: PayoutEndpointKind; item: PayoutMethodOption }>(),
);

/** The page of the methods the freelancer may add; the add flow loads it without cache. */
export const PAYOUT_PERMISSIONS_PAGE = 'payoutEndpointPermissions';

export const ADD_PAYMENT_METHOD_FORM = 'addPaymentMethod';
export const REQUEST_ADD_METHOD_CODE_FORM = 'requestCodeForAddWithdrawalMethod';

/** What the code sheet submits under "addPaymentMethod". */
export interface AddPaymentMethodFormData {
  endpoint: PayoutEndpointKind;
  code: string;
  /** The chosen option with the code answer's fields laid over it. */
  item: Omit<PayoutMethodOption, 'type'> & { type: unknown } & Record<string, unknown>;
}
