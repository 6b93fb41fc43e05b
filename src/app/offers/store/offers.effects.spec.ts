/*
 * Runs the effects against a real store and reducer, with HTTP answered by hand and navigation,
 * toast, loader, dashboard and router replaced by stubs. Each test dispatches an action, takes the
 * request it caused, answers it, and then checks the state, the stubs or the recorded action
 * types. Together they fix which requests may overlap, where the user ends up after a change, and
 * what gets reloaded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { vi } from 'vitest';
import { LoaderService } from '../../core/services/loader.service';
import { ToastService } from '../../core/services/toast.service';
import { DashboardService } from '../../home';
import { Offer } from './offer.models';
import { OfferActions, OfferDetailActions, OffersActions } from './offers.actions';
import { OffersEffects } from './offers.effects';
import { offersFeature } from './offers.reducer';
import { selectOffers } from './offers.selectors';

/**
 * The language is in upper case so that the task load can be seen to lower it. The cast lets the
 * fixture leave out required fields.
 */
const offer = (id: number, extra: Partial<Offer> = {}) =>
  ({
    id,
    title: `Оффер ${id}`,
    language: 'EN',
    currency: { id: 2, currency: 'USD' },
    ...extra,
  }) as Offer;
const list = (ids: number[], page = 1) => ({
  items: ids.map((id) => offer(id)),
  pagination: { page, pages: 3, total: 45 },
});

/**
 * The url stands for the current page: the router stub never changes it, so a test picks its
 * screen here, before anything is dispatched.
 */
function setUp(url = '/freelancer/tabs/profile/offers') {
  const nav = { back: vi.fn() };
  const toast = { presentToast: vi.fn() };
  // Returns a promise, so code that awaits the loader carries on.
  const loader = { show: vi.fn(async (_on: boolean) => undefined) };
  const dashboard = { loadDashboardData: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({ [offersFeature.name]: offersFeature.reducer }),
      provideEffects(OffersEffects),
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: LoaderService, useValue: loader },
      { provide: DashboardService, useValue: dashboard },
      { provide: Router, useValue: { url } },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const seen: Action[] = [];
  // Subscribed before any dispatch, since the stream doesn't replay earlier actions to late
  // subscribers.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  // A function, so each call reads the actions recorded up to that moment.
  const types = () => seen.map((action) => action.type);
  return { store, http, nav, toast, loader, dashboard, types };
}

describe('OffersEffects', () => {
  it('send the filters before the page and keep only the last load’s answer', () => {
    const { store, http } = setUp();
    store.dispatch(OffersActions.setFilters({ filters: { 'status[]': [1, 2] } }));
    store.dispatch(OffersActions.load({ page: 1 }));
    const first = http.expectOne((r) => r.url === '/freelancer/offers');
    // The key 'status[]' is sent as filter[status][] with its brackets encoded, the ids are joined
    // by a comma, and the page comes last.
    expect(first.request.urlWithParams).toBe(
      '/freelancer/offers?filter%5Bstatus%5D%5B%5D=1,2&page=1',
    );

    // An empty status list counts as no filter, so the second address has only the page.
    store.dispatch(OffersActions.setFilters({ filters: { 'status[]': [] } }));
    store.dispatch(OffersActions.load({ page: 1 }));
    // A new load cancels the pending one; otherwise a slow answer for the old filters could
    // overwrite the newer list.
    expect(first.cancelled).toBe(true);
    const second = http.expectOne((r) => r.url === '/freelancer/offers');
    expect(second.request.urlWithParams).toBe('/freelancer/offers?page=1');
    second.flush(list([4, 5]));
    expect(
      store
        .selectSignal(selectOffers)()
        .map((item) => item.id),
    ).toEqual([4, 5]);
  });

  // Only the bare address of an offer counts as its page. With a query string after the id, the
  // second row behaves like the list: no step back, and the update reloads the list.
  it.each([
    ['/freelancer/tabs/profile/offers/17', true, 'Offer Detail'],
    ['/freelancer/tabs/profile/offers/17?from=list', false, 'Offers'],
    ['/freelancer/tabs/profile/offers', false, 'Offers'],
  ])('on %s a delete goes back: %s; an update reloads the %s', (url, back, reloaded) => {
    const { store, http, nav, dashboard, types } = setUp(url);
    store.dispatch(OfferActions.delete({ offerId: 17 }));
    const deletion = http.expectOne('/freelancer/offers');
    expect(deletion.request.method).toBe('DELETE');
    expect(deletion.request.body).toEqual({ offerId: 17 });
    deletion.flush({});
    // Leaving is needed only where the deleted offer itself was on screen.
    expect(nav.back).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(dashboard.loadDashboardData).toHaveBeenCalledTimes(1);
    // The list is reloaded after a delete on every one of these pages, as is the dashboard.
    expect(types()).toContain('[Offers] Load');
    // Takes the reload's request out of the open ones without answering it.
    http.match('/freelancer/offers?page=1');

    store.dispatch(OfferActions.update({ data: { offerId: 17, language: 'EN' } }));
    http.expectOne((r) => r.method === 'PUT').flush({});
    // The load must be the last action recorded, and which load it is depends on the page.
    expect(types().at(-1)).toBe(`[${reloaded}] Load`);
  });

  it('run one task save at a time, go back and reload the offer; stay after a failure', () => {
    const { store, http, nav, loader, types } = setUp();
    // The cast lets the body omit fields that these checks don't look at.
    const data = { offerId: 5, price: 1500, attributes: [], workerId: 1, serviceId: 11 } as never;
    store.dispatch(OfferActions.taskCreate({ data }));
    // Sent while the first save is still open, so it is ignored: expectOne below would fail on two
    // requests. Lists do the opposite, where the newest load wins.
    store.dispatch(OfferActions.taskCreate({ data }));
    const create = http.expectOne('/freelancer/offer-tasks');
    create.flush({});
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(types()).toContain('[Offer Detail] Load');
    // One on and one off for two dispatches, so the ignored save doesn't touch the loader either.
    expect(loader.show.mock.calls.map(([on]) => on)).toEqual([true, false]);
    // Clears the requests opened by the reload, leaving the queue to the update.
    http.match(() => true);

    // Accepted because the earlier save has finished. Create and update share one address, so the
    // address alone doesn't tell them apart.
    store.dispatch(OfferActions.taskUpdate({ data }));
    http
      .expectOne('/freelancer/offer-tasks')
      .flush({ message: 'no' }, { status: 422, statusText: 'Unprocessable' });
    expect(types().at(-1)).toBe('[Offer] Task Update Error');
    // Still the one call from the successful create; a failed save keeps the user on the form.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('duplicate a task with the shown offer’s id under its fields, toast and reload', () => {
    const { store, http, toast, types } = setUp();
    // Puts offer 5 into the state, which is where the duplicate gets its default offer id.
    store.dispatch(OfferDetailActions.loadSuccess({ offer: offer(5) }));
    store.dispatch(
      OfferDetailActions.duplicateTask({ task: { title: 'A', price: 10, offerId: 9 } }),
    );
    const request = http.expectOne('/freelancer/offer-tasks');
    // The task's own offerId 9 wins over the shown offer's 5, because the task's fields are laid
    // over the default.
    expect(request.request.body).toEqual({ offerId: 9, title: 'A', price: 10 });
    request.flush({});
    expect(toast.presentToast).toHaveBeenCalledWith('Задача успешно продублирована');
    // The order matters here: the reload is dispatched first, and the success event closes the
    // sequence.
    expect(types().slice(-2)).toEqual([
      '[Offer Detail] Load',
      '[Offer Detail] Duplicate Task Success',
    ]);
  });

  it('load an offer’s task by its id, or none, with the currency and the language in lower case', () => {
    const { store, http } = setUp();
    const task = { id: 51, title: 'A', price: 1500 };
    // Without a task id the offer is still fetched, for its currency and language, and the task is
    // null even though the offer has one.
    store.dispatch(OfferActions.taskLoad({ offerId: 5 }));
    http.expectOne('/freelancer/offers/5').flush(offer(5, { tasks: [task] }));
    let state = store.selectSignal(offersFeature.selectOfferTask)();
    expect(state).toMatchObject({ offerId: 5, task: null, language: 'en' });

    // The offer is requested again, and the task with id 51 is picked from its list.
    store.dispatch(OfferActions.taskLoad({ offerId: 5, taskId: 51 }));
    http.expectOne('/freelancer/offers/5').flush(offer(5, { tasks: [task] }));
    // Read anew, because the earlier constant holds the state from before this load.
    state = store.selectSignal(offersFeature.selectOfferTask)();
    expect(state.task).toEqual(task);
    expect(state.currency).toEqual({ id: 2, currency: 'USD' });
  });
});
