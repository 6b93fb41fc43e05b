import { createActionGroup, emptyProps } from '@ngrx/store';

export const TaskStatusesActions = createActionGroup({
  source: 'Task Statuses',
  events: {
    'Task Statuses Load': emptyProps(),
    'Task Statuses Reset': emptyProps(),
  },
});
