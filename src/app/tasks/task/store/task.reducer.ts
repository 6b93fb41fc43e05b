import { createReducer, on } from '@ngrx/store';
import { TaskActions } from './task.actions';
import { TaskState, initialTaskState, isLoadForShownTask } from './task.state';

/** `requirementsLoader` empties the shown list first; a plain reload keeps it until the new one. */
const clearRequirementsWhenAsked = (
  state: TaskState,
  { requirementsLoader }: { requirementsLoader?: boolean },
): TaskState => (requirementsLoader ? { ...state, requirements: null } : state);

/**
 * What the slice holds belongs to one task: the one of the task page's route. A load of another
 * one drops it at once, so the page opened for that task never shows, nor lets its buttons act
 * on, the task before; a follow-up load for a task no longer shown changes nothing, and an answer
 * for a task other than the one held is dropped.
 */
export const taskReducer = createReducer(
  initialTaskState,
  on(TaskActions.load, (state, action) => {
    if (!isLoadForShownTask(state.shownId, action)) return state;
    const shownId = action.ifShown ? state.shownId : action.id;
    return state.data && Number(state.data.id) !== Number(action.id)
      ? { ...initialTaskState, shownId }
      : { ...clearRequirementsWhenAsked(state, action), shownId, loadFailed: false };
  }),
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
