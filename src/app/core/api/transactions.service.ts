/*
 * Loads balance operations as pages and their totals as a separate request. The totals call takes
 * no filters, so its sums do not follow the filters of the list beside it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Currency } from '../vocabulary/money';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import { expecting } from '../http/answer-shape';

/** The totals of one currency over all operations. */
export interface TransactionsTotal {
  currency: Currency;
  /**
   * Sums may arrive as text, so convert before adding: "10" + 5 gives "105".
   */
  sumUp: number | string;
  sumDown: number | string;
}

/** Balance operations and their totals. */
@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly http = inject(HttpClient);

  loadTransactions<T = unknown>(request: ListRequest): Observable<Pagination<T>> {
    return this.http.get<Pagination<T>>('/transactions', {
      params: listQuery(request),
      ...expecting('page'),
    });
  }

  getTransactionsStatistics(): Observable<{ amounts: TransactionsTotal[] }> {
    // The list sits inside a record under `amounts`, hence 'record' and not 'list'.
    return this.http.get<{ amounts: TransactionsTotal[] }>(
      'freelancer/finance/total-amounts',
      expecting('record'),
    );
  }
}
