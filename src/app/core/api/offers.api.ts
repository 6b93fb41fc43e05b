/*
 * Sends the requests for offers and for the tasks inside them. The reads and `create` declare the
 * answer shape they count on through `expecting`; the other writes leave their answer undeclared
 * and typed unknown. Every method returns a cold observable: nothing goes out until a caller
 * subscribes, and a second subscription sends the request again, which matters for `create` and
 * `clone`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagination } from '../vocabulary/pagination';
import { ListRequest, listQuery } from './list-request';
import { apiPath } from '../http/api-path';
import { expecting } from '../http/answer-shape';

/** The freelancer's offers to customers and the tasks inside them. */
@Injectable({ providedIn: 'root' })
export class OffersApi {
  private readonly http = inject(HttpClient);

  getAll<T = unknown>(request?: ListRequest): Observable<Pagination<T>> {
    // The spread puts the declared shape beside params in one options object; T is a compile-time
    // promise only.
    return this.http.get<Pagination<T>>('/freelancer/offers', {
      params: listQuery(request),
      ...expecting('page'),
    });
  }

  getOne<T = unknown>(id: number | string): Observable<T> {
    return this.http.get<T>(apiPath`/freelancer/offers/${id}`, expecting('record'));
  }

  create(data: object): Observable<{ id: number }> {
    return this.http.post<{ id: number }>('/freelancer/offers', data, expecting('record'));
  }

  clone(offerId: number): Observable<unknown> {
    return this.http.post('/freelancer/offers/clone', { offerId });
  }

  /** data: the changed offer with its offerId. */
  update(data: object): Observable<unknown> {
    return this.http.put('/freelancer/offers', data);
  }

  delete(offerId: number): Observable<unknown> {
    // HttpClient.delete has no body argument, so the id travels in the `body` option.
    return this.http.delete('/freelancer/offers', { body: { offerId } });
  }

  /** data: the task with its offerId; also used to duplicate a task. */
  createTask(data: object): Observable<unknown> {
    return this.http.post('/freelancer/offer-tasks', data);
  }

  updateTask(data: object): Observable<unknown> {
    return this.http.put('/freelancer/offer-tasks', data);
  }

  deleteOfferTask(offerId: number, taskId: number): Observable<unknown> {
    // The second id changes its name on the way out: deleteOfferTask(4, 9) sends { offerId: 4,
    // offerTaskId: 9 }.
    return this.http.delete('/freelancer/offer-tasks', { body: { offerId, offerTaskId: taskId } });
  }
}
