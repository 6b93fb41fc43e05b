import { DocumentProcessStatus, DocumentType } from '../../../core/vocabulary/documents';
import { Currency } from '../../../core/vocabulary/money';

/** One act or invoice of the document list. */
export interface InvoiceDocument {
  /** Also the file id of its download ("/files/" + id). */
  id: number;
  type: DocumentType;
  status: DocumentProcessStatus;
  /**
   * Local time as ISO text without offset, once loaded (the server sends UTC); missing when the
   * server sent none.
   */
  createdAt?: string;
  amount?: number | string | null;
  currency?: Currency | null;
  /** The server's label of an act's accounting period. */
  period?: string | null;
  /** Present only on a per-currency copy of an act. */
  reportCurrency?: Currency | null;
  /** The per-currency copies attached to an act by the month grouping. */
  reports?: InvoiceDocument[];
}

/** A signed offer agreement. */
export interface OfferAgreement {
  id: number;
  acceptanceDate: string;
  fileLink: string;
}

export interface ExtraDocument {
  type: string;
  date: string;
  fileUrl: string;
}

export interface PayoutAmounts {
  payoutsAmounts: { amount: number | string; currency: Currency }[];
}

/** Kinds of an archive request; the kind only picks the header of the confirmation. */
export enum DownloadType {
  file = 'file',
  filesForMonth = 'files-for-month',
  filesForYear = 'files-for-year',
}

/** Filters of the document list: the type (absent for all) and the year's bounds. */
export interface InvoicesFilters {
  type?: DocumentType | null;
  dateFrom: string;
  dateTo: string;
}

/** One month of the grouped list: month 1 to 12 and its documents in list order. */
export interface InvoicesMonth {
  month: number;
  items: InvoiceDocument[];
}
