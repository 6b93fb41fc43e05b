/*
 * What tax registers in the root store when the app starts, for the app level to place in the
 * store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): its root slice,
 * its slice under `core`, root effect classes, and what a sign-out resets. `taxFeature` loads
 * with the tax screens' module.
 */

// Root slices.
export { taxStatusChangesFeature } from './store/tax-status-changes/tax-status-changes.reducer';

// Slices under `core`.
export {
  FISCALIZATION_FEATURE_KEY,
  fiscalizationReducer,
} from './store/fiscalization/fiscalization.reducer';

// Root effects.
export { TaxEffects } from './store/tax.effects';
export { FiscalizationEffects } from './store/fiscalization/fiscalization.effects';
export { TaxStatusChangesEffects } from './store/tax-status-changes/tax-status-changes.effects';

// What a sign-out resets.
export { FiscalizationActions } from './store/fiscalization/fiscalization.actions';
export { TaxStatusChangesActions } from './store/tax-status-changes/tax-status-changes.actions';
