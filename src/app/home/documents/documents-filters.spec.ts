/*
 * Checks the pure helpers behind the documents page with fixed inputs. The date cases feed a year
 * and a month to the range builder and to the archive request, so both must agree on the same
 * bounds. The currency cases build an act with chosen copies and follow it through to the sheet's
 * buttons and the flag that offers the sheet at all.
 */
import { DocumentProcessStatus, DocumentType } from '../../core/vocabulary/documents';
import { DownloadType, InvoiceDocument } from '../store/documents/documents.models';
import {
  archiveRequest,
  listFilters,
  monthRange,
  offersOtherCurrencies,
  otherCurrencyButtons,
  yearOptions,
} from './documents-filters';

/**
 * Builds a ready act with one copy per currency id given: act([2, 3]) holds copies 102 and 103,
 * whose currency ids are 2 and 3. An empty list gives an act with no copies.
 */
const act = (copies: number[]): InvoiceDocument => ({
  id: 1,
  type: DocumentType.report,
  status: DocumentProcessStatus.ready,
  createdAt: '2026-03-31T23:50:00',
  period: '03.2026',
  reports: copies.map((id) => ({
    id: 100 + id,
    type: DocumentType.report,
    status: DocumentProcessStatus.ready,
    createdAt: '2026-03-31T23:50:00',
    reportCurrency: { id, currency: String(id) },
  })),
});

describe('documents filters', () => {
  it.each<[string, string, number, string, string]>([
    ['March', '2026', 3, '2026-03-01', '2026-03-31'],
    ['February of a leap year', '2024', 2, '2024-02-01', '2024-02-29'],
    ['February of another year', '2026', 2, '2026-02-01', '2026-02-28'],
    ['December', '2026', 12, '2026-12-01', '2026-12-31'],
  ])('a month archive of %s', (_case, year, month, dateFrom, dateTo) => {
    // The last day comes from day 0 of the following month: for 2024 and month 2 that is day 0 of
    // March, the 29th.
    expect(monthRange(year, month)).toEqual({ dateFrom, dateTo });
    expect(archiveRequest(year, month)).toEqual({
      downloadType: DownloadType.filesForMonth,
      options: { filters: { dateFrom, dateTo } },
    });
  });

  it('the year archive and the list filters span the year; "Все" sends no type', () => {
    expect(archiveRequest('2026').options.filters).toEqual({
      dateFrom: '2026-01-01',
      dateTo: '2026-12-31',
    });
    // A null type must leave no type key behind, so the expected object holds the two dates alone.
    expect(listFilters({ type: null, year: '2026' })).toEqual({
      dateFrom: '2026-01-01',
      dateTo: '2026-12-31',
    });
    expect(listFilters({ type: DocumentType.invoice, year: '2025' })).toEqual({
      type: 6,
      dateFrom: '2025-01-01',
      dateTo: '2025-12-31',
    });
  });

  it('offers ten years, newest first', () => {
    // The date is built from local parts, so the year reads 2027 in every time zone, even on the
    // first of January.
    const years = yearOptions(new Date(2027, 0, 1));
    expect(years.map((y) => y.value)).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
    ]);
  });

  it.each<[string, number[], boolean[], boolean]>([
    ['copies in USD and EUR', [2, 3], [false, true, true], true],
    ['no copies', [], [false, false, false], true],
    ['all three copies', [1, 2, 3], [true, true, true], false],
  ])('an act with %s', (_case, copies, disabled, offered) => {
    const buttons = otherCurrencyButtons(act(copies));
    expect(buttons.map((b) => b.text)).toEqual(['RUB', 'USD', 'EUR']);
    // Ionic's own switch: a role is only a class name and leaves the button live.
    expect(buttons.map((b) => b.disabled)).toEqual(disabled);
    expect(buttons.some((b) => 'role' in b)).toBe(false);
    expect(offersOtherCurrencies(act(copies))).toBe(offered);
  });
});
