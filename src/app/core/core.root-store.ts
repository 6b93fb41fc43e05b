/*
 * What core registers in the root store when the app starts, for the app level to place in the
 * store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): root slices,
 * slices under `core`, root effect classes, and what a sign-out resets. The `core` map itself,
 * `socket` and `settings` are registered by `CoreModule`.
 */

// Root slices, and the theme's copy that outlives a restart.
export { THEME_MIRROR_KEY, isThemeState, themeFeature } from './services/theme/theme.feature';
export { userFeature } from './session/user/user.reducer';
export { navigateToVimmelFeature } from './session/settings/navigate-to-vimmel.reducer';

// Slices under `core`.
export { FORMS_KEY, createFormsReducer } from './store/forms/forms.reducer';
export { PAGES_KEY, createPagesReducer } from './store/pages/pages.reducer';
export {
  VERIFY_ACTION_FEATURE_KEY,
  verifyActionReducer,
} from './store/verify-action/verify-action.reducer';
export { CUSTOMERS_FEATURE_KEY, customersReducer } from './store/customers/customers.reducer';

// Root effects.
export { UserEffects } from './session/user/user.effects';
export { FormEffects } from './store/forms/form.effects';
export { PagesEffects } from './store/pages/pages.effects';
export { TfaLoginEffects } from './session/tfa/tfa-login.effects';
export { SocketEffects } from './realtime/socket.effects';
export { VerifyActionEffects } from './store/verify-action/verify-action.effects';
export { CustomersEffects } from './store/customers/customers.effects';

// What a session loads and a sign-out resets.
export { CustomersActions } from './store/customers/customers.actions';
export { loadPage } from './store/pages/page.actions';
export { TAX_DOCUMENTS_PAGE } from './session/auth/session-keys';
