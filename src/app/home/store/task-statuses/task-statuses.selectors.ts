/*
 * Reads the task counts and the first-loading flag from the slice that selectCoreSlice finds under
 * its feature key. Both values derive from one base selector.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { TASK_STATUSES_FEATURE_KEY, TaskStatusesState } from './task-statuses.reducer';

export const selectTaskStatusesState =
  selectCoreSlice<TaskStatusesState>(TASK_STATUSES_FEATURE_KEY);
export const selectTaskStatuses = createSelector(selectTaskStatusesState, (s) => s.data);
export const selectTaskStatusesFirstLoading = createSelector(
  selectTaskStatusesState,
  (s) => s.firstLoading,
);
