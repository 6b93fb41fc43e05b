import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  filter,
  firstValueFrom,
  fromEvent,
  map,
  skipWhile,
  take,
  takeUntil,
} from 'rxjs';
import {
  clearPage,
  loadPage,
  loadPageFail,
  loadPageSuccess,
} from '../../../core/store/pages/page.actions';
import { listOf } from '../../../core/vocabulary/lists';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
  payoutEndpointCalculateError,
  payoutEndpointCalculateSuccess,
} from '../../store/payout-calculate/payout-calculate.actions';
import {
  PayoutCalculateRequest,
  PayoutCalculation,
} from '../../store/payout-calculate/payout-calculation';
import { CRYPTO_EXCHANGE_PAGE, CryptoExchangeQuote } from '../store/crypto-exchange';

export interface CryptoExchangeReload {
  amount: number;
  currencyId: number;
  payoutEndpointId: number;
}

/**
 * The fresh figures a confirmed payout is checked against. Each call waits only for the answer
 * to its own request: once another request of the same kind follows it (and so cancels it),
 * it gives up with null, as it does on a failure, and so it does when its attempt has ended.
 */
@Injectable()
export class WithdrawAttempt {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The fresh quote list (an empty one included), or null when it failed or was overtaken. */
  requote(
    reqData: PayoutCalculateRequest,
    signal: AbortSignal,
  ): Promise<PayoutCalculation[] | null> {
    const request = payoutEndpointCalculate({ reqData });
    const outcome = this.ownOutcome(
      request,
      signal,
      this.actions$.pipe(
        ofType(
          payoutEndpointCalculate,
          payoutCalculateReset,
          payoutEndpointCalculateSuccess,
          payoutEndpointCalculateError,
        ),
      ),
      (action) =>
        action.type === payoutEndpointCalculateSuccess.type
          ? listOf((action as ReturnType<typeof payoutEndpointCalculateSuccess>).data)
          : null,
    );
    this.store.dispatch(payoutCalculateReset());
    // No crypto flag: the exchange is reloaded by the caller, where its answer can be awaited.
    this.store.dispatch(request);
    return outcome;
  }

  /** The fresh USDT exchange of the euro entry, or null when it failed or was overtaken. */
  reloadExchange(
    reqData: CryptoExchangeReload,
    signal: AbortSignal,
  ): Promise<CryptoExchangeQuote | null> {
    const request = loadPage({ path: CRYPTO_EXCHANGE_PAGE, reqData });
    const outcome = this.ownOutcome(
      request,
      signal,
      // A clear of the page ends its load too (another amount was asked for): no answer follows.
      this.actions$.pipe(
        ofType(loadPage, loadPageSuccess, loadPageFail, clearPage),
        filter((action) => action.path === CRYPTO_EXCHANGE_PAGE),
      ),
      (action) =>
        action.type === loadPageSuccess.type
          ? (((action as ReturnType<typeof loadPageSuccess>).data as { data?: CryptoExchangeQuote })
              .data ?? null)
          : null,
    );
    this.store.dispatch(request);
    return outcome;
  }

  /**
   * Subscribed before the request is dispatched: skips up to the request itself, then the next
   * action of the kind is its answer, or another request that overtook it.
   */
  private ownOutcome<A extends Action, R>(
    request: Action,
    signal: AbortSignal,
    stream: Observable<A>,
    read: (answer: A) => R | null,
  ): Promise<R | null> {
    return firstValueFrom(
      stream.pipe(
        skipWhile((action) => action !== request),
        filter((action) => action !== request),
        take(1),
        map((action) => read(action)),
        takeUntil(fromEvent(signal, 'abort')),
      ),
      { defaultValue: null },
    );
  }
}
