import { createAction, props } from '@ngrx/store';
import { ApiError } from '../../http/api-error';
import { ListFilters, PaginationInfo } from '../../vocabulary/pagination';
import { PageResult } from './path-state';

/** A first-page load; besides the path it carries whatever the feature's loader reads. */
export interface LoadPageProps {
  path: string;
  reqData?: unknown;
  filters?: ListFilters;
  page?: number;
  /** false: keep this result out of the local-storage cache. */
  cache?: boolean;
  [member: string]: unknown;
}

export const loadPage = createAction('[Page] Loading', props<LoadPageProps>());

export const loadPageSuccess = createAction(
  '[Page] Loaded success',
  props<{ path: string; data: PageResult }>(),
);

/** data is set only for a failed first-page load: the cached data, or null. */
export const loadPageFail = createAction(
  '[Page] Loading fail',
  props<{ path: string; error: ApiError; data?: unknown }>(),
);

export const loadPagePush = createAction(
  '[Page Push] Loading..',
  props<{ path: string; page: number; filters?: ListFilters }>(),
);

export const loadPagePushSuccess = createAction(
  '[Page Push] Success',
  props<{ path: string; data: unknown[]; pagination: PaginationInfo }>(),
);

export const clearPage = createAction(
  '[Page] Clear',
  (props: { path: string; clearCache?: boolean }) => ({ clearCache: false, ...props }),
);

/** Empties the whole `pages` slice on sign-out; the cached copies stay. */
export const clearStore = createAction('Clear store');

export type LoadPageAction = ReturnType<typeof loadPage>;
export type LoadPagePushAction = ReturnType<typeof loadPagePush>;
