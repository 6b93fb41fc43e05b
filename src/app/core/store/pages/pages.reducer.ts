import { ActionReducer, createReducer, on } from '@ngrx/store';
import {
  clearPage,
  clearStore,
  loadPage,
  loadPageFail,
  loadPagePush,
  loadPagePushSuccess,
  loadPageSuccess,
} from './page.actions';
import { readPageCache, removePageCache } from './page-cache';
import { PagesState, PathState } from './path-state';

export const PAGES_KEY = 'pages';

function withPath(
  state: PagesState,
  path: string,
  update: (stored: PathState | undefined) => PathState,
): PagesState {
  return { ...state, [path]: { path, pathState: update(state[path]?.pathState) } };
}

/**
 * The reducer reads the page cache when a load starts, so a screen shows its cached data at once
 * while the request runs, and drops the cached copy when a clear asks for it.
 */
export function createPagesReducer(): ActionReducer<PagesState> {
  return createReducer<PagesState>(
    {},
    on(loadPage, (state, { path }) =>
      withPath(state, path, (stored) => {
        const cached = readPageCache(path);
        return {
          ...cached,
          ...stored,
          hasLoaded: false,
          isPending: true,
          firstLoading: !stored && !cached,
        };
      }),
    ),
    on(loadPageSuccess, (state, { path, data }) =>
      withPath(state, path, (stored) => ({
        ...stored,
        ...data,
        hasLoaded: true,
        isPending: false,
        firstLoading: false,
      })),
    ),
    on(loadPageFail, (state, action) =>
      withPath(state, action.path, (stored) => ({
        ...stored,
        ...action.error,
        // A next-page failure carries no data and keeps the items already shown.
        ...('data' in action ? { data: action.data } : {}),
        hasLoaded: true,
        isPending: false,
        firstLoading: false,
      })),
    ),
    on(loadPagePush, (state, { path }) =>
      withPath(state, path, (stored) => ({ ...stored, hasLoaded: false, firstLoading: false })),
    ),
    on(loadPagePushSuccess, (state, { path, data, pagination }) =>
      withPath(state, path, (stored) => ({
        ...stored,
        data: Array.isArray(stored?.data) ? [...stored.data, ...data] : data,
        pagination,
        hasLoaded: true,
        isPending: false,
        firstLoading: false,
      })),
    ),
    on(clearPage, (state, { path, clearCache }) => {
      if (clearCache) {
        removePageCache(path);
      }
      return withPath(state, path, () => ({}));
    }),
    on(clearStore, () => ({})),
  );
}
