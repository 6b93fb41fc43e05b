import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Currency } from '../vocabulary/money';
import { expecting } from '../http/answer-shape';

/**
 * The currency list of GET /lookups/currencies: display label to currency id ("RUB": 1).
 * Some servers answer a list of `Currency` records instead; the currency effect reads both.
 */
export type CurrencyList = Record<string, number | string | null>;

/** Reference lists of the backend. */
@Injectable({ providedIn: 'root' })
export class RefService {
  private readonly http = inject(HttpClient);

  loadCurrencies(): Observable<CurrencyList | Currency[]> {
    return this.http.get<CurrencyList | Currency[]>(
      '/lookups/currencies',
      expecting('listOrRecord'),
    );
  }
}
