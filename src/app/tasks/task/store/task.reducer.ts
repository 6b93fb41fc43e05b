import { createReducer, on } from '@ngrx/store';
import { TaskActions } from './task.actions';
import { TaskState, initialTaskState } from './task.state';

/** `requirementsLoader` empties the shown list first; a plain reload keeps it until the new one. */
const clearRequirementsWhenAsked = (
  state: TaskState,
  { requirementsLoader }: { requirementsLoader?: boolean },
): TaskState => (requirementsLoader ? { ...state, requirements: null } : state);

export const taskReducer = createReducer(
  initialTaskState,
  on(TaskActions.load, clearRequirementsWhenAsked),
  on(TaskActions.loadSuccess, (state, { data }) => ({ ...state, data })),
  on(TaskActions.requirementsLoad, clearRequirementsWhenAsked),
  on(TaskActions.requirementsLoadSuccess, (state, { requirements }) => ({
    ...state,
    requirements,
  })),
  on(TaskActions.changesLoadSuccess, (state, { changes }) => ({ ...state, changes })),
  on(TaskActions.reset, () => initialTaskState),
);
