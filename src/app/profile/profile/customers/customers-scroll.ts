import { PaginationInfo, nextPage } from '../../../core/vocabulary/pagination';

/** The infinite scroll shows only while the list holds at least this many items. */
export const CUSTOMERS_SCROLL_THRESHOLD = 20;

export type CustomersScrollStep =
  /** No pages known: the scroll goes, its event left as it is. */
  | { kind: 'remove' }
  /** The last page is in: complete the event and remove the scroll. */
  | { kind: 'end' }
  | { kind: 'load'; page: number };

/** What reaching the end of the list does. */
export function customersScrollStep(
  pagination: PaginationInfo | null | undefined,
): CustomersScrollStep {
  if (!pagination) return { kind: 'remove' };
  const page = nextPage(pagination);
  return page === null ? { kind: 'end' } : { kind: 'load', page };
}
