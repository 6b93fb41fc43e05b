import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { CustomerCompany } from '../../api/customer-company';
import { PaginationInfo } from '../../vocabulary/pagination';

export const CustomersActions = createActionGroup({
  source: 'Customers',
  events: {
    /** One page, for the profile's list that pages as the user scrolls. */
    Load: props<{ page: number }>(),
    'Load Success': props<{ items: CustomerCompany[]; pagination: PaginationInfo }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
    /** Page 1 loads every page, one after another: the task filter needs all customers. */
    'Customers Task Load': props<{ page: number }>(),
    'Customers Task Load Success': props<{
      items: CustomerCompany[];
      pagination: PaginationInfo;
    }>(),
  },
});
