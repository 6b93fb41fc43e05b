import {
  TRANSACTIONS_FEATURE_KEY,
  transactionsReducer,
} from './home/store/transactions/transactions.reducer';
import { ActionReducerMap } from '@ngrx/store';
import {
  AGREEMENTS_FEATURE_KEY,
  EXTRA_DOCUMENTS_FEATURE_KEY,
  PAYOUT_AMOUNTS_FEATURE_KEY,
  agreementsReducer,
  extraDocumentsReducer,
  payoutAmountsReducer,
} from './home/store/documents/plain-slices';
import { INVOICES_FEATURE_KEY, invoicesReducer } from './home/store/invoices/invoices.reducer';
import { BALANCE_FEATURE_KEY, balanceReducer } from './shared-data/balance/balance.reducer';
import {
  CONVERSION_RATES_FEATURE_KEY,
  conversionRatesReducer,
} from './home/store/conversion-rates/conversion-rates.reducer';
import {
  EXPANDED_BALANCE_FEATURE_KEY,
  expandedBalanceReducer,
} from './shared-data/expanded-balance/expanded-balance.reducer';
import {
  IMPORTANT_NOTIFICATIONS_FEATURE_KEY,
  importantNotificationsReducer,
} from './home/store/important-notifications/important-notifications.reducer';
import {
  TRANSACTIONS_STATISTICS_FEATURE_KEY,
  transactionsStatisticsReducer,
} from './home/store/transactions-statistics/transactions-statistics.reducer';
import { RATE_FEATURE_KEY, rateReducer } from './home/store/rate-app/rate-app.reducer';
import {
  TASK_STATUSES_FEATURE_KEY,
  taskStatusesReducer,
} from './home/store/task-statuses/task-statuses.reducer';
import {
  PASSWORD_RESET_FEATURE_KEY,
  passwordResetReducer,
} from './onboarding/password-reset/store/password-reset.reducer';
import { SIGN_UP_FEATURE_KEY, signUpReducer } from './onboarding/sign-up/store/sign-up.reducer';
import {
  SEGMENTATION_FEATURE_KEY,
  segmentationReducer,
} from './onboarding/survey/store/segmentation.reducer';
import {
  PAYOUT_ENDPOINTS_FEATURE_KEY,
  payoutEndpointsReducer,
} from './shared-data/payout-endpoints/payout-endpoints.reducer';
import {
  PAYOUT_CALCULATE_FEATURE_KEY,
  payoutCalculateReducer,
} from './payouts/store/payout-calculate/payout-calculate.reducer';
import {
  CHECK_CAN_BE_DELETED_FEATURE_KEY,
  checkCanBeDeletedReducer,
} from './profile/store/delete-account/check-can-be-deleted.reducer';
import {
  FISCALIZATION_FEATURE_KEY,
  fiscalizationReducer,
} from './tax/store/fiscalization/fiscalization.reducer';
import {
  ACCEPT_NDA_FEATURE_KEY,
  acceptNdaReducer,
} from './tasks/requirements/store/agreement.reducer';
import { taskActionsReducer } from './tasks/task/store/task-actions.reducer';
import { TASK_ACTIONS_FEATURE_KEY } from './tasks/task/store/task-actions.state';
import { taskReducer } from './tasks/task/store/task.reducer';
import { TASK_FEATURE_KEY } from './tasks/task/store/task.state';
import {
  CURRENCIES_FEATURE_KEY,
  currenciesReducer,
} from './shared-data/currencies/currencies.reducer';
import {
  FILTER_TASKS_FEATURE_KEY,
  filterTasksReducer,
} from './tasks/store/filter-tasks/filter-tasks.reducer';
import { TASKS_FEATURE_KEY, tasksReducer } from './tasks/store/tasks/tasks.reducer';
import { CUSTOMERS_FEATURE_KEY, customersReducer } from './core/store/customers/customers.reducer';
import { FORMS_KEY, createFormsReducer } from './core/store/forms/forms.reducer';
import { PAGES_KEY, createPagesReducer } from './core/store/pages/pages.reducer';
import {
  VERIFY_ACTION_FEATURE_KEY,
  verifyActionReducer,
} from './core/store/verify-action/verify-action.reducer';

/**
 * The `core` slice map. Keys keep their fixed order; each feature adds its slice here when it
 * is built. It reaches `CoreModule` through `CORE_SLICES`, so core imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const coreReducers: ActionReducerMap<any> = {
  [FORMS_KEY]: createFormsReducer(),
  [PAGES_KEY]: createPagesReducer(),
  [SIGN_UP_FEATURE_KEY]: signUpReducer,
  [RATE_FEATURE_KEY]: rateReducer,
  [PASSWORD_RESET_FEATURE_KEY]: passwordResetReducer,
  [BALANCE_FEATURE_KEY]: balanceReducer,
  [EXPANDED_BALANCE_FEATURE_KEY]: expandedBalanceReducer,
  [SEGMENTATION_FEATURE_KEY]: segmentationReducer,
  [VERIFY_ACTION_FEATURE_KEY]: verifyActionReducer,
  [TASK_STATUSES_FEATURE_KEY]: taskStatusesReducer,
  [PAYOUT_ENDPOINTS_FEATURE_KEY]: payoutEndpointsReducer,
  [CONVERSION_RATES_FEATURE_KEY]: conversionRatesReducer,
  [PAYOUT_CALCULATE_FEATURE_KEY]: payoutCalculateReducer,
  [TRANSACTIONS_FEATURE_KEY]: transactionsReducer,
  [INVOICES_FEATURE_KEY]: invoicesReducer,
  [AGREEMENTS_FEATURE_KEY]: agreementsReducer,
  [CHECK_CAN_BE_DELETED_FEATURE_KEY]: checkCanBeDeletedReducer,
  [EXTRA_DOCUMENTS_FEATURE_KEY]: extraDocumentsReducer,
  [PAYOUT_AMOUNTS_FEATURE_KEY]: payoutAmountsReducer,
  [CUSTOMERS_FEATURE_KEY]: customersReducer,
  [TASKS_FEATURE_KEY]: tasksReducer,
  [CURRENCIES_FEATURE_KEY]: currenciesReducer,
  [FILTER_TASKS_FEATURE_KEY]: filterTasksReducer,
  [TASK_FEATURE_KEY]: taskReducer,
  [ACCEPT_NDA_FEATURE_KEY]: acceptNdaReducer,
  [TASK_ACTIONS_FEATURE_KEY]: taskActionsReducer,
  [IMPORTANT_NOTIFICATIONS_FEATURE_KEY]: importantNotificationsReducer,
  [FISCALIZATION_FEATURE_KEY]: fiscalizationReducer,
  [TRANSACTIONS_STATISTICS_FEATURE_KEY]: transactionsStatisticsReducer,
};
