// The store library carries partially compiled injectables; outside an Angular build they need the JIT compiler.
import '@angular/compiler';
import { performance } from 'node:perf_hooks';
import type { Action } from '@ngrx/store';
import type { CatalogService, Offer, TeamMember } from '../src/app/offers/store/offer.models';
import {
  CreateOfferActions,
  OfferActions,
  OffersActions,
} from '../src/app/offers/store/offers.actions';
import { offersFeature } from '../src/app/offers/store/offers.reducer';
import { selectOffers } from '../src/app/offers/store/offers.selectors';
import { highlightMatches } from '../src/app/ui-kit/list-item/highlight-matches';

const PAGE = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(4));
}

/** Applies one answer per page and times each, as the screens receive them. */
function applyPages(
  pages: number,
  answer: (page: number) => Action,
  read: (state: object) => void,
) {
  let state = offersFeature.reducer(undefined, { type: '@@init' });
  const times: number[] = [];
  for (let page = 1; page <= pages; page++) {
    const action = answer(page);
    const start = performance.now();
    state = offersFeature.reducer(state, action);
    read({ [offersFeature.name]: state });
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), maxMs: Number(Math.max(...times).toFixed(4)) };
}

const pagination = (page: number, total: number) => ({
  page,
  pages: Math.ceil(total / PAGE),
  total,
});

/**
 * Long lists of the offers screens arrive in pages of 20 and are appended in the store: 1,000
 * offers, 1,000 catalogue services with their search marks, and a team of 200.
 */
export function benchOffers() {
  const offer = (id: number) =>
    ({
      id,
      title: `Оффер ${id}`,
      status: 1,
      currency: { id: 1, currency: 'RUB' },
      language: 'RU',
      tasksCost: 1500,
      tasksCount: 1,
      deadline: '2027-02-01 10:00:00',
      actions: [{ id: 'cloneOffer' }],
    }) as Offer;
  const offers = applyPages(
    1000 / PAGE,
    (page) =>
      OffersActions.loadSuccess({
        items: Array.from({ length: PAGE }, (_, i) => offer((page - 1) * PAGE + i + 1)),
        pagination: pagination(page, 1000),
      }),
    (state) => selectOffers(state),
  );

  const service = (id: number): CatalogService => ({
    id,
    title: `Логотип (вектор) ${id}`,
    titleEn: `Logo (vector) ${id}`,
  });
  let marked: CatalogService[] = [];
  const services = applyPages(
    1000 / PAGE,
    (page) =>
      CreateOfferActions.servicesLoadSuccess({
        items: Array.from({ length: PAGE }, (_, i) => service((page - 1) * PAGE + i + 1)),
        pagination: pagination(page, 1000),
      }),
    (state) => {
      const items = (
        state as { offersFeature: { createOfferServices: { items: CatalogService[] } } }
      ).offersFeature.createOfferServices.items;
      // Only the new rows are drawn; their marks are computed once.
      const fresh = items.slice(marked.length);
      fresh.forEach((item) => highlightMatches(item.title, '('));
      marked = items;
    },
  );

  const member = (id: number): TeamMember => ({
    worker: { id, firstName: 'Илья', lastName: `Морозов ${id}`, email: `m${id}@team.example` },
  });
  const team = applyPages(
    200 / PAGE,
    (page) =>
      OfferActions.workerLoadSuccess({
        items: Array.from({ length: PAGE }, (_, i) => member((page - 1) * PAGE + i + 1)),
        pagination: pagination(page, 200),
      }),
    () => undefined,
  );
  return { offers, services, team };
}
