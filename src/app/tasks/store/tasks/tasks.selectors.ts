/*
 * Reads the task-list slice out of the core state and derives the values the list needs. The
 * derived selectors are memoized, so they recompute only when their input changes.
 */
import { createSelector } from '@ngrx/store';
import { listFirstLoadFailed } from '../../../core/store/pages/path-state';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { TASKS_FEATURE_KEY, TasksState } from './tasks.reducer';

export const selectTasksState = selectCoreSlice<TasksState>(TASKS_FEATURE_KEY);
export const selectTasksItems = createSelector(selectTasksState, (s) => s.items);
export const selectTasksPagination = createSelector(selectTasksState, (s) => s.pagination);
/**
 * Null while no pagination is held, which keeps a total of 0 distinct from no answer yet.
 */
export const selectTasksTotal = createSelector(
  selectTasksPagination,
  (pagination) => pagination?.total ?? null,
);
export const selectTasksFirstLoading = createSelector(selectTasksState, (s) => s.firstLoading);
export const selectTasksHasLoaded = createSelector(selectTasksState, (s) => s.hasLoaded);
export const selectTasksFirstLoadFailed = createSelector(selectTasksState, listFirstLoadFailed);
