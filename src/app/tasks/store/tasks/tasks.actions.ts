import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { ListFilters, PaginationInfo } from '../../../core/vocabulary/pagination';
import { Task } from '../../../core/vocabulary/task-record';

/** A list load: the page wanted and the query map the task filters built. */
export interface TasksLoadRequest {
  page: number;
  filters: ListFilters;
}

const tasksActionGroup = createActionGroup({
  source: 'Tasks',
  events: {
    /** Keeps the shown list while it runs (entering, pull-to-refresh, next page). */
    Load: props<TasksLoadRequest>(),
    'Load Success': props<{ items: Task[]; pagination: PaginationInfo }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});

export const TasksActions = {
  ...tasksActionGroup,
  /** Back to the skeletons until the answer: the applied filters changed. */
  // A group would name its creator "re-Load"; the type text keeps its hyphen.
  reLoad: createAction('[Tasks] Re-Load', props<TasksLoadRequest>()),
};
