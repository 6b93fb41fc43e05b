import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../core-slice';
import { PagesState, PathState, firstLoadFailed } from './path-state';
import { PAGES_KEY } from './pages.reducer';

export const selectPages = selectCoreSlice<PagesState>(PAGES_KEY);

/** The path's record, or undefined for a path that never had an entry. */
export const selectPageState = <TData = unknown>(path: string) =>
  createSelector(selectPages, (pages) => pages?.[path]?.pathState as PathState<TData> | undefined);

/** True once the path's first load has failed and it has nothing to show. */
export const selectFirstLoadFailed = (path: string) =>
  createSelector(selectPages, (pages) => firstLoadFailed(pages?.[path]?.pathState));
