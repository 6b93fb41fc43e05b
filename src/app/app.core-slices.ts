import { ActionReducerMap } from '@ngrx/store';
import * as core from './core/core.root-store';
import * as home from './home/home.root-store';
import * as onboarding from './onboarding/onboarding.root-store';
import * as payouts from './payouts/payouts.root-store';
import * as profile from './profile/profile.root-store';
import * as shared from './shared-data/shared-data.root-store';
import * as tasks from './tasks/tasks.root-store';
import * as tax from './tax/tax.root-store';

/**
 * The `core` slice map, its keys in their fixed order; each folder names its slices in its
 * `*.root-store.ts`. It reaches `CoreModule` through `CORE_SLICES`, so core imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const coreReducers: ActionReducerMap<any> = {
  [core.FORMS_KEY]: core.createFormsReducer(),
  [core.PAGES_KEY]: core.createPagesReducer(),
  [onboarding.SIGN_UP_FEATURE_KEY]: onboarding.signUpReducer,
  [home.RATE_FEATURE_KEY]: home.rateReducer,
  [onboarding.PASSWORD_RESET_FEATURE_KEY]: onboarding.passwordResetReducer,
  [shared.BALANCE_FEATURE_KEY]: shared.balanceReducer,
  [shared.EXPANDED_BALANCE_FEATURE_KEY]: shared.expandedBalanceReducer,
  [onboarding.SEGMENTATION_FEATURE_KEY]: onboarding.segmentationReducer,
  [core.VERIFY_ACTION_FEATURE_KEY]: core.verifyActionReducer,
  [home.TASK_STATUSES_FEATURE_KEY]: home.taskStatusesReducer,
  [shared.PAYOUT_ENDPOINTS_FEATURE_KEY]: shared.payoutEndpointsReducer,
  [home.CONVERSION_RATES_FEATURE_KEY]: home.conversionRatesReducer,
  [payouts.PAYOUT_CALCULATE_FEATURE_KEY]: payouts.payoutCalculateReducer,
  [home.TRANSACTIONS_FEATURE_KEY]: home.transactionsReducer,
  [home.INVOICES_FEATURE_KEY]: home.invoicesReducer,
  [home.AGREEMENTS_FEATURE_KEY]: home.agreementsReducer,
  [profile.CHECK_CAN_BE_DELETED_FEATURE_KEY]: profile.checkCanBeDeletedReducer,
  [home.EXTRA_DOCUMENTS_FEATURE_KEY]: home.extraDocumentsReducer,
  [home.PAYOUT_AMOUNTS_FEATURE_KEY]: home.payoutAmountsReducer,
  [core.CUSTOMERS_FEATURE_KEY]: core.customersReducer,
  [tasks.TASKS_FEATURE_KEY]: tasks.tasksReducer,
  [shared.CURRENCIES_FEATURE_KEY]: shared.currenciesReducer,
  [tasks.FILTER_TASKS_FEATURE_KEY]: tasks.filterTasksReducer,
  [tasks.TASK_FEATURE_KEY]: tasks.taskReducer,
  [tasks.ACCEPT_NDA_FEATURE_KEY]: tasks.acceptNdaReducer,
  [tasks.TASK_ACTIONS_FEATURE_KEY]: tasks.taskActionsReducer,
  [home.IMPORTANT_NOTIFICATIONS_FEATURE_KEY]: home.importantNotificationsReducer,
  [tax.FISCALIZATION_FEATURE_KEY]: tax.fiscalizationReducer,
  [home.TRANSACTIONS_STATISTICS_FEATURE_KEY]: home.transactionsStatisticsReducer,
};
