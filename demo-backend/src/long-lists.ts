import { seedManyDocuments } from './seed/documents';
import { seedOffers } from './seed/offers';
import { seedListTasks } from './seed/tasks';
import { seedLongTaxHistory, seedManyTransactions } from './seed/work';
import type { DemoState } from './state';

type Body = Record<string, unknown> | undefined;

const countOf = (body: Body, fallback = 1000) => Number(body?.['count'] ?? fallback);

/**
 * Long lists for the benchmark, by the name after "/__control/seed-": each replaces the seeded
 * records and answers how many there are now.
 */
const LONG_LISTS: Record<string, (state: DemoState, body: Body) => number> = {
  tasks: (state, body) => (state.tasks = seedListTasks(state.now, countOf(body), 100000)).length,
  // `count` documents of `year` (this year when missing).
  documents: (state, body) =>
    (state.documents = seedManyDocuments(
      Number(body?.['year'] ?? new Date().getFullYear()),
      countOf(body),
    )).length,
  transactions: (state, body) =>
    (state.work.transactions = seedManyTransactions(state.now, countOf(body))).length,
  offers: (state, body) => (state.work.offers = seedOffers(state.now, countOf(body))).length,
  // `years` back from this one, twelve months each, `payouts` a month.
  'tax-payments': (state, body) =>
    (state.work.taxPayments = seedLongTaxHistory(
      state.now,
      Number(body?.['years'] ?? 10),
      Number(body?.['payouts'] ?? 30),
    )).length,
};

/** The count seeded, or null for a name that is no long list. */
export function seedLongList(state: DemoState, name: string, body: Body): number | null {
  const seed = Object.hasOwn(LONG_LISTS, name) ? LONG_LISTS[name] : undefined;
  return seed ? seed(state, body) : null;
}
