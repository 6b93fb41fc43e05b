/*
 * Checks, slice by slice, that a reset cancels the HTTP request its load has in flight. A table
 * pairs each load action with its reset, and one parameterised test runs per row: it configures a
 * TestBed with the real effects and a fake HTTP backend, dispatches the load, waits for the
 * request, dispatches the reset and reads the request's cancelled flag. Services that would show
 * something or navigate are stubs, and the loader stub's recorded calls give the second check.
 * Only the offers reducer is registered, so the other effects run here without their slices'
 * state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertService } from './core/services/alert.service';
import { AnalyticsService } from './core/services/analytics/analytics.service';
import { LoaderService } from './core/services/loader.service';
import { ModalService } from './core/services/modal.service';
import { ToastService } from './core/services/toast.service';
import { DashboardService } from './home/dashboard/dashboard.service';
import { BalanceActions } from './shared-data/balance/balance.actions';
import { BalanceEffects } from './shared-data/balance/balance.effects';
import { ConversionRatesActions } from './home/store/conversion-rates/conversion-rates.actions';
import { ConversionRatesEffects } from './home/store/conversion-rates/conversion-rates.effects';
import { CurrenciesActions } from './shared-data/currencies/currencies.actions';
import { CurrenciesEffects } from './shared-data/currencies/currencies.effects';
import { AgreementsActions } from './home/store/documents/agreements.actions';
import { ExtraDocumentsActions } from './home/store/documents/extra-documents.actions';
import { ExpandedBalanceActions } from './shared-data/expanded-balance/expanded-balance.actions';
import { ExpandedBalanceEffects } from './shared-data/expanded-balance/expanded-balance.effects';
import { ImportantNotificationsActions } from './home/store/important-notifications/important-notifications.actions';
import { ImportantNotificationsEffects } from './home/store/important-notifications/important-notifications.effects';
import { PayoutAmountsActions } from './home/store/documents/payout-amounts.actions';
import {
  AgreementsEffects,
  ExtraDocumentsEffects,
  PayoutAmountsEffects,
} from './home/store/documents/plain-slices.effects';
import { InvoicesActions } from './home/store/invoices/invoices.actions';
import { InvoicesEffects } from './home/store/invoices/invoices.effects';
import { TaskStatusesActions } from './home/store/task-statuses/task-statuses.actions';
import { TaskStatusesEffects } from './home/store/task-statuses/task-statuses.effects';
import { TransactionsActions } from './home/store/transactions/transactions.actions';
import { TransactionsEffects } from './home/store/transactions/transactions.effects';
import { TransactionsStatisticsActions } from './home/store/transactions-statistics/transactions-statistics.actions';
import {
  CreateOfferActions,
  OfferActions,
  OfferDetailActions,
  OffersActions,
} from './offers/store/offers.actions';
import { OffersEffects } from './offers/store/offers.effects';
import { offersFeature } from './offers/store/offers.reducer';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
} from './payouts/store/payout-calculate/payout-calculate.actions';
import { PayoutCalculateEffects } from './payouts/store/payout-calculate/payout-calculate.effects';
import {
  payoutEndpointsLoad,
  payoutEndpointsReset,
} from './shared-data/payout-endpoints/payout-endpoints.actions';
import { PayoutEndpointsEffects } from './shared-data/payout-endpoints/payout-endpoints.effects';
import { PAYOUT_ENDPOINT_SCREENS } from './shared-data/payout-endpoints/payout-endpoint-screens.token';
import { payoutEndpointScreens } from './app.payout-endpoint-screens';
import { FilterTasksActions } from './tasks/store/filter-tasks/filter-tasks.actions';
import { FilterTasksEffects } from './tasks/store/filter-tasks/filter-tasks.effects';
import { TasksActions } from './tasks/store/tasks/tasks.actions';
import { TasksEffects } from './tasks/store/tasks/tasks.effects';
import { TaskActions } from './tasks/task/store/task.actions';
import { TaskEffects } from './tasks/task/store/task.effects';
import { TaxPaymentsActions } from './profile/personal-data/store/tax-payments/tax-payments.actions';
import { TaxPaymentsEffects } from './profile/personal-data/store/tax-payments/tax-payments.effects';
import { FiscalizationActions } from './tax/store/fiscalization/fiscalization.actions';
import { FiscalizationEffects } from './tax/store/fiscalization/fiscalization.effects';
import { TaxStatusChangesActions } from './tax/store/tax-status-changes/tax-status-changes.actions';
import { TaxStatusChangesEffects } from './tax/store/tax-status-changes/tax-status-changes.effects';

/** Some clients arrive with their first call: the request goes out once their code is there. */
async function sentRequests(http: HttpTestingController) {
  // Up to 50 looks with a 10 ms pause after each empty one, so roughly half a second passes before
  // giving up. A request that is already out is found on the first look, without any waiting.
  for (let turn = 0; turn < 50; turn++) {
    // match() also takes what it finds off the controller's list of open requests. The caller has
    // to keep the returned array, because a second look would no longer find them.
    const sent = http.match(() => true);
    // The first non-empty batch ends the wait. Two requests sent together come back as two
    // entries, but one sent after this look is not counted.
    if (sent.length) return sent;
    // A real timer instead of a resolved promise: it gives lazy imports and longer promise chains
    // time to finish between looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Running out of turns gives an empty array and no exception, so the caller's length check is
  // what fails, under the name of its row.
  return [];
}
/**
 * Payloads for the rows whose load takes more than a short literal. They are built once for the
 * whole module, so nothing may change them in place.
 */
const invoicesRequest = { page: 1, filters: { dateFrom: '2026-01-01', dateTo: '2026-12-31' } };
/**
 * `never` is assignable to every type, so this partial object passes where the action wants a full
 * service. At run time it holds just these two fields; an effect that reads another one gets
 * undefined.
 */
const service = { id: 3, title: 'Дизайн' } as never;
/**
 * The same cast for the quote: the compiler will not point out a field the request type gains
 * later, so it has to be added here by hand.
 */
const quote = { amount: 1000, methodId: 7, balanceId: 1 } as never;

/**
 * Each slice with a reset: the load its screen (or the session) starts, and the reset its screen
 * ends with (or sign-out sends).
 */
const slices: [string, Action, Action][] = [
  ['the task', TaskActions.load({ id: '34' }), TaskActions.reset()],
  ['the offers list', OffersActions.load({ page: 1 }), OffersActions.reset({ full: true })],
  ['an offer', OfferDetailActions.load({ id: 5 }), OfferDetailActions.reset()],
  ['an offer task', OfferActions.taskLoad({ offerId: 5, taskId: 9 }), OfferActions.taskReset()],
  ['the offer workers', OfferActions.workerLoad({ page: 1 }), OfferActions.workerReset()],
  [
    'the offer services',
    CreateOfferActions.servicesLoad({ page: 1 }),
    CreateOfferActions.servicesReset(),
  ],
  [
    'a service s attributes',
    CreateOfferActions.servicesAttributesLoad({ service }),
    CreateOfferActions.servicesAttributesReset(),
  ],
  ['the agreements', AgreementsActions.load(), AgreementsActions.reset()],
  ['the extra documents', ExtraDocumentsActions.load(), ExtraDocumentsActions.reset()],
  ['the paid-out amounts', PayoutAmountsActions.load(), PayoutAmountsActions.reset()],
  ['the invoices', InvoicesActions.load(invoicesRequest), InvoicesActions.reset()],
  ['the transactions', TransactionsActions.load({ page: 1 }), TransactionsActions.reset()],
  [
    'the transaction totals',
    TransactionsStatisticsActions.transactionsStatisticsLoad(),
    TransactionsStatisticsActions.transactionsStatisticsReset(),
  ],
  ['the tax payments', TaxPaymentsActions.taxPaymentsLoad(), TaxPaymentsActions.taxPaymentsReset()],
  ['the balances', BalanceActions.load(), BalanceActions.reset()],
  ['the expanded balances', ExpandedBalanceActions.load(), ExpandedBalanceActions.reset()],
  [
    'the conversion rates',
    ConversionRatesActions.conversionRatesLoad(),
    ConversionRatesActions.conversionRatesReset(),
  ],
  [
    'the task counts',
    TaskStatusesActions.taskStatusesLoad(),
    TaskStatusesActions.taskStatusesReset(),
  ],
  ['the currencies', CurrenciesActions.load(), CurrenciesActions.reset()],
  [
    'the documents to sign',
    ImportantNotificationsActions.checkNovationAndAgreement(),
    ImportantNotificationsActions.checkNovationAndAgreementReset(),
  ],
  ['the task list', TasksActions.load({ page: 1, filters: {} }), TasksActions.reset()],
  ['the filter count', FilterTasksActions.load({ filters: {} }), FilterTasksActions.reset()],
  [
    'the tax-status issues',
    TaxStatusChangesActions.taxStatusChangeIssuesLoad(),
    TaxStatusChangesActions.taxStatusChangeIssuesReset(),
  ],
  ['the payout endpoints', payoutEndpointsLoad(), payoutEndpointsReset()],
  ['the payout quote', payoutEndpointCalculate({ reqData: quote }), payoutCalculateReset()],
  [
    'the bank links',
    FiscalizationActions.checkBanksLink(),
    FiscalizationActions.checkBanksLinkReset(),
  ],
];

/**
 * Builds the environment for one row. All the effect classes are registered together, though a row
 * is about one slice, so a load that another class also answered with a request of its own in the
 * same batch would break the count of one.
 */
function setUp() {
  // Stands in for the overlay and records its calls; the first argument is the on/off flag the
  // test reads at the end. That check looks at the last call: show(true) then show(false) passes,
  // show(true) alone fails, and a load that never called show passes through `?? false`. The
  // promise resolves at once, so code awaiting the overlay goes on.
  const loader = { show: vi.fn(async (_on: boolean, _options?: unknown) => undefined) };
  // Order matters in two places: the HTTP testing provider has to follow provideHttpClient() to
  // replace its backend, and the store has to come before the effects that use it. The payout
  // endpoint screens are the app's own table, not a stub.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideStore({ [offersFeature.name]: offersFeature.reducer }),
      provideEffects(
        TaskEffects,
        OffersEffects,
        AgreementsEffects,
        ExtraDocumentsEffects,
        PayoutAmountsEffects,
        InvoicesEffects,
        TransactionsEffects,
        TaxPaymentsEffects,
        BalanceEffects,
        ExpandedBalanceEffects,
        ConversionRatesEffects,
        TaskStatusesEffects,
        CurrenciesEffects,
        ImportantNotificationsEffects,
        TasksEffects,
        FilterTasksEffects,
        TaxStatusChangesEffects,
        PayoutEndpointsEffects,
        PayoutCalculateEffects,
        FiscalizationEffects,
      ),
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: { presentToast: vi.fn() } },
      { provide: AlertService, useValue: { presentIosAlert: vi.fn() } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: ModalService, useValue: { create: vi.fn() } },
      { provide: PAYOUT_ENDPOINT_SCREENS, useValue: payoutEndpointScreens },
      { provide: LoadingController, useValue: { getTop: vi.fn(async () => undefined) } },
      { provide: DashboardService, useValue: { loadDashboardData: vi.fn() } },
      { provide: Router, useValue: { url: '/' } },
    ],
  });
  // The first inject creates the injector, and with it the effects subscribe, so they are
  // listening before the test dispatches. The loader returned is the very object the effects
  // receive, which is why their calls can be read from it.
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), loader };
}

// A request left running could answer after the reset and bring data back into a slice that its
// screen or the session has already given up.
describe('a reset ends its slice s running load', () => {
  // `%s` takes the first element of the row, so a failure names its slice. A new slice is covered
  // by adding a row, plus its effect class in setUp if that is not there yet.
  it.each(slices)('%s', async (_name, load, reset) => {
    // Set up per row, so requests and loader calls of an earlier row cannot be counted in this
    // one.
    const { store, http, loader } = setUp();
    // The request need not exist when dispatch returns: a client that arrives with its first call
    // sends it later, hence the wait on the next step.
    store.dispatch(load);
    const running = await sentRequests(http);
    // Proves that the load reached the HTTP layer at all. Without it, a load that sends nothing
    // would fail below with an unclear error on running[0].
    expect(running).toHaveLength(1);

    // Nothing has answered the request, so the reset is the one thing here that can end it. No
    // wait follows: the cancellation has to happen within this dispatch.
    store.dispatch(reset);

    // The flag turns true when the effect unsubscribes from a request that is still unanswered, as
    // takeUntil or switchMap would make it do.
    expect(running[0].cancelled).toBe(true);
    // An overlay shown for the load goes with it.
    expect(loader.show.mock.calls.at(-1)?.[0] ?? false).toBe(false);
  });
});
