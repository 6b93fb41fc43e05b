/*
 * Reads the open task's slice for the page and the effects, giving null or false while the slice
 * is undefined.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { TASK_FEATURE_KEY, TaskState, taskChangesCard } from './task.state';

export const selectTaskState = selectCoreSlice<TaskState>(TASK_FEATURE_KEY);
/**
 * Set once a page's load is reduced, so it can name a task while `selectTask` still gives null.
 */
export const selectShownTaskId = createSelector(selectTaskState, (state) => state?.shownId ?? null);
export const selectTask = createSelector(selectTaskState, (state) => state?.data ?? null);
/**
 * Stays false when a reload fails with a task already held.
 */
export const selectTaskLoadFailed = createSelector(
  selectTaskState,
  (state) => state?.loadFailed ?? false,
);
export const selectTaskRequirements = createSelector(
  selectTaskState,
  (state) => state?.requirements ?? null,
);
export const selectTaskChanges = createSelector(selectTaskState, (state) => state?.changes ?? null);
const selectTaskChangesLoadFailed = createSelector(
  selectTaskState,
  (state) => state?.changesLoadFailed ?? false,
);
/**
 * Results reach `taskChangesCard` by position, so this order must match its parameters.
 */
export const selectTaskChangesCard = createSelector(
  selectTaskChanges,
  selectTask,
  selectTaskChangesLoadFailed,
  taskChangesCard,
);
