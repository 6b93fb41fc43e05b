import { createReducer, on } from '@ngrx/store';
import { CustomerCompany } from '../../api/customer-company';
import { PaginationInfo, mergePage } from '../../vocabulary/pagination';
import { CustomersActions } from './customers.actions';

export const CUSTOMERS_FEATURE_KEY = 'customersFeature';

export interface CustomersState {
  /** The last load has ended. */
  hasLoaded: boolean;
  /** No answer has arrived yet. */
  firstLoading: boolean;
  /** The companies loaded so far, in page order. */
  items: CustomerCompany[] | null;
  pagination: PaginationInfo | null;
}

export const initialCustomersState: CustomersState = {
  hasLoaded: false,
  firstLoading: true,
  items: null,
  pagination: null,
};

const pageArrived = (
  state: CustomersState,
  { items, pagination }: { items: CustomerCompany[]; pagination: PaginationInfo },
): CustomersState => ({
  ...state,
  hasLoaded: true,
  firstLoading: false,
  pagination,
  // Page 1 replaces (pull-to-refresh, a new task list); later pages append.
  items: mergePage(state.items, items, pagination),
});

export const customersReducer = createReducer(
  initialCustomersState,
  on(CustomersActions.load, (state) => ({ ...state, hasLoaded: false })),
  on(CustomersActions.loadSuccess, CustomersActions.customersTaskLoadSuccess, pageArrived),
  on(CustomersActions.loadError, (state) => ({ ...state, hasLoaded: true, firstLoading: false })),
  on(CustomersActions.reset, () => initialCustomersState),
);
