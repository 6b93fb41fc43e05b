import { createReducer, on } from '@ngrx/store';
import { FilterTasksActions } from './filter-tasks.actions';

export const FILTER_TASKS_FEATURE_KEY = 'filterTasksFeature';

/** The live result count of the filters being edited in the filter sheet. */
export interface FilterTasksState {
  count: number | null;
  isError: boolean;
  loading: boolean;
}

export const initialFilterTasksState: FilterTasksState = {
  count: null,
  isError: false,
  loading: false,
};

export const filterTasksReducer = createReducer(
  initialFilterTasksState,
  on(FilterTasksActions.load, (state) => ({ ...state, loading: true, isError: false })),
  on(FilterTasksActions.loadSuccess, (state, { count }) => ({
    ...state,
    count,
    loading: false,
    isError: false,
  })),
  // The last count stays on the button.
  on(FilterTasksActions.loadError, (state) => ({ ...state, loading: false, isError: true })),
  on(FilterTasksActions.reset, () => initialFilterTasksState),
);
