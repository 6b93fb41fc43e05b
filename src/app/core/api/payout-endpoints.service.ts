/*
 * Reads the user's payout endpoints as one record of lists and gives a single endpoint a custom
 * name. The two calls share no state, so a caller that needs the new name in its list must load
 * again or change its own copy.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ListRequest, listQuery } from './list-request';
import { expecting } from '../http/answer-shape';

/** The server's payout endpoints, before the payout feature groups them. */
export interface PayoutEndpointsAnswer {
  /**
   * Any of the three lists may be missing, so readers must handle undefined.
   */
  cards?: Record<string, unknown>[];
  wallets?: Record<string, unknown>[];
  ibans?: Record<string, unknown>[];
}

export interface PayoutEndpointNameRequest {
  payoutEndpointId: number;
  payoutEndpointType: number;
  /** The endpoint owner's id. */
  actorId: number;
  name: string;
}

/** The user's payout endpoints. */
@Injectable({ providedIn: 'root' })
export class PayoutEndpointsService {
  private readonly http = inject(HttpClient);

  loadAccounts(request?: ListRequest): Observable<PayoutEndpointsAnswer> {
    return this.http.get<PayoutEndpointsAnswer>('/payout-endpoints', {
      params: listQuery(request),
      ...expecting('record'),
    });
  }

  setCustomName(data: PayoutEndpointNameRequest): Observable<unknown> {
    // The trimmed name follows the spread so that it wins over data.name; " Main " goes out as
    // "Main".
    return this.http.post('freelancer/payout-endpoints/custom-name', {
      ...data,
      name: data.name.trim(),
    });
  }
}
