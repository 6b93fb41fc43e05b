/*
 * Names the events of one task count request: start, success with the counts, failure, and a reset
 * to the beginning.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TaskStatusCount } from './task-status-count';

export const TaskStatusesActions = createActionGroup({
  source: 'Task Statuses',
  events: {
    'Task Statuses Load': emptyProps(),
    'Task Statuses Load Success': props<{ data: TaskStatusCount[] }>(),
    'Task Statuses Load Error': emptyProps(),
    'Task Statuses Reset': emptyProps(),
  },
});
