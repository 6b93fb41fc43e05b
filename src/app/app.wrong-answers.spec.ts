/*
 * Checks that a successful answer with a wrong-shaped body neither raises an error nor damages the
 * state, for the loads behind the start-up and the dashboard. The LOADS table says how to start
 * each load, what good answers look like and how to read from the state which one is showing. For
 * each pairing of a load with a bad body, run dispatches all the loads together and answers their
 * requests by path, spoiling only the target's. The reducers, effects and HTTP chain are the app's
 * own, while navigation, modals, toasts and error reporting are replaced, so a failure points at
 * the handling of the answer.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { coreReducers } from './app.core-slices';
import { rootReducers } from './app.store';
import { provideHttpCore } from './core/http/http-core.module';
import { TEST_API } from './core/http/testing/http-chain.testbed';
import { provideFakePlatform } from './core/platform/testing/provide-fake-platform';
import { ModalService } from './core/services/modal.service';
import { SentryService } from './core/services/sentry.service';
import { ToastService } from './core/services/toast.service';
import { SESSION_SLICE_ACTIONS } from './core/session/auth/session-slices.token';
import { SESSION_OUTSIDE_SERVICES } from './core/session/session-seams';
import { noSessionSliceActions } from './core/session/testing/session-fixtures';
import { loadUser } from './core/session/user/user.actions';
import { UserEffects } from './core/session/user/user.effects';
import { ENV, Environment } from './core/shell/env.token';
import { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from './core/shell/index-url.tokens';
import { CustomersActions } from './core/store/customers/customers.actions';
import { CustomersEffects } from './core/store/customers/customers.effects';
import { loadPage } from './core/store/pages/page.actions';
import { PagesEffects } from './core/store/pages/pages.effects';
import { provideReducerGuard } from './core/store/reducer-guard';
import { BalanceActions } from './shared-data/balance/balance.actions';
import { BalanceEffects } from './shared-data/balance/balance.effects';
import { ConversionRatesActions } from './home/store/conversion-rates/conversion-rates.actions';
import { ConversionRatesEffects } from './home/store/conversion-rates/conversion-rates.effects';
import { ExpandedBalanceActions } from './shared-data/expanded-balance/expanded-balance.actions';
import { ExpandedBalanceEffects } from './shared-data/expanded-balance/expanded-balance.effects';
import { RateAppActions } from './home/store/rate-app/rate-app.actions';
import { RateAppEffects } from './home/store/rate-app/rate-app.effects';
import { TaskStatusesActions } from './home/store/task-statuses/task-statuses.actions';
import { TaskStatusesEffects } from './home/store/task-statuses/task-statuses.effects';
import { SegmentationActions } from './onboarding/survey/store/segmentation.actions';
import { SegmentationEffects } from './onboarding/survey/store/segmentation.effects';
import { PayoutEndpointsActions } from './shared-data/payout-endpoints/payout-endpoints.actions';
import { PayoutEndpointsEffects } from './shared-data/payout-endpoints/payout-endpoints.effects';
import { PAYOUT_ENDPOINT_SCREENS } from './shared-data/payout-endpoints/payout-endpoint-screens.token';
import { payoutEndpointScreens } from './app.payout-endpoint-screens';
import { TAX_DOCUMENTS_PAGE } from './shared-data/tax-documents';
import { TaxEffects } from './tax/store/tax.effects';

/**
 * Root slices such as user sit at the top level; the feature slices are one level down, under
 * core.
 */
type State = Record<string, unknown> & { core: Record<string, Record<string, unknown>> };

const currency = (id: number, code: string) => ({ id, currency: code });
const RUB = currency(1, 'RUB');
const USD = currency(2, 'USD');

/** One load of the start-up or the dashboard: how it starts, its good answer, what it shows. */
interface Load {
  /**
   * Appears in the test title and in the message of a failed expectation.
   */
  name: string;
  /**
   * Path after TEST_API, without a query. It must be unique in the table, because run takes the
   * first load whose path matches.
   */
  path: string;
  /**
   * A function, so that each round dispatches a freshly made action.
   */
  start: () => Action;
  /** Good answers; the second one differs from the first, so a later answer is seen to land. */
  answers: [unknown, unknown];
  /** Which of the answers the slice shows; null while it shows neither. */
  shown: (state: State) => 0 | 1 | null;
  /** The wrong kind of its shape: [] where a record belongs, {} where a list does. */
  wrongKind: unknown;
}

/**
 * Compares by JSON text, so key order counts. For example, [20] against [10] and [20] gives 1. An
 * undefined value stringifies to undefined, which equals neither text, so a slice without data
 * gives null.
 */
const pick = <T>(value: T, first: T, second: T): 0 | 1 | null =>
  JSON.stringify(value) === JSON.stringify(first)
    ? 0
    : JSON.stringify(value) === JSON.stringify(second)
      ? 1
      : null;

/**
 * The two answers differ only in amount, which is therefore all that the balance loads need to
 * compare.
 */
const balance = (amount: number) => ({ id: 1, amount, currency: RUB, lastTransaction: null });

/**
 * The order here is the order in which run dispatches. A new entry is tested as a target and also
 * as a bystander in the other loads' cases, and its effects class must be among those provided
 * below.
 */
const LOADS: Load[] = [
  {
    name: 'balances',
    path: '/profile/balance',
    start: () => BalanceActions.load(),
    answers: [[balance(10)], [balance(20)]],
    // The optional call keeps a slice whose balances are still null from throwing: amounts is then
    // undefined and pick returns null.
    shown: (s) => {
      const amounts = (s.core['balanceFeature']['balances'] as { amount: number }[] | null)?.map(
        (b) => b.amount,
      );
      return pick(amounts, [10], [20]);
    },
    wrongKind: {},
  },
  {
    name: 'expanded balances',
    path: '/profile/expanded-balance',
    start: () => ExpandedBalanceActions.load(),
    answers: [[balance(10)], [balance(20)]],
    shown: (s) => {
      const balances = s.core['expandedBalanceFeature']['balances'] as { amount: number }[];
      return pick(
        balances?.map((b) => b.amount),
        [10],
        [20],
      );
    },
    wrongKind: {},
  },
  {
    name: 'rates',
    path: '/exchanges',
    start: () => ConversionRatesActions.conversionRatesLoad(),
    answers: [[{ base: USD, target: RUB, rate: 90 }], [{ base: USD, target: RUB, rate: 95 }]],
    // Only the rates are compared, so the check does not depend on how the slice stores the
    // currency pair.
    shown: (s) => {
      const data = s.core['conversionRatesFeature']['data'] as { rate: number }[] | null;
      return pick(
        data?.map((r) => r.rate),
        [90],
        [95],
      );
    },
    wrongKind: {},
  },
  {
    name: 'task counts',
    path: '/freelancer/widgets/tasks',
    start: () => TaskStatusesActions.taskStatusesLoad(),
    answers: [[{ status: 2, count: 3 }], [{ status: 2, count: 4 }]],
    // Compares the stored records whole, so the slice must keep the status and count members in
    // this order.
    shown: (s) =>
      pick(
        s.core['taskStatusesFeature']['data'],
        [{ status: 2, count: 3 }],
        [{ status: 2, count: 4 }],
      ),
    wrongKind: {},
  },
  {
    name: 'payout endpoints',
    path: '/payout-endpoints',
    start: () => PayoutEndpointsActions.payoutEndpointsLoad(),
    answers: [
      {
        cards: [{ id: 1, cardType: 1, number: '2200 **** 0001', status: 1 }],
        wallets: [],
        ibans: [],
      },
      {
        cards: [{ id: 2, cardType: 1, number: '2200 **** 0002', status: 1 }],
        wallets: [],
        ibans: [],
      },
    ],
    // Searches the whole slice text for the last digits of the card number, so regrouping the
    // endpoints inside the slice does not matter. The null fallback is needed because
    // JSON.stringify(undefined) is undefined, and includes would then throw.
    shown: (s) => {
      const text = JSON.stringify(s.core['payoutEndpointsFeature']['data'] ?? null);
      return text.includes('0001') ? 0 : text.includes('0002') ? 1 : null;
    },
    wrongKind: [],
  },
  {
    name: 'tax documents',
    path: '/tax/get-documents',
    start: () => loadPage({ path: TAX_DOCUMENTS_PAGE }),
    answers: [
      { document: { type: 'INN', taxNumber: '500100732259' }, documentTypes: [] },
      { document: { type: 'INN', taxNumber: '770708389310' }, documentTypes: [] },
    ],
    // Pages share one slice, keyed by page path. The entry is missing until the page has been
    // loaded, hence the optional steps; the two answers are told apart by tax number.
    shown: (s) => {
      const pages = s.core['pages'] as Record<string, { pathState?: { data?: unknown } }>;
      const text = JSON.stringify(pages[TAX_DOCUMENTS_PAGE]?.pathState?.data ?? null);
      return text.includes('500100732259') ? 0 : text.includes('770708389310') ? 1 : null;
    },
    wrongKind: [],
  },
  {
    name: 'survey',
    path: '/survey/answer',
    start: () => SegmentationActions.segmentationLoad(),
    // The slice starts at false, which reads as the first answer; the second is told apart.
    answers: [{ isNeeded: false }, { isNeeded: true }],
    // Gives 0 or 1 but never null, so this load already shows 0 before its first answer. Only the
    // later rounds can tell a kept value from a reset one.
    shown: (s) => (s.core['segmentationFeature']['isNeeded'] === true ? 1 : 0),
    wrongKind: [],
  },
  {
    name: 'app review',
    path: '/analytics/app-review',
    start: () => RateAppActions.loadRate(),
    answers: [{ hasReviewed: false }, { hasReviewed: true }],
    // The stored rate must equal the answer as a whole; a slice holding anything else reads as
    // null.
    shown: (s) =>
      pick(s.core['rateFeature']['rate'], { hasReviewed: false }, { hasReviewed: true }),
    wrongKind: [],
  },
  {
    name: 'customers',
    path: '/freelancer/companies',
    // The second answer carries page and pages as strings, and the round that uses it expects its
    // customer to show, so numbers sent as text must be accepted here.
    start: () => CustomersActions.load({ page: 1 }),
    answers: [
      { items: [{ id: 1, companyName: 'Alpha' }], pagination: { page: 1, pages: 1, total: 1 } },
      { items: [{ id: 2, companyName: 'Beta' }], pagination: { page: '1', pages: '1', total: 1 } },
    ],
    shown: (s) => {
      const items = s.core['customersFeature']['items'] as { id: number }[] | null;
      return pick(
        items?.map((c) => c.id),
        [1],
        [2],
      );
    },
    wrongKind: [],
  },
  {
    name: 'profile',
    path: '/profile',
    start: () => loadUser(),
    answers: [
      { id: 7, uuid: 'u', email: 'a@b.c', phone: '79161234567', language: 'RU', firstName: 'A' },
      { id: 7, uuid: 'u', email: 'a@b.c', phone: '79161234567', language: 'RU', firstName: 'B' },
    ],
    // Reads the root user slice, not one under core. The answers differ only in firstName, and a
    // missing profile gives null.
    shown: (s) => {
      const name = (s['user'] as { data?: { firstName?: string } | null }).data?.firstName;
      return name === 'A' ? 0 : name === 'B' ? 1 : null;
    },
    wrongKind: [],
  },
];

/**
 * The listed loads are flushed without a status, so this page arrives as a success: it reaches the
 * code that reads the body and not the error path.
 */
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Bodies are functions of the load because the last one depends on it: a load that expects a list
 * gets a record, and the other way round.
 */
const BAD_BODIES: [string, (load: Load) => unknown][] = [
  ['an HTML page', () => HTML],
  ['null', () => null],
  ['a text', () => 'OK'],
  ['the wrong kind', (load) => load.wrongKind],
];

/** Lets effects that wait on promises (lazy code, preferences) reach their next request. */
async function settle(): Promise<void> {
  // The timers run one after another, so each turn lets pending promise callbacks finish before
  // the next begins. Thirty turns leave room for chains of several awaits; a request that starts
  // later is missed by that pass.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('a wrong-shaped answer to a start-up or dashboard load', () => {
  let store: Store<State>;
  let http: HttpTestingController;
  let reported: unknown[];

  // The tax client is fetched on first use: loaded once here, so the first round's requests do
  // not wait on the test runner's first import of it.
  beforeAll(() => import('./core/api/tax.service'));

  // Builds a new store and HTTP mock for each case, so one case's answers cannot count as the
  // starting state of the next.
  beforeEach(() => {
    // Storage outlives the test module, so values written by an earlier case would otherwise be
    // there at the start of this one.
    localStorage.clear();
    // The fake ErrorHandler reads this variable when it is called, so it pushes into the array
    // made for the current case.
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideHttpCore({ baseUrl: TEST_API, storageTokenKey: 'token' }),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        ...provideFakePlatform(),
        provideStore({ ...rootReducers, core: combineReducers(coreReducers) }),
        provideReducerGuard(),
        provideEffects(
          BalanceEffects,
          ExpandedBalanceEffects,
          UserEffects,
          PagesEffects,
          TaxEffects,
          SegmentationEffects,
          RateAppEffects,
          TaskStatusesEffects,
          PayoutEndpointsEffects,
          ConversionRatesEffects,
          CustomersEffects,
        ),
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
        {
          provide: ENV,
          useValue: { apiUrl: TEST_API, app: { name: 'mobile-app' } } as Environment,
        },
        { provide: FREELANCER_INDEX_URL, useValue: '/freelancer' },
        { provide: COMPANY_INDEX_URL, useValue: '/customer' },
        { provide: SESSION_SLICE_ACTIONS, useValue: noSessionSliceActions },
        {
          provide: SESSION_OUTSIDE_SERVICES,
          useValue: { identify: async () => undefined, logout: async () => undefined },
        },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
        {
          provide: ModalService,
          useValue: {
            // Resolved promises let code that awaits a modal go on without one being opened.
            close: async () => undefined,
            dismiss: async () => undefined,
            create: async () => undefined,
          },
        },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
        { provide: PAYOUT_ENDPOINT_SCREENS, useValue: payoutEndpointScreens },
        {
          provide: SentryService,
          useValue: { setUserEmail: () => undefined, captureException: () => undefined },
        },
      ],
    });
    // The route table is empty, so a real navigation started by an effect would fail and be
    // mistaken for a fault in the load.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(Store) as Store<State>;
    http = TestBed.inject(HttpTestingController);
  });

  // Takes one synchronous reading of the store and unsubscribes, so calls made after run see the
  // settled state.
  const state = (): State => {
    let current!: State;
    store.subscribe((s) => (current = s)).unsubscribe();
    return current;
  };

  /** Starts every load and answers each request: the bad one for `target`, the rest with `round`. */
  async function run(round: 0 | 1, target: Load | null, bad: unknown): Promise<void> {
    // All the loads are started before any is answered, so a bad body meets the others while they
    // are still in flight.
    for (const load of LOADS) store.dispatch(load.start());
    // Some requests go out only after lazy code has loaded or an earlier answer has arrived, so
    // answering is repeated. Five passes bound the loop if requests keep coming.
    for (let pass = 0; pass < 5; pass++) {
      await settle();
      // match also removes what it returns from the open requests, so the next pass sees only
      // newer ones.
      const pending = http.match(() => true);
      if (!pending.length) break;
      for (const request of pending) {
        // Flushing a cancelled request throws. An effect may drop its earlier request when a newer
        // one replaces it.
        if (request.cancelled) continue;
        // Cuts off the base address and any query: TEST_API followed by
        // /freelancer/companies?page=1 becomes /freelancer/companies.
        const path = request.request.url.slice(TEST_API.length).split('?')[0];
        const load = LOADS.find((l) => l.path === path);
        // Only the target's request gets the bad body. With a null target, every listed load gets
        // its good answer for the round, 0 for the first and 1 for the second.
        request.flush(
          (load && load === target ? bad : load?.answers[round]) as never,
          load || request.request.method !== 'GET' ? {} : { status: 200, statusText: 'OK' },
        );
      }
    }
  }

  // Ten loads with four bodies each make forty cases. The tuple begins with the two texts for the
  // title, and as const keeps each position's own type for the test's parameters.
  const cases = LOADS.flatMap((load) =>
    BAD_BODIES.map(([label, body]) => [load.name, label, load, body(load)] as const),
  );

  it.each(cases)('%s answered with %s', async (_name, _label, target, bad) => {
    // Taken before anything is dispatched, because the starting value differs by load: the survey
    // already reads as 0.
    const before = target.shown(state());
    await run(0, target, bad);
    // Errors thrown in effects or reducers are expected to surface through the ErrorHandler, so an
    // empty list means the bad body was absorbed without one.
    expect(reported).toEqual([]);
    // The target must look untouched, and the other nine must show their first answers: one bad
    // body may not hold up or spoil its neighbours.
    for (const load of LOADS) {
      expect(load.shown(state()), `${load.name} after the first round`).toBe(
        load === target ? before : 0,
      );
    }

    // A later good answer shows; a bad one after it leaves it in place.
    await run(1, null, null);
    // Reaching 1 proves that the effect survived the bad answer and still listens; a stream ended
    // by an error would leave the old value showing.
    expect(target.shown(state()), 'after a good answer').toBe(1);
    await run(0, target, bad);
    // The other loads were answered with round 0 again, but the target must stay at 1: a refused
    // body keeps the last good data and does not reset the slice.
    expect(target.shown(state()), 'after another bad answer').toBe(1);
    expect(reported).toEqual([]);
  });
});
