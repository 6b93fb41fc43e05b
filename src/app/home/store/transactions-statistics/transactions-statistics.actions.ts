/*
 * Declares the actions that request the currency totals, deliver them, report a failure with its
 * ApiError and put the slice back to its start.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { TransactionsTotal } from './transactions-total';

export const TransactionsStatisticsActions = createActionGroup({
  source: 'Transactions',
  events: {
    'Transactions Statistics Load': emptyProps(),
    'Transactions Statistics Success': props<{ data: TransactionsTotal[] }>(),
    'Transactions Statistics Fail': props<{ error: ApiError }>(),
    'Transactions Statistics Reset': emptyProps(),
  },
});
