import { createActionGroup, emptyProps } from '@ngrx/store';

/** The paged operations list; its totals have their own group under the same source. */
export const TransactionsActions = createActionGroup({
  source: 'Transactions',
  events: {
    Reset: emptyProps(),
  },
});
