import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import {
  ObservableInput,
  catchError,
  defer,
  exhaustMap,
  filter,
  map,
  merge,
  of,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { readApiError } from '../../http/request-failure';
import {
  LoadPageAction,
  LoadPagePushAction,
  clearPage,
  clearStore,
  loadPage,
  loadPageFail,
  loadPagePush,
  loadPagePushSuccess,
  loadPageSuccess,
} from './page.actions';
import { cachedPageData, writePageCache } from './page-cache';
import { PagePushResult, PageResult } from './path-state';
import { selectPageState } from './pages.selectors';
import { switchUntilReset } from './switch-until-reset';

export type PageLoader<TState> = (
  action: LoadPageAction,
  rootState: TState,
) => ObservableInput<PageResult>;

export type PagePushLoader<TState> = (
  action: LoadPagePushAction,
  rootState: TState,
) => ObservableInput<PagePushResult>;

/** A clear of the path, or of the whole store at sign-out. */
export function pageCleared(actions$: Actions, path: string) {
  return actions$.pipe(
    ofType(clearPage, clearStore),
    filter((action) => action.type === clearStore.type || action.path === path),
  );
}

/** A load may opt out of the cache with any false value of `cache`; leaving it out caches. */
function wantsCache(action: LoadPageAction): boolean {
  return !('cache' in action) || !!action.cache;
}

/**
 * Builds the load effects of each page path. Features register the result among their own
 * effects: `countries$ = this.pagesEffects.getLoadPageEffect('countries', () => this.api.countries())`.
 */
@Injectable({ providedIn: 'root' })
export class PagesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  getLoadPageEffect<TState = object>(path: string, loader: PageLoader<TState>) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(loadPage),
        filter((action) => action.path === path),
        concatLatestFrom(() => this.store),
        // A newer load of the same path (other filters, a pull-to-refresh) makes an older
        // answer stale: only the latest one may land in the store and the cache. A cleared page
        // is left behind by its screen or asked for anew with other data: an answer still on
        // its way would refill it, and its cache, with what nobody asked for.
        switchUntilReset(pageCleared(this.actions$, path), ([action, state]) =>
          defer(() => loader(action, state as TState)).pipe(
            take(1),
            tap((result) => {
              if (wantsCache(action)) {
                writePageCache(path, result);
              }
            }),
            map((data) => loadPageSuccess({ path, data })),
            catchError((failure: unknown) =>
              of(loadPageFail({ path, error: readApiError(failure), data: cachedPageData(path) })),
            ),
          ),
        ),
      ),
    );
  }

  getLoadPagePushEffect<TState = object>(path: string, loader: PagePushLoader<TState>) {
    const firstPageLoad$ = this.actions$.pipe(
      ofType(loadPage),
      filter((action) => action.path === path),
    );
    return createEffect(() =>
      this.actions$.pipe(
        ofType(loadPagePush),
        filter((action) => action.path === path),
        concatLatestFrom(() => [this.store, this.store.select(selectPageState(path))]),
        // A next page asked for while the list reloads counts from the old list's pages.
        filter(([, , pathState]) => !pathState?.isPending),
        // Infinite scroll may fire again before the page arrives: one next page at a time.
        exhaustMap(([action, state]) =>
          defer(() => loader(action, state as TState)).pipe(
            take(1),
            map(({ data, pagination }) => loadPagePushSuccess({ path, data, pagination })),
            catchError((failure: unknown) =>
              of(loadPageFail({ path, error: readApiError(failure) })),
            ),
            // A reload restarts the list and a clear empties it; a later page of the old one must
            // not be appended to either.
            takeUntil(merge(firstPageLoad$, pageCleared(this.actions$, path))),
          ),
        ),
      ),
    );
  }
}
