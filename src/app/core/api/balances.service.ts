/*
 * Reads the profile balances with plain GET calls, both declared as list answers through
 * `expecting('list')`; T only types the records for the caller, as no method here converts them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { expecting } from '../http/answer-shape';

/** Balances, plain and with the parts of each amount. */
@Injectable({ providedIn: 'root' })
export class BalancesService {
  private readonly http = inject(HttpClient);

  loadBalances<T = unknown>(): Observable<T[]> {
    return this.http.get<T[]>('/profile/balance', expecting('list'));
  }

  loadExpandedBalance<T = unknown>(): Observable<T[]> {
    return this.http.get<T[]>('/profile/expanded-balance', expecting('list'));
  }
}
