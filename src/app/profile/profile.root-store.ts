/*
 * What profile registers in the root store when the app starts, for the app level to place in
 * the store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): its slice
 * under `core`, its root effect class, and what a sign-out resets. `personalDataFeature` loads
 * with the personal-data screens' module.
 */

// Slices under `core`.
export {
  CHECK_CAN_BE_DELETED_FEATURE_KEY,
  checkCanBeDeletedReducer,
} from './store/delete-account/check-can-be-deleted.reducer';

// Root effects.
export { DeleteAccountEffects } from './store/delete-account/delete-account.effects';

// What a sign-out resets.
export { TaxPaymentsActions } from './personal-data/store/tax-payments/tax-payments.actions';
