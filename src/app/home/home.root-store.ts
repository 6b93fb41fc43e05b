/*
 * What home registers in the root store when the app starts, for the app level to place in the
 * store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): slices under
 * `core`, root effect classes, and what a session loads and a sign-out resets.
 */

// Slices under `core`.
export { RATE_FEATURE_KEY, rateReducer } from './store/rate-app/rate-app.reducer';
export {
  TASK_STATUSES_FEATURE_KEY,
  taskStatusesReducer,
} from './store/task-statuses/task-statuses.reducer';
export {
  CONVERSION_RATES_FEATURE_KEY,
  conversionRatesReducer,
} from './store/conversion-rates/conversion-rates.reducer';
export {
  TRANSACTIONS_FEATURE_KEY,
  transactionsReducer,
} from './store/transactions/transactions.reducer';
export { INVOICES_FEATURE_KEY, invoicesReducer } from './store/invoices/invoices.reducer';
export {
  AGREEMENTS_FEATURE_KEY,
  EXTRA_DOCUMENTS_FEATURE_KEY,
  PAYOUT_AMOUNTS_FEATURE_KEY,
  agreementsReducer,
  extraDocumentsReducer,
  payoutAmountsReducer,
} from './store/documents/plain-slices';
export {
  IMPORTANT_NOTIFICATIONS_FEATURE_KEY,
  importantNotificationsReducer,
} from './store/important-notifications/important-notifications.reducer';
export {
  TRANSACTIONS_STATISTICS_FEATURE_KEY,
  transactionsStatisticsReducer,
} from './store/transactions-statistics/transactions-statistics.reducer';

// Root effects.
export { ExchangesPageEffects } from './store/conversion-rates/exchanges-page.effects';
export { RateAppEffects } from './store/rate-app/rate-app.effects';
export { TaskStatusesEffects } from './store/task-statuses/task-statuses.effects';
export { ConversionRatesEffects } from './store/conversion-rates/conversion-rates.effects';
export { TransactionsEffects } from './store/transactions/transactions.effects';
export { InvoicesEffects } from './store/invoices/invoices.effects';
export {
  AgreementsEffects,
  ExtraDocumentsEffects,
  PayoutAmountsEffects,
} from './store/documents/plain-slices.effects';
export { ImportantNotificationsEffects } from './store/important-notifications/important-notifications.effects';

// What a session loads and a sign-out resets.
export { RateAppActions } from './store/rate-app/rate-app.actions';
export { TaskStatusesActions } from './store/task-statuses/task-statuses.actions';
export { ConversionRatesActions } from './store/conversion-rates/conversion-rates.actions';
export { TransactionsActions } from './store/transactions/transactions.actions';
export { TransactionsStatisticsActions } from './store/transactions-statistics/transactions-statistics.actions';
export { InvoicesActions } from './store/invoices/invoices.actions';
export { ImportantNotificationsActions } from './store/important-notifications/important-notifications.actions';
