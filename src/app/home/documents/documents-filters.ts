import { CurrencyId } from '../../core/vocabulary/money';
import { DocumentProcessStatus, DocumentType } from '../../core/vocabulary/documents';
import { listOf } from '../../core/vocabulary/lists';
import { LabeledOption } from '../../ui-kit/controls/choice-options';
import {
  DownloadType,
  InvoiceDocument,
  InvoicesFilters,
} from '../store/documents/documents.models';

/** The page's filter form: the type (null for all, never "") and the four-digit year. */
export interface DocumentsFilterValue {
  type: DocumentType | null;
  year: string;
}

export const YEAR_OPTIONS_COUNT = 10;

/** The current year and the nine before it, newest first. */
export function yearOptions(now = new Date()): LabeledOption<string>[] {
  const year = now.getFullYear();
  return Array.from({ length: YEAR_OPTIONS_COUNT }, (_, i) => {
    const text = String(year - i);
    return { label: text, value: text };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The first and the last day of a month (1 to 12) of a year, as "yyyy-MM-dd". */
export function monthRange(year: string, month: number): { dateFrom: string; dateTo: string } {
  const last = new Date(Number(year), month, 0).getDate();
  return { dateFrom: `${year}-${pad(month)}-01`, dateTo: `${year}-${pad(month)}-${pad(last)}` };
}

export function yearRange(year: string): { dateFrom: string; dateTo: string } {
  return { dateFrom: `${year}-01-01`, dateTo: `${year}-12-31` };
}

/** The list filters of the form: the type only when one is chosen, and the year's bounds. */
export function listFilters(value: DocumentsFilterValue): InvoicesFilters {
  return { ...(value.type ? { type: value.type } : {}), ...yearRange(value.year) };
}

export function archiveRequest(year: string, month?: number) {
  return month
    ? { downloadType: DownloadType.filesForMonth, options: { filters: monthRange(year, month) } }
    : { downloadType: DownloadType.filesForYear, options: { filters: yearRange(year) } };
}

/** The currencies an act can be issued in besides its own, in the order of the sheet. */
const ACT_CURRENCIES: readonly [string, number][] = [
  ['RUB', CurrencyId.rub],
  ['USD', CurrencyId.usd],
  ['EUR', CurrencyId.eur],
];

/** One button per currency; one the act already has a copy in is shown but cannot be tapped. */
export function otherCurrencyButtons(act: InvoiceDocument) {
  const held = new Set(listOf(act.reports).map((copy) => copy.reportCurrency?.id));
  return ACT_CURRENCIES.map(([text, id]) => ({
    text,
    data: id,
    disabled: held.has(id),
  }));
}

/** True while at least one of RUB, USD and EUR has no copy of the act. */
export function offersOtherCurrencies(act: InvoiceDocument): boolean {
  return otherCurrencyButtons(act).some((button) => !button.disabled);
}

/** Only a ready document has a file to fetch; the others are still being made. */
export function isDocumentReady(doc: Pick<InvoiceDocument, 'status'>): boolean {
  return doc.status === DocumentProcessStatus.ready;
}
