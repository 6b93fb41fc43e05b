import { PayoutEndpointScreens } from './shared-data/payout-endpoints/payout-endpoint-screens.token';

/** The payout screens' rename sheet and deletion texts, for the shared endpoint effects. */
export const payoutEndpointScreens: PayoutEndpointScreens = {
  renameSheet: () =>
    import('./payouts/endpoints/rename/withdrawal-methods-rename.component').then(
      (m) => m.WithdrawalMethodsRenameComponent,
    ),
  deleteSuccessMessage: () =>
    import('./payouts/endpoints/payout-method-texts').then((m) => m.deleteSuccessMessage),
};
