import { InjectionToken, Type } from '@angular/core';

/** What the payout screens lend the endpoint effects; each part loads when first used. */
export interface PayoutEndpointScreens {
  /** The rename sheet, fetched with the first rename so it stays out of start-up. */
  renameSheet(): Promise<Type<unknown>>;
  /** The toast text of a deleted endpoint of this kind, fetched with the first deletion. */
  deleteSuccessMessage(): Promise<(kind: string, walletType?: number | null) => string>;
}

/**
 * The sheet and the texts belong to the payout screens, built above this layer; the app level,
 * where the features meet, hands them in here.
 */
export const PAYOUT_ENDPOINT_SCREENS = new InjectionToken<PayoutEndpointScreens>(
  'PAYOUT_ENDPOINT_SCREENS',
);
