import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TransactionsTotal } from './transactions-total';

export const TransactionsStatisticsActions = createActionGroup({
  source: 'Transactions',
  events: {
    'Transactions Statistics Load': emptyProps(),
    'Transactions Statistics Success': props<{ data: TransactionsTotal[] }>(),
    'Transactions Statistics Fail': props<{ error: unknown }>(),
    'Transactions Statistics Reset': emptyProps(),
  },
});
