import { TransactionsEffects } from './home/store/transactions/transactions.effects';
import { Type } from '@angular/core';
import { MetaReducer } from '@ngrx/store';
import { SocketEffects } from './core/realtime/socket.effects';
import { THEME_MIRROR_KEY, isThemeState, themeFeature } from './core/services/theme/theme.feature';
import { navigateToVimmelFeature } from './core/session/settings/navigate-to-vimmel.reducer';
import { TfaLoginEffects } from './core/session/tfa/tfa-login.effects';
import { UserEffects } from './core/session/user/user.effects';
import { userFeature } from './core/session/user/user.reducer';
import { CustomersEffects } from './core/store/customers/customers.effects';
import { FormEffects } from './core/store/forms/form.effects';
import { localStorageMirror, MirroredMember } from './core/store/local-storage-mirror';
import { PagesEffects } from './core/store/pages/pages.effects';
import { VerifyActionEffects } from './core/store/verify-action/verify-action.effects';
import { TaxEffects } from './tax/store/tax.effects';
import { FiscalizationEffects } from './tax/store/fiscalization/fiscalization.effects';
import { DeleteAccountEffects } from './profile/store/delete-account/delete-account.effects';
import { TaxStatusChangesEffects } from './tax/store/tax-status-changes/tax-status-changes.effects';
import { taxStatusChangesFeature } from './tax/store/tax-status-changes/tax-status-changes.reducer';
import { BalanceEffects } from './shared-data/balance/balance.effects';
import {
  AgreementsEffects,
  ExtraDocumentsEffects,
  PayoutAmountsEffects,
} from './home/store/documents/plain-slices.effects';
import { ImportantNotificationsEffects } from './home/store/important-notifications/important-notifications.effects';
import { InvoicesEffects } from './home/store/invoices/invoices.effects';
import { ConversionRatesEffects } from './home/store/conversion-rates/conversion-rates.effects';
import { ExchangesPageEffects } from './home/store/conversion-rates/exchanges-page.effects';
import { ExpandedBalanceEffects } from './shared-data/expanded-balance/expanded-balance.effects';
import { RateAppEffects } from './home/store/rate-app/rate-app.effects';
import { TaskStatusesEffects } from './home/store/task-statuses/task-statuses.effects';
import { PayoutEndpointsEffects } from './shared-data/payout-endpoints/payout-endpoints.effects';
import { PayoutCalculateEffects } from './payouts/store/payout-calculate/payout-calculate.effects';
import { AutoWithdrawEffects } from './payouts/withdrawal/store/auto-withdraw.effects';
import { AddPaymentMethodEffects } from './payouts/endpoints/add/add-payment-method.effects';
import { PayoutEndpointsPermissionsEffects } from './payouts/endpoints/add/payout-endpoints-permissions.effects';
import { PasswordResetEffects } from './onboarding/password-reset/store/password-reset.effects';
import { SignUpEffects } from './onboarding/sign-up/store/sign-up.effects';
import { SegmentationEffects } from './onboarding/survey/store/segmentation.effects';
import { TaskFullViewEffects } from './tasks/chat/store/task-full-view.effects';
import { FilesEffects } from './tasks/files/store/files.effects';
import { AgreementEffects } from './tasks/requirements/store/agreement.effects';
import { TaskActionsEffects } from './tasks/task/store/task-actions.effects';
import { TaskEffects } from './tasks/task/store/task.effects';
import { CurrenciesEffects } from './shared-data/currencies/currencies.effects';
import { FilterTasksEffects } from './tasks/store/filter-tasks/filter-tasks.effects';
import { TasksEffects } from './tasks/store/tasks/tasks.effects';
import { TaskGroupsEffects } from './tasks/store/task-groups/task-groups.effects';

/**
 * Root store layout: root slices, meta-reducers and the root effect classes in their order of
 * registration. Beside it, `app.core-slices.ts` (the `core` slice map) and
 * `app.session-slices.ts` (what a session loads and a sign-out resets) name feature slices too.
 */
export const rootReducers = {
  [themeFeature.name]: themeFeature.reducer,
  [taxStatusChangesFeature.name]: taxStatusChangesFeature.reducer,
  [userFeature.name]: userFeature.reducer,
  [navigateToVimmelFeature.name]: navigateToVimmelFeature.reducer,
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
    key: THEME_MIRROR_KEY,
    path: [themeFeature.name],
    isValid: isThemeState,
  },
];

export const rootMetaReducers: MetaReducer[] = [localStorageMirror(MIRRORED_STATE)];

/**
 * The root effect classes in their order of creation. Keep it: where several of them answer the
 * same action, they run in this order, and the order of the actions they dispatch follows it.
 */
export const rootEffects: Type<unknown>[] = [
  BalanceEffects,
  ExpandedBalanceEffects,
  UserEffects,
  FormEffects,
  PagesEffects,
  TfaLoginEffects,
  ExchangesPageEffects,
  PayoutEndpointsPermissionsEffects,
  AddPaymentMethodEffects,
  TaskGroupsEffects,
  TaskFullViewEffects,
  TaxEffects,
  SocketEffects,
  SignUpEffects,
  SegmentationEffects,
  RateAppEffects,
  VerifyActionEffects,
  PasswordResetEffects,
  TaskStatusesEffects,
  PayoutEndpointsEffects,
  ConversionRatesEffects,
  PayoutCalculateEffects,
  AutoWithdrawEffects,
  TransactionsEffects,
  InvoicesEffects,
  AgreementsEffects,
  ExtraDocumentsEffects,
  PayoutAmountsEffects,
  CustomersEffects,
  TasksEffects,
  CurrenciesEffects,
  FilterTasksEffects,
  TaskEffects,
  TaskActionsEffects,
  AgreementEffects,
  FilesEffects,
  ImportantNotificationsEffects,
  FiscalizationEffects,
  DeleteAccountEffects,
  TaxStatusChangesEffects,
];
