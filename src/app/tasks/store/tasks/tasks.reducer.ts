import { createReducer, on } from '@ngrx/store';
import { PaginationInfo, mergePage } from '../../../core/vocabulary/pagination';
import { Task } from '../../../core/vocabulary/task-record';
import { TasksActions } from './tasks.actions';

export const TASKS_FEATURE_KEY = 'tasksFeature';

export interface TasksState {
  /** False from a load request until its answer or failure is folded in. */
  hasLoaded: boolean;
  /** The list shows skeleton cards while true. */
  firstLoading: boolean;
  /** The tasks of every page loaded so far, in server order. */
  items: Task[] | null;
  pagination: PaginationInfo | null;
}

export const initialTasksState: TasksState = {
  hasLoaded: false,
  firstLoading: true,
  items: null,
  pagination: null,
};

export const tasksReducer = createReducer(
  initialTasksState,
  on(TasksActions.load, (state) => ({ ...state, hasLoaded: false })),
  on(TasksActions.reLoad, (state) => ({ ...state, hasLoaded: false, firstLoading: true })),
  // The answer's page decides, not the request's: a late page 2 after a Reset starts a new list.
  on(TasksActions.loadSuccess, (state, { items, pagination }) => ({
    ...state,
    hasLoaded: true,
    firstLoading: false,
    items: mergePage(state.items, items, pagination),
    pagination,
  })),
  on(TasksActions.loadError, (state) => ({ ...state, hasLoaded: true, firstLoading: false })),
  on(TasksActions.reset, () => initialTasksState),
);
