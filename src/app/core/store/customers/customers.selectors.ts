/*
 * Reads the customers list out of the `core` map; the other selectors build on
 * selectCustomersState, so the slice must be registered there under CUSTOMERS_FEATURE_KEY.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../core-slice';
import { listFirstLoadFailed } from '../pages/path-state';
import { CUSTOMERS_FEATURE_KEY, CustomersState } from './customers.reducer';

export const selectCustomersState = selectCoreSlice<CustomersState>(CUSTOMERS_FEATURE_KEY);
/**
 * Null until a first page arrives, and again after a reset.
 */
export const selectCustomersItems = createSelector(selectCustomersState, (s) => s.items);
export const selectCustomersPagination = createSelector(selectCustomersState, (s) => s.pagination);
export const selectCustomersFirstLoading = createSelector(
  selectCustomersState,
  (s) => s.firstLoading,
);
export const selectCustomersHasLoaded = createSelector(selectCustomersState, (s) => s.hasLoaded);
export const selectCustomersFirstLoadFailed = createSelector(
  selectCustomersState,
  listFirstLoadFailed,
);
