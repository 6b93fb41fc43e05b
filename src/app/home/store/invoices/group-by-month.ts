import { DocumentType } from '../../../core/vocabulary/documents';
import { InvoiceDocument, InvoicesMonth } from '../documents/documents.models';

/**
 * The calendar month (1 to 12) of a local ISO date-time, read from its text; null for a date
 * that is missing or not of that form.
 */
export function localMonth(createdAt: string | null | undefined): number | null {
  if (typeof createdAt !== 'string') return null;
  const month = Number(createdAt.slice(5, 7));
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : null;
}

/**
 * The documents of one year by month, newest month first. Per-currency copies go under the act
 * of their period (a copy without its act is shown nowhere); the held items are never changed.
 */
export function groupInvoicesByMonth(items: readonly InvoiceDocument[] | null): InvoicesMonth[] {
  if (!items?.length) return [];
  const copies = items.filter((item) => !!item.reportCurrency);
  const byMonth = new Map<number, InvoiceDocument[]>();
  for (const item of items) {
    if (item.reportCurrency) continue;
    // A document without a readable date belongs to no month, so it is left out of the months.
    const month = localMonth(item.createdAt);
    if (month === null) continue;
    const main = mainCopy(
      item,
      item.type === DocumentType.report
        ? copies.filter((copy) => copy.period === item.period)
        : undefined,
    );
    const group = byMonth.get(month);
    if (group) group.push(main);
    else byMonth.set(month, [main]);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => b - a)
    .map(([month, monthItems]) => ({ month, items: monthItems }));
}

/** The copy made last time for a held item, kept while its copies are the same ones. */
const madeCopies = new WeakMap<InvoiceDocument, InvoiceDocument>();

/**
 * The shown copy of a main document. An appended page leaves the earlier items as they were, so
 * their copies are handed out again and only the new cards are drawn.
 */
function mainCopy(item: InvoiceDocument, reports: InvoiceDocument[] | undefined): InvoiceDocument {
  const made = madeCopies.get(item);
  const sameReports =
    made &&
    (reports === undefined
      ? made.reports === undefined
      : made.reports?.length === reports.length &&
        reports.every((report, i) => made.reports?.[i] === report));
  if (made && sameReports) return made;
  const copy: InvoiceDocument = reports === undefined ? { ...item } : { ...item, reports };
  madeCopies.set(item, copy);
  return copy;
}
