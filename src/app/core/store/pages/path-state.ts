import { FieldError } from '../../http/api-error';
import { PaginationInfo } from '../../vocabulary/pagination';

/**
 * One page path's record: the members of the loader's last result (normally data, and
 * pagination for paged lists) plus the load flags and the last failure's members.
 */
export interface PathState<TData = unknown> {
  data?: TData;
  pagination?: PaginationInfo;
  hasLoaded?: boolean;
  isPending?: boolean;
  firstLoading?: boolean;
  code?: number | string;
  message?: string;
  fieldErrors?: FieldError[];
  /** A loader may answer the server's record unchanged; its members land here too. */
  [member: string]: unknown;
}

export interface PathEntry<TData = unknown> {
  path: string;
  pathState: PathState<TData>;
}

/** The `pages` slice: page path → its entry. */
export type PagesState = Record<string, PathEntry>;

/**
 * What a first-page loader answers: the members to merge into the path's record. Plain `object`
 * so that interface-typed answers (a server record passed on unchanged) fit without casts.
 */
export type PageResult = object;

/** What a next-page loader answers. */
export interface PagePushResult<TItem = unknown> {
  data: TItem[];
  pagination: PaginationInfo;
}

/**
 * The path's first load failed: the load has ended with a failure and there is nothing to show,
 * neither an earlier answer nor a cached copy. A page then says so instead of waiting.
 */
export function firstLoadFailed(state: PathState | undefined | null): boolean {
  return (
    !!state &&
    state.hasLoaded === true &&
    !state.isPending &&
    (state.data === undefined || state.data === null) &&
    (state.message !== undefined || state.code !== undefined)
  );
}

/** The load flags of a paged list kept in a slice of its own. */
export interface ListLoadState {
  firstLoading: boolean;
  items: readonly unknown[] | null;
}

/**
 * The same for such a list: its first load has ended and no page of items ever arrived. It
 * stays so while a retry runs, until a page arrives.
 */
export function listFirstLoadFailed(state: ListLoadState | undefined | null): boolean {
  return !!state && !state.firstLoading && state.items === null;
}
