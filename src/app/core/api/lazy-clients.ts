import { LazyService, lazyService } from '../services/lazy-service';
import type { DocumentsHttpService } from './documents-http.service';
import type { TaxService } from './tax.service';

/*
 * Clients that the root effects reach on first use: no screen of a start asks for them before
 * it is drawn, so their code stays out of the start-up bundle. Call in an injection context.
 */

export const lazyTaxClient = (): LazyService<TaxService> =>
  lazyService(() => import('./tax.service').then((m) => m.TaxService));

export const lazyDocumentsClient = (): LazyService<DocumentsHttpService> =>
  lazyService(() => import('./documents-http.service').then((m) => m.DocumentsHttpService));
