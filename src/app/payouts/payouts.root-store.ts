/*
 * What payouts registers in the root store when the app starts, for the app level to place in
 * the store's fixed order (app.store.ts, app.core-slices.ts): its slice under `core` and its root
 * effect classes. The withdrawal screens' own effects load with their module.
 */

// Slices under `core`.
export {
  PAYOUT_CALCULATE_FEATURE_KEY,
  payoutCalculateReducer,
} from './store/payout-calculate/payout-calculate.reducer';

// Root effects.
export { PayoutEndpointsPermissionsEffects } from './endpoints/add/payout-endpoints-permissions.effects';
export { AddPaymentMethodEffects } from './endpoints/add/add-payment-method.effects';
export { PayoutCalculateEffects } from './store/payout-calculate/payout-calculate.effects';
export { AutoWithdrawEffects } from './withdrawal/store/auto-withdraw.effects';
