/*
 * Checks the customers list at two levels: the reducer alone, as a table of state, action and
 * expected state, and the effects together with a real store and a fake HTTP backend. In the
 * effects suite a test dispatches an action, answers the requests it caused by hand, and then
 * reads the state the reducer built from the answers. Requests stay open until the test flushes
 * them, so the order of dispatch, `expectOne` and `flush` decides what is in flight at each step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { CustomersActions } from './customers.actions';
import { CustomersEffects } from './customers.effects';
import {
  CUSTOMERS_FEATURE_KEY,
  CustomersState,
  customersReducer,
  initialCustomersState,
} from './customers.reducer';
import { selectCustomersState } from './customers.selectors';

const company = (id: number) => ({ id, companyName: `Company ${id}` });
/**
 * Builds a server answer that also has the shape the state stores, so it can be spread into an
 * expected state. `page(2, 3, [3, 4])` gives companies 3 and 4 with `{ page: 2, pages: 3, total: 5
 * }`; the total stays 5 however many ids are passed.
 */
const page = (number: number, pages: number, ids: number[]) => ({
  items: ids.map(company),
  pagination: { page: number, pages, total: 5 },
});

describe('customers reducer', () => {
  // Page 1 of 2 with companies 1 and 2. The page is spread last so that its items and pagination
  // override the initial ones.
  const loaded: CustomersState = {
    ...initialCustomersState,
    hasLoaded: true,
    firstLoading: false,
    ...page(1, 2, [1, 2]),
  };

  it.each([
    [
      'Load clears hasLoaded only',
      loaded,
      CustomersActions.load({ page: 2 }),
      { ...loaded, hasLoaded: false },
    ],
    [
      'a later page appends',
      loaded,
      CustomersActions.loadSuccess(page(2, 2, [3])),
      { ...loaded, ...page(2, 2, [3]), items: [1, 2, 3].map(company) },
    ],
    [
      'page 1 replaces (pull-to-refresh)',
      loaded,
      CustomersActions.loadSuccess(page(1, 1, [9])),
      { ...loaded, ...page(1, 1, [9]) },
    ],
    [
      'a later page onto nothing counts as onto an empty list',
      initialCustomersState,
      CustomersActions.customersTaskLoadSuccess(page(2, 2, [3])),
      { hasLoaded: true, firstLoading: false, ...page(2, 2, [3]) },
    ],
    [
      'a failed first load keeps items null',
      initialCustomersState,
      CustomersActions.loadError(),
      { ...initialCustomersState, hasLoaded: true, firstLoading: false },
    ],
    [
      'Customers Task Load changes nothing',
      loaded,
      CustomersActions.customersTaskLoad({ page: 1 }),
      loaded,
    ],
    ['Reset', loaded, CustomersActions.reset(), initialCustomersState],
  ])('%s', (_name, state, action, expected) => {
    // `toEqual` compares content, not identity, so the "changes nothing" row does not prove that
    // the same object comes back.
    expect(customersReducer(state, action)).toEqual(expected);
  });
});

describe('CustomersEffects', () => {
  let store: Store;
  let http: HttpTestingController;
  // The store emits its current state on subscription, so this reads one snapshot and
  // unsubscribes; call it again after each step.
  const state = () => firstValueFrom(store.select(selectCustomersState));

  beforeEach(() => {
    // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the
    // backend the latter registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [CUSTOMERS_FEATURE_KEY]: customersReducer }) }),
        provideEffects(CustomersEffects),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
  });

  it('a task load of page 1 pages through every page, one request after another', async () => {
    store.dispatch(CustomersActions.customersTaskLoad({ page: 1 }));
    http.expectOne('/freelancer/companies?page=1').flush(page(1, 3, [1, 2]));
    // The flags settle with page 1 of 3 already, while pages 2 and 3 are still to come.
    expect(await state()).toMatchObject({ hasLoaded: true, firstLoading: false });
    http.expectOne('/freelancer/companies?page=2').flush(page(2, 3, [3, 4]));
    // Flushing is synchronous: the answer to page 2 has already caused this request, with no wait
    // in between.
    http.expectOne('/freelancer/companies?page=3').flush(page(3, 3, [5]));
    // Fails if a request is still open, so it proves that page 3 of 3 asks for no page 4.
    http.verify();
    expect((await state()).items).toEqual([1, 2, 3, 4, 5].map(company));
  });

  it('pages on by number when the server writes its page numbers as text', async () => {
    // With text, adding 1 to the page by plain `+` would turn "1" into "11"; the test below
    // expects a request for page 2 instead.
    const asText = (number: number, ids: number[]) => ({
      items: ids.map(company),
      pagination: { page: String(number), pages: '2', total: '3' },
    });
    store.dispatch(CustomersActions.customersTaskLoad({ page: 1 }));
    http.expectOne('/freelancer/companies?page=1').flush(asText(1, [1, 2]));
    http.expectOne('/freelancer/companies?page=2').flush(asText(2, [3]));
    http.verify();
    expect((await state()).items).toEqual([1, 2, 3].map(company));
  });

  it('a failed page stops the paging and keeps what was loaded', async () => {
    store.dispatch(CustomersActions.customersTaskLoad({ page: 1 }));
    http.expectOne('/freelancer/companies?page=1').flush(page(1, 3, [1, 2]));
    http
      .expectOne('/freelancer/companies?page=2')
      .flush({ message: 'down' }, { status: 500, statusText: 'x' });
    // Neither page 3 nor a second try of page 2 may be open after the failure.
    http.verify();
    expect(await state()).toMatchObject({ hasLoaded: true, items: [company(1), company(2)] });
  });

  it('a plain load answers one page and does not page on', async () => {
    store.dispatch(CustomersActions.load({ page: 1 }));
    // The request is still unanswered here, so this sees the state between the load and its
    // success.
    expect((await state()).hasLoaded).toBe(false);
    http.expectOne('/freelancer/companies?page=1').flush(page(1, 3, [1, 2]));
    // The answer announced 3 pages, yet no request for page 2 may follow a plain load.
    http.verify();
    expect(await state()).toMatchObject({
      hasLoaded: true,
      pagination: { page: 1, pages: 3, total: 5 },
    });
  });

  it('a first page replaces the load in flight, and a reset ends the one of the last session', async () => {
    store.dispatch(CustomersActions.customersTaskLoad({ page: 1 }));
    store.dispatch(CustomersActions.load({ page: 1 }));
    // Both requests have the same address, so `expectOne` would fail here. `match` returns them in
    // the order they were sent, the cancelled one included, and takes them off the open list,
    // which lets `verify` pass below.
    const [replaced, inFlight] = http.match('/freelancer/companies?page=1');
    expect(replaced.cancelled).toBe(true);
    store.dispatch(CustomersActions.reset());
    expect(inFlight.cancelled).toBe(true);
    http.verify();
    expect(await state()).toEqual(initialCustomersState);

    // Loading once more shows that the reset ended only the running request and that the effect
    // still serves later loads.
    store.dispatch(CustomersActions.load({ page: 1 }));
    http.expectOne('/freelancer/companies?page=1').flush(page(1, 1, [9]));
    expect((await state()).items).toEqual([company(9)]);
  });
});
