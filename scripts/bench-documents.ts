import { benchLongList } from './bench-long-list';

export const DOCUMENTS = 1000;

/**
 * The documents page with 1,000 documents of the current year (50 pages of 20), its invoices
 * tab scrolled to the end. Copies are drawn inside their act's card, so the rows never reach
 * the document count.
 */
export const benchDocuments = () =>
  benchLongList({
    seed: '/__control/seed-documents',
    seedBody: { count: DOCUMENTS, year: new Date().getFullYear() },
    address: '/freelancer/tabs/dashboard/documents',
    listPath: '/documents',
    pages: DOCUMENTS / 20,
    rows: 'kv-invoices-tab kv-invoice-doc, kv-invoices-tab kv-certificate-doc',
    scroller: 'kv-documents ion-content',
  });
