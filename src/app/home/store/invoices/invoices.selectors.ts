/*
 * Reads the invoice slice for the views, each selector narrowing selectInvoicesState to one value.
 * Month groups are derived here and not stored.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { groupInvoicesByMonth } from './group-by-month';
import { INVOICES_FEATURE_KEY, InvoicesState, initialInvoicesState } from './invoices.reducer';
import { listFirstLoadFailed } from '../../../core/store/pages/path-state';

/**
 * An absent slice reads as the initial state, so the selectors below never meet undefined.
 */
export const selectInvoicesState = createSelector(
  selectCoreSlice<InvoicesState | undefined>(INVOICES_FEATURE_KEY),
  (state) => state ?? initialInvoicesState,
);
export const selectInvoices = createSelector(selectInvoicesState, (s) => s.items);
/** Recomputed only when the items change: a year of pages groups once per page. */
export const selectInvoicesByMonth = createSelector(selectInvoices, groupInvoicesByMonth);
export const selectInvoicesPagination = createSelector(selectInvoicesState, (s) => s.pagination);
export const selectInvoicesFirstLoading = createSelector(
  selectInvoicesState,
  (s) => s.firstLoading,
);
export const selectInvoicesHasLoaded = createSelector(selectInvoicesState, (s) => s.hasLoaded);
/**
 * Passes the whole slice to the helper; a failed first load leaves hasLoaded true and items null.
 */
export const selectInvoicesFirstLoadFailed = createSelector(
  selectInvoicesState,
  listFirstLoadFailed,
);
