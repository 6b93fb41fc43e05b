import { createActionGroup, emptyProps } from '@ngrx/store';

export const TasksActions = createActionGroup({
  source: 'Tasks',
  events: {
    Reset: emptyProps(),
  },
});
