import { Type } from '@angular/core';
import { MetaReducer } from '@ngrx/store';
import * as core from './core/core.root-store';
import { localStorageMirror, MirroredMember } from './core/store/local-storage-mirror';
import * as home from './home/home.root-store';
import * as onboarding from './onboarding/onboarding.root-store';
import * as payouts from './payouts/payouts.root-store';
import * as profile from './profile/profile.root-store';
import * as shared from './shared-data/shared-data.root-store';
import * as tasks from './tasks/tasks.root-store';
import * as tax from './tax/tax.root-store';

/*
 * Root store layout. Each folder names what it registers at the start in its one
 * `*.root-store.ts`; here they meet in the store's fixed order: root slices, meta-reducers and
 * the root effect classes. Beside it, `app.core-slices.ts` (the `core` slice map) and
 * `app.session-slices.ts` (what a session loads and a sign-out resets) take theirs the same way.
 */

export const rootReducers = {
  [core.themeFeature.name]: core.themeFeature.reducer,
  [tax.taxStatusChangesFeature.name]: tax.taxStatusChangesFeature.reducer,
  [core.userFeature.name]: core.userFeature.reducer,
  [core.navigateToVimmelFeature.name]: core.navigateToVimmelFeature.reducer,
};

/**
 * What must outlive a restart: the biometric lock switch (read before any screen shows) and
 * the theme. Forms, pages and anything holding a password, code or token never go here.
 */
export const MIRRORED_STATE: readonly MirroredMember[] = [
  {
    key: 'storeMirror.settings.biometricEnabled',
    path: ['settings', 'biometricEnabled'],
    isValid: (value) => typeof value === 'boolean',
  },
  {
    key: core.THEME_MIRROR_KEY,
    path: [core.themeFeature.name],
    isValid: core.isThemeState,
  },
];

export const rootMetaReducers: MetaReducer[] = [localStorageMirror(MIRRORED_STATE)];

/**
 * The root effect classes in their order of creation. Keep it: where several of them answer the
 * same action, they run in this order, and the order of the actions they dispatch follows it.
 * That order interleaves the folders, so each folder names its classes and this list places them.
 */
export const rootEffects: Type<unknown>[] = [
  shared.BalanceEffects,
  shared.ExpandedBalanceEffects,
  core.UserEffects,
  core.FormEffects,
  core.PagesEffects,
  core.TfaLoginEffects,
  home.ExchangesPageEffects,
  payouts.PayoutEndpointsPermissionsEffects,
  payouts.AddPaymentMethodEffects,
  tasks.TaskGroupsEffects,
  tasks.TaskFullViewEffects,
  tax.TaxEffects,
  core.SocketEffects,
  onboarding.SignUpEffects,
  onboarding.SegmentationEffects,
  home.RateAppEffects,
  core.VerifyActionEffects,
  onboarding.PasswordResetEffects,
  home.TaskStatusesEffects,
  shared.PayoutEndpointsEffects,
  home.ConversionRatesEffects,
  payouts.PayoutCalculateEffects,
  payouts.AutoWithdrawEffects,
  home.TransactionsEffects,
  home.InvoicesEffects,
  home.AgreementsEffects,
  home.ExtraDocumentsEffects,
  home.PayoutAmountsEffects,
  core.CustomersEffects,
  tasks.TasksEffects,
  shared.CurrenciesEffects,
  tasks.FilterTasksEffects,
  tasks.TaskEffects,
  tasks.TaskActionsEffects,
  tasks.AgreementEffects,
  tasks.FilesEffects,
  home.ImportantNotificationsEffects,
  tax.FiscalizationEffects,
  profile.DeleteAccountEffects,
  tax.TaxStatusChangesEffects,
];
