/*
 * Checks the invoice reducer case by case and then the grouping of documents by month. Small
 * builders make acts, invoices and currency copies, which differ only in the fields a test cares
 * about. The reducer table feeds one action to a prepared state; the grouping tests look at order,
 * unreadable dates, attached copies and object identity between calls.
 */
import { Action } from '@ngrx/store';
import { DocumentProcessStatus, DocumentType } from '../../../core/vocabulary/documents';
import { InvoiceDocument } from '../documents/documents.models';
import { groupInvoicesByMonth } from './group-by-month';
import { InvoicesActions as A } from './invoices.actions';
import { InvoicesState, initialInvoicesState, invoicesReducer } from './invoices.reducer';

const rub = { id: 1, currency: 'RUB' };
const usd = { id: 2, currency: 'USD' };
const eur = { id: 3, currency: 'EUR' };

/**
 * The period defaults to the year and month of the date: '2026-03-31T20:00:00' gives '2026-03'. It
 * ties an act to its copies, so tests about copies pass the same text to both.
 */
const act = (id: number, createdAt: string, period = createdAt.slice(0, 7)): InvoiceDocument => ({
  id,
  type: DocumentType.report,
  status: DocumentProcessStatus.ready,
  createdAt,
  currency: rub,
  period,
});
const invoice = (id: number, createdAt: string): InvoiceDocument => ({
  id,
  type: DocumentType.invoice,
  status: DocumentProcessStatus.ready,
  createdAt,
  amount: 100,
  currency: rub,
});
/**
 * A copy is an act with a reportCurrency added; only the shared period text links it to its act.
 */
const copy = (id: number, period: string, reportCurrency = usd): InvoiceDocument => ({
  ...act(id, `${period}-28T10:00:00`, period),
  reportCurrency,
});
/**
 * Accepts text as well as a number, since one case sends the page as '1'; the cast only satisfies
 * the type and leaves the value a string at run time.
 */
const page = (number: number | string, items: InvoiceDocument[]) =>
  A.loadSuccess({ items, pagination: { page: number as number, pages: 3, total: 45 } });

describe('invoicesReducer', () => {
  // A list with page 1 of 3 loaded, the starting point for most cases below.
  const held: InvoicesState = {
    ...initialInvoicesState,
    hasLoaded: true,
    firstLoading: false,
    items: [invoice(1, '2026-03-01T10:00:00')],
    pagination: { page: 1, pages: 3, total: 45 },
  };
  const filters = { dateFrom: '2026-01-01', dateTo: '2026-12-31' };

  it.each<[string, InvoicesState, Action, Partial<InvoicesState>]>([
    [
      'Load keeps the list on screen',
      held,
      A.load({ page: 2, filters }),
      { hasLoaded: false, firstLoading: false },
    ],
    [
      'Re-Load brings the skeleton back',
      held,
      A.reLoad({ page: 1, filters }),
      { hasLoaded: false, firstLoading: true },
    ],
    [
      'page 1 replaces',
      held,
      page(1, [invoice(2, '2026-04-01T10:00:00')]),
      { items: [invoice(2, '2026-04-01T10:00:00')] },
    ],
    [
      'page 1 as the text "1" replaces too',
      held,
      page('1', [invoice(3, '2026-05-01T10:00:00')]),
      { items: [invoice(3, '2026-05-01T10:00:00')] },
    ],
    [
      'page 2 appends',
      held,
      page(2, [invoice(4, '2026-06-01T10:00:00')]),
      { items: [invoice(1, '2026-03-01T10:00:00'), invoice(4, '2026-06-01T10:00:00')] },
    ],
    [
      'a page 2 after a Reset starts a fresh list',
      initialInvoicesState,
      page(2, [invoice(5, '2026-07-01T10:00:00')]),
      { items: [invoice(5, '2026-07-01T10:00:00')], hasLoaded: true },
    ],
    [
      'a failure keeps the items and leaves the skeleton',
      { ...held, firstLoading: true },
      A.loadError(),
      { items: held.items, firstLoading: false, hasLoaded: true },
    ],
    ['Reset empties everything', held, A.reset(), initialInvoicesState],
  ])('%s', (_case, before, action, expected) => {
    // toMatchObject compares just the listed fields, so each case names what matters to it; arrays
    // must still agree in length, which tells replacing from appending.
    expect(invoicesReducer(before, action)).toMatchObject(expected);
  });
});

describe('groupInvoicesByMonth', () => {
  it('groups December and January of one year, December first, keeping list order', () => {
    const groups = groupInvoicesByMonth([
      invoice(1, '2026-01-10T09:00:00'),
      invoice(2, '2026-12-01T09:00:00'),
      invoice(3, '2026-01-05T09:00:00'),
    ]);
    // Item 3 is dated before item 1 but stays behind it, because order inside a month follows the
    // input and not the date.
    expect(groups.map((g) => [g.month, g.items.map((i) => i.id)])).toEqual([
      [12, [2]],
      [1, [1, 3]],
    ]);
  });

  it('leaves a document without a readable date out of the months, without failing', () => {
    // One date is absent and the other is text that does not parse; both documents must drop out
    // while invoice 1 stays in month 5.
    const undated = { ...invoice(2, '2026-05-01T09:00:00'), createdAt: undefined };
    const garbled = { ...invoice(3, '2026-05-01T09:00:00'), createdAt: 'soon' };
    const groups = groupInvoicesByMonth([invoice(1, '2026-05-10T09:00:00'), undated, garbled]);
    expect(groups.map((g) => [g.month, g.items.map((i) => i.id)])).toEqual([[5, [1]]]);
  });

  // A date-time without an offset is parsed as local time, so the month is March in whatever zone
  // the test runs.
  it('puts a document of 23:50 local time on 31 March into March', () => {
    expect(groupInvoicesByMonth([invoice(1, '2026-03-31T23:50:00')])[0].month).toBe(3);
  });

  it('attaches the copies of a period under its act, also when they arrive on a later page, and shows a copy without its act nowhere', () => {
    const firstPage = [
      act(10, '2026-03-31T20:00:00', 'March 2026'),
      invoice(11, '2026-03-15T10:00:00'),
    ];
    // An act without copies carries an empty list, while an ordinary invoice has no reports at
    // all.
    expect(groupInvoicesByMonth(firstPage)[0].items[0].reports).toEqual([]);

    const withSecondPage = [
      ...firstPage,
      copy(12, 'March 2026', usd),
      copy(13, 'March 2026', eur),
      copy(14, 'February 2026', usd),
    ];
    const [march, ...others] = groupInvoicesByMonth(withSecondPage);
    // The February copy has no act, so it must not create a month of its own.
    expect(others).toEqual([]);
    expect(march.items.map((i) => i.id)).toEqual([10, 11]);
    // Both copies share 'March 2026' with act 10 and hang under it in arrival order.
    expect(march.items[0].reports?.map((r) => r.id)).toEqual([12, 13]);
    expect(march.items[1].reports).toBeUndefined();
    // The held items are left as they were.
    expect(withSecondPage[0].reports).toBeUndefined();
  });

  it('hands out the same cards again when a page is appended, and a new card when copies arrive', () => {
    const firstPage = [
      act(10, '2026-03-31T20:00:00', 'March 2026'),
      invoice(11, '2026-02-15T10:00:00'),
    ];
    const before = groupInvoicesByMonth(firstPage);
    const after = groupInvoicesByMonth([...firstPage, invoice(12, '2026-01-10T10:00:00')]);
    // toBe compares identity: the two calls get different arrays holding the same documents, and
    // unchanged cards must come back as the same objects.
    expect(after[0].items[0]).toBe(before[0].items[0]);
    expect(after[1].items[0]).toBe(before[1].items[0]);
    const withCopy = groupInvoicesByMonth([...firstPage, copy(13, 'March 2026')]);
    // The new copy changes the act's reports, so its card must be a new object for identity checks
    // to notice.
    expect(withCopy[0].items[0]).not.toBe(before[0].items[0]);
    expect(withCopy[0].items[0].reports?.map((r) => r.id)).toEqual([13]);
  });

  it('gives an empty list for no items', () => {
    expect(groupInvoicesByMonth(null)).toEqual([]);
    expect(groupInvoicesByMonth([])).toEqual([]);
  });
});
