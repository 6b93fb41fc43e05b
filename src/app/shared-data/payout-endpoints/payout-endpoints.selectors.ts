/*
 * Reads the payout endpoint slice and derives the groups, the first-load flag, one flat list and
 * whether that list holds anything. The later selectors build on the earlier ones, so they
 * recompute only when the groups change.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../core/store/core-slice';
import { listOf } from '../../core/vocabulary/lists';
import { PayoutEndpoint } from './payout-endpoint';
import { PAYOUT_ENDPOINTS_FEATURE_KEY, PayoutEndpointsState } from './payout-endpoints.reducer';

export const selectPayoutEndpointsState = selectCoreSlice<PayoutEndpointsState>(
  PAYOUT_ENDPOINTS_FEATURE_KEY,
);
export const selectPayoutEndpointGroups = createSelector(selectPayoutEndpointsState, (s) => s.data);
export const selectPayoutEndpointsFirstLoading = createSelector(
  selectPayoutEndpointsState,
  (s) => s.firstLoading,
);

/** Every endpoint in the order cards, wallets, crypto wallets, bank accounts; absent before a load. */
export const selectAllPayoutEndpoints = createSelector(
  selectPayoutEndpointGroups,
  (groups): PayoutEndpoint[] | undefined =>
    groups
      ? [
          ...listOf(groups.cards),
          ...listOf(groups.wallets),
          ...listOf(groups.cryptoWallets),
          ...listOf(groups.accounts),
        ]
      : undefined,
);

/**
 * False both before a load, when the list is undefined, and after a load that found nothing, when
 * it is empty.
 */
export const selectHasPayoutEndpoints = createSelector(
  selectAllPayoutEndpoints,
  (all) => !!all?.length,
);
