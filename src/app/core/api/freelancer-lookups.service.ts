import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer, filter, map, take, tap } from 'rxjs';
import { apiPath } from '../http/api-path';
import { ApiFailure } from '../http/request-failure';
import { loadPage } from '../store/pages/page.actions';
import { selectPageState } from '../store/pages/pages.selectors';
import { PathState } from '../store/pages/path-state';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import {
  COUNTRIES_PAGE,
  Country,
  InvitationProfile,
  SPECIALIZATIONS_PAGE,
  Specialization,
} from './lookups';
import { expecting } from '../http/answer-shape';

const holdsData = (state: PathState | undefined): boolean =>
  state?.data !== undefined && state.data !== null;
const isRunning = (state: PathState | undefined): boolean => !!state?.isPending;
/** Ended without data: a failed load with nothing cached. */
const hasFailed = (state: PathState | undefined): boolean =>
  !!state?.hasLoaded && !isRunning(state) && !holdsData(state);

/**
 * Catalogue services, specializations, countries and invitation profiles. The country and
 * specialization lists are read through the page store, so they are requested once a session
 * and come from the cache at once on a later start.
 */
@Injectable({ providedIn: 'root' })
export class FreelancerLookupsService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  loadServices<T = unknown>(request?: ListRequest): Observable<Pagination<T>> {
    return this.http.get<Pagination<T>>('/freelancer/lookups/services', {
      params: listQuery(request),
      ...expecting('page'),
    });
  }

  loadServiceAttributes<T = unknown>(id: number | string): Observable<T[]> {
    return this.http.get<T[]>(apiPath`/lookups/service-attributes/${id}`, expecting('list'));
  }

  getSpecializations(): Observable<Specialization[]> {
    return this.http.get<Specialization[]>('/lookups/specializations', expecting('list'));
  }

  getCountries(): Observable<Country[]> {
    return this.http.get<Country[]>('/lookups/countries', expecting('list'));
  }

  getProfileByUuid(uuid: string): Observable<InvitationProfile> {
    return this.http.get<InvitationProfile>(
      apiPath`/freelancers/profile-by-uuid/${uuid}`,
      expecting('record'),
    );
  }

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
