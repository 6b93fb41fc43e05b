import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, of } from 'rxjs';
import { apiPath } from '../http/api-path';
import { expecting } from '../http/answer-shape';
import { localDateText } from '../vocabulary/dates/server-date';
import type { TaxRegion } from './tax-regions';
import { ENV } from '../shell/env.token';
import { TAX_ADDRESS_DIRECTORY_URL } from './tax-service-urls';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The answer of the national tax service's status check. */
export interface SelfEmployedStatus {
  /** True when the taxpayer is registered as self-employed. */
  status?: boolean;
  message?: string;
}

/**
 * The reasons a status-change request was declined, as the server sends them: a record of texts
 * per language (or a title), or a list of those. Empty means there is no declined request.
 */
export type TaxStatusChangeIssues = Record<string, unknown> | unknown[];

export interface TaxAutoPaymentRequest {
  /** The SMS code as typed; the server wants a number. */
  code: string | number;
  enable: boolean;
  taxNumber: string;
}

export interface TaxNumberUniqueRequest {
  taxNumber: string;
  /** For example "INN". */
  documentType: string;
}

/**
 * The fields in the given order, form-encoded in UTF-8 as the directory expects; it does not
 * read JSON.
 */
function formBody(fields: [string, string][]): string {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body.toString();
}

/** Everything of the Russian tax status, including the national tax service's public checks. */
@Injectable({ providedIn: 'root' })
export class TaxService {
  private readonly http = inject(HttpClient);
  private readonly statusCheckUrl = inject(ENV).taxStatusCheckUrl;

  loadProfile<T = unknown>(): Observable<T> {
    return this.http.get<T>('/taxpayer-profile', expecting('record'));
  }

  loadPayments<T = unknown>(): Observable<T[]> {
    return this.http.get<T[]>('/tax-payments', expecting('list'));
  }

  /**
   * No server holds the region list; it is searched here. The list is loaded on first search,
   * since only the tax screens ever need it.
   */
  loadSubjects(search = ''): Observable<TaxRegion[]> {
    const needle = search.toLocaleLowerCase();
    return from(import('./tax-regions')).pipe(
      map(({ TAX_REGIONS }) =>
        TAX_REGIONS.filter((region) => region.title.toLocaleLowerCase().includes(needle)),
      ),
    );
  }

  loadAddresses<T = unknown>(text = '', region = ''): Observable<T> {
    return this.http.post<T>(
      TAX_ADDRESS_DIRECTORY_URL,
      formBody([
        ['region', region],
        ['text', text],
      ]),
      {
        params: new HttpParams().set('c', 'context_search'),
        headers: new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE }),
      },
    );
  }

  /**
   * The tax office page shows whatever arrives, so a failure is delivered as the answer (the
   * error record of the request layer) instead of failing the page.
   */
  checkIFNS(address: string, region: string, house: string): Observable<unknown> {
    const body = formBody([
      ['c', 'complete'],
      ['flags', '1211'],
      ['region', region],
      ['addr', address],
      ['house', house],
      ['houseGeonim', 'ДОМ'],
    ]);
    return this.http
      .post(TAX_ADDRESS_DIRECTORY_URL, body, {
        headers: new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE }),
      })
      .pipe(catchError((failure: unknown) => of(failure)));
  }

  /**
   * The status service answers refusals with a body of its own, which callers read like an
   * answer: anything without a true status means "not registered". A failure without a body
   * gives an empty record for the same reading.
   */
  checkSelfEmployerStatus(inn: string): Observable<SelfEmployedStatus> {
    const body = { inn, requestDate: localDateText(new Date()) };
    return this.http
      .post<SelfEmployedStatus>(this.statusCheckUrl, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      })
      .pipe(
        catchError((failure: unknown) => {
          const answer = failure instanceof HttpErrorResponse ? failure.error : failure;
          console.error(answer);
          return of((answer ?? {}) as SelfEmployedStatus);
        }),
      );
  }

  sendVerifySmsCode(): Observable<unknown> {
    return this.http.post('/tax/request-code-for-tax-payments', {});
  }

  changeTaxAutoPaymentStatus(data: TaxAutoPaymentRequest): Observable<unknown> {
    return this.http.post('/tax/tax-payments-setup', {
      code: Number(data.code),
      enable: data.enable,
      taxNumber: data.taxNumber,
    });
  }

  changeTaxStatus<T = unknown>(data: object): Observable<T> {
    return this.http.post<T>('/profile/change-taxation-status', data);
  }

  loadVerificationLink<T = unknown>(): Observable<T> {
    return this.http.get<T>('/profile/verification-link', expecting('record'));
  }

  getDocuments<T = unknown>(): Observable<T> {
    return this.http.get<T>('/tax/get-documents', expecting('record'));
  }

  saveDocuments(data: { type: string; taxNumber: string }): Observable<unknown> {
    return this.http.post('/tax/add-document', data);
  }

  /** The server names the number "tin" and the document type "type". */
  checkTaxNumberIsUnique(data: TaxNumberUniqueRequest): Observable<boolean> {
    const params = new HttpParams().set('tin', data.taxNumber).set('type', data.documentType);
    return this.http.get<boolean>('/tax/is-tax-number-unique', { params, ...expecting('boolean') });
  }

  checkSelfEmployed(taxNumber: string): Observable<{ result: boolean }> {
    const params = new HttpParams().set('taxNumber', taxNumber);
    return this.http.get<{ result: boolean }>('/profile/check-self-employed', {
      params,
      ...expecting('record'),
    });
  }

  /** The raw data; `toBank131TaxData` turns it into the screens' model. */
  getBalanceAndAccruals<T = unknown>(request: { taxPayerId: number | string }): Observable<T> {
    return this.http.get<T>(
      apiPath`/tax/bank-131-tax-data/${request.taxPayerId}`,
      expecting('record'),
    );
  }

  /**
   * Why the last status-change request was declined. Servers answer a record of texts keyed by
   * language, a list of such issues, or nothing at all; an empty body reads as {} (nothing
   * declined), so it never fails the tax screen or a status change that just succeeded.
   */
  loadTaxationStatusChangeIssues(): Observable<TaxStatusChangeIssues> {
    return this.http
      .get<TaxStatusChangeIssues | null>(
        'taxation-status-change-issues',
        expecting('listRecordOrEmpty'),
      )
      .pipe(map((answer) => answer ?? {}));
  }
}
