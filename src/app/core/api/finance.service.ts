import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiPath } from '../http/api-path';
import { expecting } from '../http/answer-shape';

/** The three kinds of payout endpoint; each is also a path segment of the finance endpoints. */
export type PayoutEndpointKind = 'cards' | 'wallets' | 'bank-accounts';

export interface AutoPayoutSetupRequest {
  balanceId: number;
  /** Both endpoint fields null switch autopay off for the balance. */
  payoutEndpointId: number | null;
  payoutEndpointType: number | null;
}

export interface WithdrawRequest {
  /** A decimal number as text. */
  amount: string;
  /** The output currency. */
  currency: string | number;
  balanceId: number;
  payoutEndpointId: number;
  payoutEndpointType: number;
}

export interface CalculatePayoutRequest {
  balanceId: unknown;
  amount: unknown;
  payoutEndpointId: unknown;
  payoutEndpointType: unknown;
}

export interface CryptoExchangeRequest {
  amount: unknown;
  currencyId: unknown;
  payoutEndpointId: unknown;
}

export interface AddPaymentMethodRequest {
  /** The SMS code as typed. */
  code: string | number;
  /** The wallet or bank-account type; not used for cards. */
  type?: number | string | null;
}

/** Payouts, autopay, quotes, exchange rates and the adding and removal of payout endpoints. */
@Injectable({ providedIn: 'root' })
export class FinanceService {
  private readonly http = inject(HttpClient);

  setAutoWithdraw(data: AutoPayoutSetupRequest): Observable<unknown> {
    return this.http.post('/finance/auto-payout-setup', data);
  }

  withdrawMoney(data: WithdrawRequest): Observable<unknown> {
    return this.http.post('/finance/payouts', data);
  }

  loadExchanges<T = unknown>(): Observable<T[]> {
    return this.http.get<T[]>('/exchanges', expecting('list'));
  }

  /** Every parameter is sent, an empty one too, so the server sees the same four each time. */
  calculatePayout<T = unknown>(request: CalculatePayoutRequest): Observable<T[]> {
    const params = orderedParams([
      ['balanceId', request.balanceId],
      ['amount', request.amount],
      ['payoutEndpointId', request.payoutEndpointId],
      ['payoutEndpointType', request.payoutEndpointType],
    ]);
    return this.http.get<T[]>('/finance/calculate-payout', { params, ...expecting('list') });
  }

  addPaymentMethod(
    kind: PayoutEndpointKind,
    data: AddPaymentMethodRequest,
  ): Observable<{ redirect: string }> {
    const body: Record<string, unknown> = { code: Number(data.code) };
    if (kind === 'wallets') body['walletType'] = data.type;
    if (kind === 'bank-accounts') body['bankAccountType'] = data.type;
    return this.http.post<{ redirect: string }>(`/finance/${kind}`, body, expecting('record'));
  }

  deletePayoutEndpoint(id: number | string, kind: PayoutEndpointKind): Observable<unknown> {
    return this.http.delete(apiPath`/finance/${kind}/${id}`);
  }

  requestCodeForNewPayout(): Observable<{ type: string; number: string }> {
    return this.http.post<{ type: string; number: string }>(
      '/finance/request-code-for-new-payout-endpoint',
      null,
      expecting('record'),
    );
  }

  getPayoutEndpointsPermissions<T = unknown>(): Observable<T> {
    return this.http.get<T>('/finance/payout-endpoints-permissions', expecting('record'));
  }

  cryptoExchange<T = unknown>(request: CryptoExchangeRequest): Observable<T> {
    const params = orderedParams([
      ['amount', request.amount],
      ['currencyId', request.currencyId],
      ['payoutEndpointId', request.payoutEndpointId],
    ]);
    return this.http.get<T>('/freelancer/finance/crypto-exchange', {
      params,
      ...expecting('record'),
    });
  }
}

/** Standard query encoding, the given order, missing values as empty texts. */
function orderedParams(entries: [string, unknown][]): HttpParams {
  return entries.reduce(
    (params, [key, value]) => params.append(key, value == null ? '' : String(value)),
    new HttpParams(),
  );
}
