/*
 * Declares the events of the live result count: a load carries the filters, a success only the
 * number.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ListFilters } from '../../../core/vocabulary/pagination';

export const FilterTasksActions = createActionGroup({
  source: 'FilterTasks',
  events: {
    Load: props<{ filters: ListFilters }>(),
    'Load Success': props<{ count: number }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
