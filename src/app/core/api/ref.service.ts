import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Currency } from '../vocabulary/money';

/** Reference lists of the backend. */
@Injectable({ providedIn: 'root' })
export class RefService {
  private readonly http = inject(HttpClient);

  loadCurrencies(): Observable<Currency[]> {
    return this.http.get<Currency[]>('/lookups/currencies');
  }
}
