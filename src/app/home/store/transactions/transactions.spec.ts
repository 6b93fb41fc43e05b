/*
 * Checks the pure functions behind the operations list and its reducer. Tables cover split-tax
 * marks, conversion of server times, tax percentages and the order of the totals. The paging test
 * carries one state through several actions, so its steps depend on their order. The last test
 * pins the action type texts.
 */
import { TransactionType } from '../../../core/vocabulary/money';
import { normalizeTransactionsTotals } from '../transactions-statistics/transactions-total';
import { inTimeZone } from '../../../core/vocabulary/dates/testing/in-time-zone';
import { Transaction, markSplitTax, taxPercent, withLocalTime } from './transaction';
import { TransactionsActions as A } from './transactions.actions';
import { initialTransactionsState, transactionsReducer } from './transactions.reducer';

const RUB = { id: 1, currency: 'RUB' };
/**
 * The random id serves cases that never look at ids; the paging test overrides it with fixed ones.
 */
const op = (type: TransactionType, extra: Partial<Transaction> = {}): Transaction => ({
  id: Math.random(),
  type,
  amount: 1,
  currency: RUB,
  createdAt: '2026-03-01 10:00:00',
  ...extra,
});
/**
 * Called without a rate, it leaves the taxRate key out altogether; called with null, it keeps the
 * key. markSplitTax treats the first as different from every rate and the second as 0.
 */
const w = (taxRate?: number | null) =>
  taxRate === undefined ? op(TransactionType.withdraw) : op(TransactionType.withdraw, { taxRate });

describe('transactions', () => {
  // In the first row 0.13 against 0.15 marks operations one and two; 0.15 against 0.15 marks
  // nothing, and the mark already set on the second stays.
  it.each([
    ['rates 0.13, 0.15, 0.15 mark the first two', [w(0.13), w(0.15), w(0.15)], [true, true, false]],
    [
      'a top-up between withdrawals breaks the pair',
      [w(0.13), op(TransactionType.topUp), w(0.15)],
      [false, false, false],
    ],
    ['null against 0 is the same rate', [w(null), w(0)], [false, false]],
    ['missing against missing differs', [w(), w()], [true, true]],
    ['a single withdrawal', [w(0.13)], [false]],
  ])('split tax: %s', (_case, items, marks) => {
    expect(markSplitTax(items).map((item) => item.isSplitTax)).toEqual(marks);
  });

  // Moscow is three hours ahead of UTC: 22:30 on 31 March becomes 01:30 on 1 April. In the last
  // row 10:00 at +0500 is 05:00 UTC, hence 08:00.
  it.each([
    ['a late UTC evening is the next Moscow morning', '2026-03-31 22:30:00', '2026-04-01T01:30:00'],
    ['with a "T"', '2026-03-01T10:00:00', '2026-03-01T13:00:00'],
    ['a time with its own zone keeps it', '2026-03-01T10:00:00+0500', '2026-03-01T08:00:00'],
  ])('times in Moscow: %s', async (_case, server, local) => {
    const item = await inTimeZone('Europe/Moscow', () =>
      withLocalTime(op(TransactionType.topUp, { createdAt: server })),
    );
    expect(item.createdAt).toBe(local);
  });

  it.each([
    [0.13, '13%'],
    [0.075, '7.5%'],
    [0.15, '15%'],
    [0, ''],
    [null, ''],
  ])('tax rate %s reads "%s"', (rate, text) => {
    expect(taxPercent(rate)).toBe(text);
  });

  // The tenge entry is dropped, and the text '12.5' comes out as the number 12.5.
  it('totals: roubles, dollars and euros in order, zeros where missing, others dropped', () => {
    const usd = { id: 2, currency: 'USD' };
    expect(
      normalizeTransactionsTotals([
        { currency: { id: 4, currency: 'KZT' }, sumUp: 5, sumDown: 5 },
        { currency: usd, sumUp: '12.5', sumDown: 3 },
      ]),
    ).toEqual([
      { currency: { id: 1, currency: 'RUB' }, sumUp: 0, sumDown: 0 },
      { currency: usd, sumUp: 12.5, sumDown: 3 },
      { currency: { id: 3, currency: 'EUR' }, sumUp: 0, sumDown: 0 },
    ]);
  });

  it('page 1 replaces, later pages append, even to a list just reset', () => {
    const page = (n: number, items: Transaction[]) =>
      A.loadSuccess({ items, pagination: { page: n, pages: 3, total: 45 } });
    const first = [op(TransactionType.topUp, { id: 1 })];
    const second = [op(TransactionType.topUp, { id: 2 })];
    let state = transactionsReducer(initialTransactionsState, page(1, first));
    state = transactionsReducer(state, page(2, second));
    expect(state.items?.map((item) => item.id)).toEqual([1, 2]);
    state = transactionsReducer(state, A.reset());
    // After the reset there are no items to append to, so page 2 alone makes up the list.
    expect(transactionsReducer(state, page(2, second)).items?.map((item) => item.id)).toEqual([2]);
    expect(transactionsReducer(state, A.reLoad({ page: 1, filters: {} }))).toMatchObject({
      firstLoading: true,
      hasLoaded: false,
    });
    // A failed load keeps the items already there and still ends both waiting states.
    const failed = transactionsReducer({ ...state, items: first, hasLoaded: false }, A.loadError());
    expect(failed).toMatchObject({ items: first, hasLoaded: true, firstLoading: false });
  });

  it('keeps the exact type texts', () => {
    expect([A.load.type, A.reLoad.type, A.loadSuccess.type]).toEqual([
      '[Transactions] Load',
      '[Transactions] Re-Load',
      '[Transactions] Load Success',
    ]);
  });
});
