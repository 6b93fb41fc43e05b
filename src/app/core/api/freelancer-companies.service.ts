import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagination, PlusSafeUrlCodec } from '../vocabulary/pagination';
import { CustomerCompany } from './customer-company';
import { expecting } from '../http/answer-shape';

/** The companies (customers) the freelancer works for. */
@Injectable({ providedIn: 'root' })
export class FreelancerCompaniesService {
  private readonly http = inject(HttpClient);

  /** The server needs "page" even for the first page, so it is always sent. */
  loadFreelancerCompanies(page = 1): Observable<Pagination<CustomerCompany>> {
    const params = new HttpParams({ encoder: new PlusSafeUrlCodec() }).set('page', String(page));
    return this.http.get<Pagination<CustomerCompany>>('/freelancer/companies', {
      params,
      ...expecting('page'),
    });
  }
}
