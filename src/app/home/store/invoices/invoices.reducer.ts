/*
 * Keeps the paged invoice list with its loading flags. A load request clears hasLoaded, its
 * success or failure sets it again, and mergePage joins each answer to the held items.
 */
import { createReducer, on } from '@ngrx/store';
import { PaginationInfo, mergePage } from '../../../core/vocabulary/pagination';
import { InvoiceDocument } from '../documents/documents.models';
import { InvoicesActions } from './invoices.actions';

export const INVOICES_FEATURE_KEY = 'invoicesFeature';

export interface InvoicesState {
  /**
   * False while a request runs; a failed answer also sets it to true.
   */
  hasLoaded: boolean;
  /** The list shows its skeleton until the first answer after a (re-)load of page 1. */
  firstLoading: boolean;
  items: InvoiceDocument[] | null;
  pagination: PaginationInfo | null;
}

export const initialInvoicesState: InvoicesState = {
  hasLoaded: false,
  firstLoading: true,
  items: null,
  pagination: null,
};

/**
 * Load leaves firstLoading alone, so fetching page 2 keeps the list visible, while reLoad raises
 * it again. An error keeps items and pagination as they were.
 */
export const invoicesReducer = createReducer(
  initialInvoicesState,
  on(InvoicesActions.load, (state) => ({ ...state, hasLoaded: false })),
  on(InvoicesActions.reLoad, (state) => ({ ...state, firstLoading: true, hasLoaded: false })),
  on(InvoicesActions.loadSuccess, (state, { items, pagination }) => ({
    ...state,
    hasLoaded: true,
    firstLoading: false,
    pagination,
    items: mergePage(state.items, items, pagination),
  })),
  on(InvoicesActions.loadError, (state) => ({ ...state, firstLoading: false, hasLoaded: true })),
  on(InvoicesActions.reset, () => initialInvoicesState),
);
