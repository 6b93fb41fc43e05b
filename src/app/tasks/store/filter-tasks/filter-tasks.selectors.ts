/*
 * Reads the filter-count slice out of the core state and narrows it to the loading flag and the
 * count, null until a first success.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { FILTER_TASKS_FEATURE_KEY, FilterTasksState } from './filter-tasks.reducer';

export const selectFilterTasksState = selectCoreSlice<FilterTasksState>(FILTER_TASKS_FEATURE_KEY);
export const selectFilterTasksCount = createSelector(selectFilterTasksState, (s) => s.count);
export const selectFilterTasksLoading = createSelector(selectFilterTasksState, (s) => s.loading);
