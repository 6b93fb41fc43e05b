/*
 * Seeds each long list into a demo state and reads it back through the routes, so the seeding and
 * the paging are checked together. A seed call replaces the list in the state that the kit's
 * routes serve, which is why it has to come before the request. The tax history is checked for its
 * span and its sums, as it comes back whole and not in pages.
 */
import { describe, expect, it } from 'vitest';
import { seedLongList } from './long-lists';
import { routeTestKit } from './routes/route-test-kit';
import type { DemoState } from './state';

type Page = { items: { id: number }[]; pagination: { page: number; pages: number; total: number } };

describe('long lists for the benchmark', () => {
  it.each<[string, string, (state: DemoState) => { id: number }[]]>([
    ['tasks', '/tasks?page=50', (state) => state.tasks],
    ['documents', '/documents?page=50', (state) => state.documents as { id: number }[]],
    ['transactions', '/transactions?page=50', (state) => state.work.transactions],
    ['offers', '/freelancer/offers?page=50', (state) => state.work.offers],
  ])('%s: 1,000 records, the 50th page full and every id once', async (name, lastPage, held) => {
    // Each case gets its own kit, so one long list does not carry over into another.
    const kit = routeTestKit();
    expect(seedLongList(kit.state, name, { count: 1000 })).toBe(1000);
    const page = (await kit.call('GET', lastPage)).body as Page;
    // 1,000 records at 20 a page make exactly 50 pages, so the last one is full.
    expect(page.pagination).toEqual({ page: 50, pages: 50, total: 1000 });
    expect(page.items).toHaveLength(20);
    // Reads the whole list from the state, since one page could not show an id repeated on
    // another.
    expect(new Set(held(kit.state).map((item) => item.id)).size).toBe(1000);
  });

  it('a withheld-tax history of ten years of twelve months with thirty payouts each', async () => {
    const kit = routeTestKit();
    expect(seedLongList(kit.state, 'tax-payments', { years: 10, payouts: 30 })).toBe(120);
    const history = (await kit.call('GET', '/tax-payments')).body as {
      month: string;
      amount: number;
      transactions: { taxAmount: number }[];
    }[];
    const year = new Date().getUTCFullYear();
    // The newest month comes first: entry 0 is December of this year, and entry 119, the last of
    // 10 × 12, is January nine years earlier.
    expect([history[0].month, history[119].month]).toEqual([`${year}-12`, `${year - 9}-01`]);
    expect(history.every((month) => month.transactions.length === 30)).toBe(true);
    const sum = history[0].transactions.reduce((total, payout) => total + payout.taxAmount, 0);
    // Adding fractions in floating point can leave a tiny remainder, so the sum is compared to two
    // decimals.
    expect(history[0].amount).toBeCloseTo(sum, 2);
  });

  // The first two names are inherited by every plain object, so a bare lookup would find
  // something; only the table's own keys count.
  it.each(['constructor', '__proto__', 'nothing'])('"%s" is no long list', (name) => {
    expect(seedLongList(routeTestKit().state, name, {})).toBeNull();
  });
});
