/*
 * Reads catalogue and lookup data with GET requests; each method picks an address and names the
 * answer shape it expects. Nothing is kept in the class, and the observables are cold: no request
 * leaves before a subscription, and each new subscription starts another.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiPath } from '../http/api-path';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import { Country, InvitationProfile, Specialization } from './lookups';
import { expecting } from '../http/answer-shape';

/**
 * Catalogue services, specializations, countries and invitation profiles. Screens read the
 * country and specialization lists through `LookupListsService`, which keeps them in the page
 * store; the page effects fetch them here.
 */
@Injectable({ providedIn: 'root' })
export class FreelancerLookupsService {
  private readonly http = inject(HttpClient);

  loadServices<T = unknown>(request?: ListRequest): Observable<Pagination<T>> {
    // Without a request, listQuery gives empty parameters, so neither a filter nor a page is sent.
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
    // The value goes through the apiPath tag, which encodes it: 'a/b?c' is sent as 'a%2Fb%3Fc' and
    // stays one path segment.
    return this.http.get<InvitationProfile>(
      apiPath`/freelancers/profile-by-uuid/${uuid}`,
      expecting('record'),
    );
  }
}
