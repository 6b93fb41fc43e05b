/*
 * Keeps the task counts for the tile. Success replaces them; a failure only marks the error, so
 * data and isError can both be set.
 */
import { createReducer, on } from '@ngrx/store';
import { TaskStatusCount } from './task-status-count';
import { TaskStatusesActions } from './task-statuses.actions';

export const TASK_STATUSES_FEATURE_KEY = 'taskStatusesFeature';

export interface TaskStatusesState {
  /**
   * Null until a first success and after a reset; an empty array is a real answer.
   */
  data: TaskStatusCount[] | null;
  /**
   * Cleared when a new load starts, before its result is known.
   */
  isError: boolean;
  /** The tasks tile shows its placeholder until the first answer, success or failure. */
  firstLoading: boolean;
}

export const initialTaskStatusesState: TaskStatusesState = {
  data: null,
  isError: false,
  firstLoading: true,
};

/**
 * Load does not raise firstLoading again, so a refresh keeps the tile visible; only a reset brings
 * the placeholder back.
 */
export const taskStatusesReducer = createReducer(
  initialTaskStatusesState,
  on(TaskStatusesActions.taskStatusesLoad, (state) => ({ ...state, isError: false })),
  on(TaskStatusesActions.taskStatusesLoadSuccess, (state, { data }) => ({
    ...state,
    data,
    firstLoading: false,
    isError: false,
  })),
  // The last counts stay on the tile.
  on(TaskStatusesActions.taskStatusesLoadError, (state) => ({
    ...state,
    firstLoading: false,
    isError: true,
  })),
  on(TaskStatusesActions.taskStatusesReset, () => initialTaskStatusesState),
);
