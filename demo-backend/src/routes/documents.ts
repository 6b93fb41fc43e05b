/*
 * Serves the document lists from the in-memory state. The main list is filtered by type and day
 * range before it is paged, so its totals count matches only; the others are returned whole.
 */
import type { Control } from '../control';
import { ok, type Router } from '../http-kit';
import { filterValue, paginate } from '../paging';
import type { StateRef } from './index';

export function registerDocumentRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/documents', (req) => {
    const type = filterValue(req.query, 'type');
    const from = filterValue(req.query, 'dateFrom');
    const to = filterValue(req.query, 'dateTo');
    const matching = state().documents.filter((document) => {
      // Cutting off the time makes both bounds inclusive: 2026-01-31T18:00 still matches a dateTo
      // of 2026-01-31.
      const day = String(document['createdAt']).slice(0, 10);
      return (
        (!type || String(document['type']) === type) && (!from || day >= from) && (!to || day <= to)
      );
    });
    return ok(paginate(matching, req.query));
  });

  router.on('GET', '/freelancers/agreements', () => ok({ items: state().agreements }));
  router.on('GET', '/freelancers/extra-documents', () => ok({ items: state().extraDocuments }));
  router.on('GET', '/tax/get-documents', () => ok(state().taxDocuments));
}
