import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertService } from './core/services/alert.service';
import { AnalyticsService } from './core/services/analytics/analytics.service';
import { LoaderService } from './core/services/loader.service';
import { ToastService } from './core/services/toast.service';
import { DashboardService } from './home/dashboard/dashboard.service';
import { AgreementsActions } from './home/store/documents/agreements.actions';
import { ExtraDocumentsActions } from './home/store/documents/extra-documents.actions';
import { PayoutAmountsActions } from './home/store/documents/payout-amounts.actions';
import {
  AgreementsEffects,
  ExtraDocumentsEffects,
  PayoutAmountsEffects,
} from './home/store/documents/plain-slices.effects';
import { InvoicesActions } from './home/store/invoices/invoices.actions';
import { InvoicesEffects } from './home/store/invoices/invoices.effects';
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
import { TaskActions } from './tasks/task/store/task.actions';
import { TaskEffects } from './tasks/task/store/task.effects';
import { TaxPaymentsActions } from './tax/store/tax-payments/tax-payments.actions';
import { TaxPaymentsEffects } from './tax/store/tax-payments/tax-payments.effects';

/** Some clients arrive with their first call: the request goes out once their code is there. */
async function sentRequests(http: HttpTestingController) {
  for (let turn = 0; turn < 50; turn++) {
    const sent = http.match(() => true);
    if (sent.length) return sent;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return [];
}
const invoicesRequest = { page: 1, filters: { dateFrom: '2026-01-01', dateTo: '2026-12-31' } };
const service = { id: 3, title: 'Дизайн' } as never;

/** Each slice with a reset: the load its screen starts, and the reset its screen ends with. */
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
];

function setUp() {
  const loader = { show: vi.fn(async (_on: boolean, _options?: unknown) => undefined) };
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
      ),
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: { presentToast: vi.fn() } },
      { provide: AlertService, useValue: { presentIosAlert: vi.fn() } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: DashboardService, useValue: { loadDashboardData: vi.fn() } },
      { provide: Router, useValue: { url: '/' } },
    ],
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), loader };
}

describe('a reset ends its slice s running load', () => {
  it.each(slices)('%s', async (_name, load, reset) => {
    const { store, http, loader } = setUp();
    store.dispatch(load);
    const running = await sentRequests(http);
    expect(running).toHaveLength(1);

    store.dispatch(reset);

    expect(running[0].cancelled).toBe(true);
    // An overlay shown for the load goes with it.
    expect(loader.show.mock.calls.at(-1)?.[0] ?? false).toBe(false);
  });
});
