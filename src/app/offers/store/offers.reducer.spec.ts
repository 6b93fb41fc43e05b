/*
 * Replays short sequences of actions through the combined offers reducer and checks the slices
 * that result. No store or effects take part, so a load action here starts no request and the
 * answers are written into the sequence by hand. Each case builds its state from the beginning,
 * which keeps the cases independent of one another.
 */
import { Action } from '@ngrx/store';
import { Offer } from './offer.models';
import {
  CreateOfferActions,
  OfferActions,
  OfferDetailActions,
  OffersActions,
} from './offers.actions';
import { offersFeature } from './offers.reducer';
import { OffersState } from './offers.state';

/**
 * Only the fields the checks read are filled in; the cast stands for the rest.
 */
const offer = (id: number) => ({ id, title: `Оффер ${id}` }) as Offer;
const page = (n: number, pages = 3) => ({ page: n, pages, total: 45 });
/**
 * Reducing undefined with an action no slice handles makes each slice return its initial state,
 * and the given actions are then applied in order. Called without actions, it yields that initial
 * state.
 */
const run = (...actions: Action[]): OffersState =>
  actions.reduce(
    (state, action) => offersFeature.reducer(state, action),
    offersFeature.reducer(undefined, { type: '@@init' }),
  );

describe('offersFeature reducers', () => {
  it('start with the list and the team pending and everything else idle', () => {
    const state = run();
    expect(state.offersList).toEqual({
      hasLoaded: false,
      isPending: true,
      items: null,
      pagination: null,
      filters: null,
    });
    // The team and the offer detail are pending before a load is dispatched, whereas the two
    // create-offer lists below wait for their load action.
    expect(state.offerWorker.isPending).toBe(true);
    expect(state.offerDetail.isPending).toBe(true);
    expect(state.createOfferServices.isPending).toBe(false);
    expect(state.createOfferServiceAttributes.isPending).toBe(false);
  });

  // Page 1 with offers 1 and 2 followed by page 2 with offer 3 gives 1, 2, 3; another page 1 with
  // offer 9 leaves just 9. An error changes the flags and not the items.
  it.each([
    [
      'page 2 appends after page 1 in server order',
      [
        OffersActions.loadSuccess({ items: [offer(1), offer(2)], pagination: page(1) }),
        OffersActions.loadSuccess({ items: [offer(3)], pagination: page(2) }),
      ],
      [1, 2, 3],
    ],
    [
      'a later page 1 replaces what is held',
      [
        OffersActions.loadSuccess({ items: [offer(1), offer(2)], pagination: page(1) }),
        OffersActions.loadSuccess({ items: [offer(3)], pagination: page(2) }),
        OffersActions.loadSuccess({ items: [offer(9)], pagination: page(1) }),
      ],
      [9],
    ],
    [
      'an error keeps what was loaded',
      [
        OffersActions.loadSuccess({ items: [offer(1)], pagination: page(1) }),
        OffersActions.loadError(),
      ],
      [1],
    ],
  ])('offers list: %s', (_name, actions, ids) => {
    const list = run(...actions).offersList;
    expect(list.items?.map((item) => item.id)).toEqual(ids);
    // hasLoaded is true after an error as well: it says that a load has ended, not that it
    // succeeded.
    expect(list).toMatchObject({ hasLoaded: true, isPending: false });
  });

  it('keep filters and pagination through a partial reset and drop them in a full one', () => {
    const filters = { 'status[]': [1, 2] };
    const loaded = [
      OffersActions.setFilters({ filters }),
      OffersActions.loadSuccess({ items: [offer(1)], pagination: page(2) }),
    ];
    // setFilters had turned isPending on; the successful load turns it off again.
    expect(run(...loaded).offersList.isPending).toBe(false);
    // A partial reset empties the items but keeps the filters and the pagination of page 2, so the
    // same selection can be loaded again.
    expect(run(...loaded, OffersActions.reset({ full: false })).offersList).toEqual({
      hasLoaded: false,
      isPending: true,
      items: null,
      pagination: page(2),
      filters,
    });
    expect(run(...loaded, OffersActions.reset({ full: true })).offersList.filters).toBeNull();
    // The list slice does not react to load itself, so asking for page 3 leaves the state as it
    // was.
    expect(run(...loaded, OffersActions.load({ page: 3 })).offersList).toEqual(
      run(...loaded).offersList,
    );
  });

  it('append every page of catalogue services until they are reset', () => {
    const service = (id: number) => ({ id, title: 's', titleEn: 's' });
    const state = run(
      CreateOfferActions.servicesLoad({ page: 1 }),
      CreateOfferActions.servicesLoadSuccess({ items: [service(1)], pagination: page(1) }),
      CreateOfferActions.servicesLoad({ page: 2 }),
    );
    // Asking for page 2 sets hasLoaded back to false although page 1 is already held.
    expect(state.createOfferServices).toMatchObject({ isPending: true, hasLoaded: false });
    const next = run(
      CreateOfferActions.servicesLoadSuccess({ items: [service(1)], pagination: page(1) }),
      CreateOfferActions.servicesLoadSuccess({ items: [service(2)], pagination: page(2) }),
    );
    // Services 1 and 2 are both kept because each answer is added to the end of those before it.
    expect(next.createOfferServices.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(run(CreateOfferActions.servicesReset()).createOfferServices.items).toBeNull();
  });

  // The slices react to separate actions, so one long sequence can exercise several of them
  // without interference.
  it('carry the create form, the task being edited and the team as their actions say', () => {
    const state = run(
      CreateOfferActions.setForm({ data: { serviceAttributeValues: { '7': 'x' } } }),
      CreateOfferActions.sendForm({ data: {} as never }),
      CreateOfferActions.sendFormSuccess({ offerId: 77 }),
      OfferActions.taskLoad({ offerId: 5 }),
      OfferActions.taskLoadSuccess({ currency: { id: 2, currency: 'USD' }, language: 'en' }),
      OfferActions.workerLoadSuccess({ items: [{ worker: { id: 1 } }], pagination: page(1) }),
      OfferActions.workerLoadSuccess({ items: [{ worker: { id: 2 } }], pagination: page(2) }),
      OfferDetailActions.loadSuccess({ offer: offer(5) }),
      OfferDetailActions.loadError(),
    );
    // The field set before sending survives both the send and its success, which only add the
    // offer id and clear the pending flag.
    expect(state.createOfferForm).toMatchObject({
      serviceAttributeValues: { '7': 'x' },
      isPending: false,
      offerId: 77,
    });
    // The taskLoad here has no taskId and its answer no task; both missing values are stored as
    // null, not undefined.
    expect(state.offerTask).toMatchObject({ offerId: 5, taskId: null, task: null, language: 'en' });
    expect(state.offerWorker.items?.map((member) => member.worker.id)).toEqual([1, 2]);
    // The error comes after a successful load and must leave the loaded offer in place.
    expect(state.offerDetail).toMatchObject({ offer: offer(5), hasLoaded: true, isPending: false });
  });
});
