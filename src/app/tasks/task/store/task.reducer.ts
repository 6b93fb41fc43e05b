import { createReducer, on } from '@ngrx/store';
import { TaskActions } from './task.actions';
import { TaskState, initialTaskState } from './task.state';

/** `requirementsLoader` empties the shown list first; a plain reload keeps it until the new one. */
const clearRequirementsWhenAsked = (
  state: TaskState,
  { requirementsLoader }: { requirementsLoader?: boolean },
): TaskState => (requirementsLoader ? { ...state, requirements: null } : state);

/**
 * What the slice holds belongs to one task. A load of another one drops it at once, so the page
 * opened for that task never shows, nor lets its buttons act on, the task before; an answer for a
 * task other than the one held is dropped.
 */
export const taskReducer = createReducer(
  initialTaskState,
  on(TaskActions.load, (state, action) =>
    state.data && Number(state.data.id) !== Number(action.id)
      ? initialTaskState
      : { ...clearRequirementsWhenAsked(state, action), loadFailed: false },
  ),
  on(TaskActions.loadSuccess, (state, { data }) => ({ ...state, data, loadFailed: false })),
  // A failed reload keeps the task already shown; with none, the page says the load failed.
  on(TaskActions.loadError, (state) => ({ ...state, loadFailed: state.data === null })),
  on(TaskActions.requirementsLoad, clearRequirementsWhenAsked),
  on(TaskActions.requirementsLoadSuccess, (state, { uuid, requirements }) =>
    state.data?.uuid === uuid ? { ...state, requirements } : state,
  ),
  on(TaskActions.changesLoad, (state) => ({ ...state, changesLoadFailed: false })),
  on(TaskActions.changesLoadSuccess, (state, { taskId, changes }) =>
    state.data?.id === taskId ? { ...state, changes, changesLoadFailed: false } : state,
  ),
  on(TaskActions.changesLoadError, (state) => ({ ...state, changesLoadFailed: true })),
  on(TaskActions.reset, () => initialTaskState),
);
