import { createSelector } from '@ngrx/store';
import { selectPageState } from '../core/store/pages/pages.selectors';
import { listOf } from '../core/vocabulary/lists';

/** The page of the freelancer's tax document; also the name of its local-storage copy. */
export const TAX_DOCUMENTS_PAGE = 'taxDocuments';

/** The personal-data page saves a document through these forms: uniqueness first, then the document. */
export const TAX_NUMBER_CHECK_UNIQUE_FORM = 'taxNumberCheckUniqueForm';
export const TAX_DOCUMENTS_FORM = 'taxDocumentsForm';

export interface TaxDocument {
  /** A `TaxDocumentType` id; "INN" is the Russian taxpayer number. */
  type: string;
  taxNumber: string;
  typeTitle: string;
}

export interface TaxDocumentType {
  type: string;
  typeTitle: string;
  /** A number of this type must match it; an empty pattern accepts any value. */
  regexp: string;
}

/** The page data of "taxDocuments". */
export interface TaxDocuments {
  document: TaxDocument | null;
  documentTypes: TaxDocumentType[];
}

/** Only the two members the app reads reach the store and the cache. */
export function toTaxDocuments(answer: Partial<TaxDocuments> | null | undefined): TaxDocuments {
  return { document: answer?.document ?? null, documentTypes: listOf(answer?.documentTypes) };
}

export const selectTaxDocuments = selectPageState<TaxDocuments>(TAX_DOCUMENTS_PAGE);

/**
 * Tax information counts as missing only once documents are known and none is stored; while
 * nothing is known (never loaded, loading, failed without a copy) no screen asks for it.
 */
export const selectTaxInfoMissing = createSelector(
  selectTaxDocuments,
  (page) => !!page?.data && !page.data.document,
);
