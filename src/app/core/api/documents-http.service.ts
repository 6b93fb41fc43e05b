import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import { expecting } from '../http/answer-shape';

/** An act for one period issued in another currency. */
export interface GenerateCertificateRequest {
  period: string;
  currencyId: number;
}

/** The signature of the novation agreement together with the user setting it answers. */
export interface SignNovationRequest {
  templateUuid: string;
  userConfigKey: string;
}

/** The freelancer's documents: acts and invoices, reports, agreements, archives. */
@Injectable({ providedIn: 'root' })
export class DocumentsHttpService {
  private readonly http = inject(HttpClient);

  loadFreelancerInvoices<T = unknown>(request?: ListRequest): Observable<Pagination<T>> {
    return this.http.get<Pagination<T>>('/documents', {
      params: listQuery(request),
      ...expecting('page'),
    });
  }

  /** The server e-mails a link to the archive; only the period filters are sent. */
  downloadInvoicesForPeriod(request: ListRequest): Observable<unknown> {
    return this.http.get('/documents/download', {
      params: listQuery({ filters: request.filters }),
    });
  }

  generateCertificate(data: GenerateCertificateRequest): Observable<unknown> {
    return this.http.post('/freelancer/reports', data);
  }

  loadAgreements<T = unknown>(): Observable<T> {
    const params = new HttpParams().set('sort', 'acceptance_date').set('direction', 'desc');
    return this.http.get<T>('/freelancers/agreements', { params, ...expecting('items') });
  }

  loadExtraDocuments<T = unknown>(): Observable<T> {
    return this.http.get<T>('/freelancers/extra-documents', expecting('items'));
  }

  loadPayoutAmounts<T = unknown>(): Observable<T> {
    return this.http.get<T>('/finance/get-payouts-amounts', expecting('record'));
  }

  loadDocumentsToSign<T = unknown>(): Observable<T> {
    return this.http.get<T>('/freelancer/documents-to-sign', expecting('list'));
  }

  /** Sends a copy so a caller that keeps its record cannot see it change under the request. */
  signNovation(data: SignNovationRequest): Observable<unknown> {
    return this.http.post('/freelancers/sign-novation', { ...data });
  }

  loadAgreementsToSign<T = unknown>(): Observable<T> {
    return this.http.get<T>('/freelancer/agreements-to-sign', expecting('list'));
  }
}
