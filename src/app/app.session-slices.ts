import { Action } from '@ngrx/store';
import { SessionSliceActions } from './core/session/auth/session-slices.token';
import { ConversionRatesActions } from './home/store/conversion-rates/conversion-rates.actions';
import { CurrenciesActions } from './shared-data/currencies/currencies.actions';
import { ExpandedBalanceActions } from './shared-data/expanded-balance/expanded-balance.actions';
import { BalanceActions } from './shared-data/balance/balance.actions';
import { ImportantNotificationsActions } from './home/store/important-notifications/important-notifications.actions';
import { InvoicesActions } from './home/store/invoices/invoices.actions';
import { RateAppActions } from './home/store/rate-app/rate-app.actions';
import { TaskStatusesActions } from './home/store/task-statuses/task-statuses.actions';
import { TransactionsActions } from './home/store/transactions/transactions.actions';
import { TransactionsStatisticsActions } from './home/store/transactions-statistics/transactions-statistics.actions';
import { SegmentationActions } from './onboarding/survey/store/segmentation.actions';
import { PayoutEndpointsActions } from './shared-data/payout-endpoints/payout-endpoints.actions';
import { TasksActions } from './tasks/store/tasks/tasks.actions';
import { FiscalizationActions } from './tax/store/fiscalization/fiscalization.actions';
import { TaxPaymentsActions } from './profile/personal-data/store/tax-payments/tax-payments.actions';
import { TaxStatusChangesActions } from './tax/store/tax-status-changes/tax-status-changes.actions';
import { CustomersActions } from './core/store/customers/customers.actions';
import { loadPage } from './core/store/pages/page.actions';
import { TAX_DOCUMENTS_PAGE } from './core/session/auth/session-keys';

/*
 * The feature slices a session fills and a sign-out empties. This is the one file that names
 * them for the session, so adding a slice that holds the user's data means adding it here; the
 * session reads the lists through `SESSION_SLICE_ACTIONS`.
 */

/** What a freelancer's session loads at once, after the profile. */
export function freelancerLoads(): Action[] {
  return [
    BalanceActions.load(),
    TaskStatusesActions.taskStatusesLoad(),
    PayoutEndpointsActions.payoutEndpointsLoad(),
    ConversionRatesActions.conversionRatesLoad(),
    RateAppActions.loadRate(),
    loadPage({ path: TAX_DOCUMENTS_PAGE }),
  ];
}

/** Resets that run before the user is sent away and the profile is dropped. */
export function resetsBeforeRouting(): Action[] {
  return [
    BalanceActions.reset(),
    ExpandedBalanceActions.reset(),
    TaskStatusesActions.taskStatusesReset(),
    PayoutEndpointsActions.payoutEndpointsReset(),
    ConversionRatesActions.conversionRatesReset(),
    SegmentationActions.segmentationReset(),
    RateAppActions.ratingsReset(),
  ];
}

/** Resets that follow the switch to signed out. */
export function resetsAfterRouting(): Action[] {
  return [
    InvoicesActions.reset(),
    TransactionsActions.reset(),
    TransactionsStatisticsActions.transactionsStatisticsReset(),
    CustomersActions.reset(),
    TasksActions.reset(),
    CurrenciesActions.reset(),
    TaxPaymentsActions.taxPaymentsReset(),
    FiscalizationActions.checkBanksLinkReset(),
    TaxStatusChangesActions.taxStatusChangeIssuesReset(),
    // A contractor-change notice must never show documents loaded for another user.
    ImportantNotificationsActions.checkNovationAndAgreementReset(),
  ];
}

export const sessionSliceActions: SessionSliceActions = {
  freelancerLoads,
  resetsBeforeRouting,
  resetsAfterRouting,
};
