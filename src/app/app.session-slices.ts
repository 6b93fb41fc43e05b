import { Action } from '@ngrx/store';
import * as core from './core/core.root-store';
import { SessionSliceActions } from './core/session/auth/session-slices.token';
import * as home from './home/home.root-store';
import * as onboarding from './onboarding/onboarding.root-store';
import * as profile from './profile/profile.root-store';
import * as shared from './shared-data/shared-data.root-store';
import * as tasks from './tasks/tasks.root-store';
import * as tax from './tax/tax.root-store';

/*
 * The feature slices a session fills and a sign-out empties, in their order. This is the one
 * file that lists them for the session (each folder names its actions in its `*.root-store.ts`),
 * so adding a slice that holds the user's data means adding it here; the session reads the lists
 * through `SESSION_SLICE_ACTIONS`.
 */

/** What a freelancer's session loads at once, after the profile. */
export function freelancerLoads(): Action[] {
  return [
    shared.BalanceActions.load(),
    home.TaskStatusesActions.taskStatusesLoad(),
    shared.PayoutEndpointsActions.payoutEndpointsLoad(),
    home.ConversionRatesActions.conversionRatesLoad(),
    home.RateAppActions.loadRate(),
    core.loadPage({ path: core.TAX_DOCUMENTS_PAGE }),
  ];
}

/** Resets that run before the user is sent away and the profile is dropped. */
export function resetsBeforeRouting(): Action[] {
  return [
    shared.BalanceActions.reset(),
    shared.ExpandedBalanceActions.reset(),
    home.TaskStatusesActions.taskStatusesReset(),
    shared.PayoutEndpointsActions.payoutEndpointsReset(),
    home.ConversionRatesActions.conversionRatesReset(),
    onboarding.SegmentationActions.segmentationReset(),
    home.RateAppActions.ratingsReset(),
  ];
}

/** Resets that follow the switch to signed out. */
export function resetsAfterRouting(): Action[] {
  return [
    home.InvoicesActions.reset(),
    home.TransactionsActions.reset(),
    home.TransactionsStatisticsActions.transactionsStatisticsReset(),
    core.CustomersActions.reset(),
    tasks.TasksActions.reset(),
    shared.CurrenciesActions.reset(),
    profile.TaxPaymentsActions.taxPaymentsReset(),
    tax.FiscalizationActions.checkBanksLinkReset(),
    tax.TaxStatusChangesActions.taxStatusChangeIssuesReset(),
    // A contractor-change notice must never show documents loaded for another user.
    home.ImportantNotificationsActions.checkNovationAndAgreementReset(),
  ];
}

export const sessionSliceActions: SessionSliceActions = {
  freelancerLoads,
  resetsBeforeRouting,
  resetsAfterRouting,
};
