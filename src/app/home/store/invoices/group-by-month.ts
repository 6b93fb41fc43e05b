import { DocumentType } from '../../../core/vocabulary/documents';
import { InvoiceDocument, InvoicesMonth } from '../documents/documents.models';

/** The calendar month (1 to 12) of a local ISO date-time, read from its text. */
export function localMonth(createdAt: string): number {
  return Number(createdAt.slice(5, 7));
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
    const main: InvoiceDocument =
      item.type === DocumentType.report
        ? { ...item, reports: copies.filter((copy) => copy.period === item.period) }
        : { ...item };
    const month = localMonth(main.createdAt);
    const group = byMonth.get(month);
    if (group) group.push(main);
    else byMonth.set(month, [main]);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => b - a)
    .map(([month, monthItems]) => ({ month, items: monthItems }));
}
