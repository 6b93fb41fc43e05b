/*
 * Sends three requests: one for a widget token, one for the current settings and one that switches
 * a bank on or off. Each method returns a cold HttpClient observable, so nothing goes out until a
 * caller subscribes, and every further subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FiscalizationSettings, PayoutSystem } from './bank-link-status';
import { expecting } from '../../../core/http/answer-shape';

/** The server's fiscalization settings and the partner widget's token. */
@Injectable({ providedIn: 'root' })
export class FiscalizationService {
  private readonly http = inject(HttpClient);

  getBank131Token(): Observable<{ token: string }> {
    return this.http.post<{ token: string }>(
      'freelancer/tax/generate-widget-token',
      {
        payoutSystem: PayoutSystem.bank131,
      },
      expecting('record'),
    );
  }

  getFiscalizationSettings(): Observable<FiscalizationSettings> {
    return this.http.get<FiscalizationSettings>(
      'freelancer/tax/fiscalization-settings',
      expecting('record'),
    );
  }

  /**
   * `enable` defaults to false, so a call with the bank alone switches it off. The answer is typed
   * unknown and no expected shape is passed.
   */
  updateFiscalizationBank(payoutSystem: PayoutSystem, enable = false): Observable<unknown> {
    return this.http.post('freelancer/tax/fiscalization-settings', { payoutSystem, enable });
  }
}
