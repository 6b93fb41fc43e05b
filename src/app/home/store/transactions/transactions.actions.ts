import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { PaginationInfo } from '../../../core/vocabulary/pagination';
import { Transaction } from './transaction';

/** The currency the list is limited to; none for every balance. */
export interface TransactionsFilters {
  currency?: number | null;
}

const ListActions = createActionGroup({
  source: 'Transactions',
  events: {
    Load: props<{ page: number; filters?: TransactionsFilters }>(),
    'Load Success': props<{ items: Transaction[]; pagination: PaginationInfo }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});

/** The type text has a hyphen, which a group would turn into an awkward property name. */
const reLoad = createAction(
  '[Transactions] Re-Load',
  props<{ page: number; filters: TransactionsFilters }>(),
);

/** The paged operations list; its totals have their own group under the same source. */
export const TransactionsActions = { ...ListActions, reLoad };
