import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer, filter, map, take, tap } from 'rxjs';
import { COUNTRIES_PAGE, Country, SPECIALIZATIONS_PAGE, Specialization } from '../../api/lookups';
import { ApiFailure } from '../../http/request-failure';
import { loadPage } from './page.actions';
import { selectPageState } from './pages.selectors';
import { PathState } from './path-state';

const holdsData = (state: PathState | undefined): boolean =>
  state?.data !== undefined && state.data !== null;
const isRunning = (state: PathState | undefined): boolean => !!state?.isPending;
/** Ended without data: a failed load with nothing cached. */
const hasFailed = (state: PathState | undefined): boolean =>
  !!state?.hasLoaded && !isRunning(state) && !holdsData(state);

/**
 * The country and specialization lists as the page store holds them: requested once a session
 * (the page effects call the lookups client) and taken from the cache at once on a later start.
 * The store side of the lookups, so the API client itself only sends requests.
 */
@Injectable({ providedIn: 'root' })
export class LookupListsService {
  private readonly store = inject(Store);

  loadSpecializations(): Observable<Specialization[]> {
    return this.lookupPage<Specialization[]>(SPECIALIZATIONS_PAGE);
  }

  loadCountries(): Observable<Country[]> {
    return this.lookupPage<Country[]>(COUNTRIES_PAGE);
  }

  /**
   * The page's data once it holds some, loading the page when it holds none. A load that ends
   * without data (it failed and nothing was cached) fails the result with the page's error,
   * so a caller waiting behind a loading overlay is released instead of blocked for good.
   */
  private lookupPage<T>(path: string): Observable<T> {
    return defer(() => {
      let requested = false;
      return this.store.select(selectPageState<T>(path)).pipe(
        tap((state) => {
          if (holdsData(state) || isRunning(state)) return;
          if (requested && hasFailed(state)) {
            const { code, message, fieldErrors } = state ?? {};
            const failure: ApiFailure = {
              error: {
                message: message ?? 'Unknown error',
                fieldErrors: fieldErrors ?? [],
                ...(code !== undefined && { code }),
              },
            };
            throw failure;
          }
          // No entry, an emptied one, or one that failed before this call: load it now.
          requested = true;
          this.store.dispatch(loadPage({ path }));
        }),
        filter(holdsData),
        take(1),
        map((state) => state?.data as T),
      );
    });
  }
}
