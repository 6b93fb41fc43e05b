/*
 * Declares the actions for loading, renaming and deleting payout endpoints, then exports their
 * creators under the names the reducer and effects import.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { PayoutEndpointNameRequest } from '../../core/api/payout-endpoints.service';
import { PayoutMethodType } from '../../core/vocabulary/payouts';
import { PayoutEndpoint, PayoutEndpointGroups } from './payout-endpoint';

/** The kinds the delete path knows: crypto wallets go as wallets. */
export type RemovablePayoutMethodType =
  PayoutMethodType.cards | PayoutMethodType.wallets | PayoutMethodType.bankAccounts;

export const PayoutEndpointsActions = createActionGroup({
  source: 'Payout Endpoints',
  events: {
    'Payout Endpoints Load': emptyProps(),
    'Payout Endpoints Load Success': props<{ data: PayoutEndpointGroups }>(),
    'Payout Endpoints Load Error': emptyProps(),
    'Payout Endpoints Reset': emptyProps(),
    'Rename Payment Accounts': props<{ method: PayoutEndpoint }>(),
    'Set Name': props<{ data: PayoutEndpointNameRequest }>(),
    'Set Name Success': emptyProps(),
    'Set Name Error': emptyProps(),
    'Delete Payout Endpoint': props<{
      id: number;
      methodType: RemovablePayoutMethodType;
      /**
       * Not part of the delete request; it travels on to the success action, where it helps choose
       * the toast text.
       */
      walletType?: number;
    }>(),
    'Delete Payout Endpoint Success': props<{
      /**
       * No id is needed here: the follow-up picks a text by kind and then reloads the whole list.
       */
      methodType: RemovablePayoutMethodType;
      walletType?: number;
    }>(),
    'Delete Payout Endpoint Error': emptyProps(),
  },
});

/**
 * Destructuring renames the creators, not their types: removePayoutEndpoint still sends '[Payout
 * Endpoints] Delete Payout Endpoint'.
 */
export const {
  payoutEndpointsLoad,
  payoutEndpointsLoadSuccess,
  payoutEndpointsLoadError,
  payoutEndpointsReset,
  renamePaymentAccounts: renamePayoutEndpoint,
  setName: setPayoutEndpointName,
  setNameSuccess: setPayoutEndpointNameSuccess,
  setNameError: setPayoutEndpointNameError,
  deletePayoutEndpoint: removePayoutEndpoint,
  deletePayoutEndpointSuccess: removePayoutEndpointSuccess,
  deletePayoutEndpointError: removePayoutEndpointError,
} = PayoutEndpointsActions;
