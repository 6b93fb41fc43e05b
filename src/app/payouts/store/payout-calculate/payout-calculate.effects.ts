import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, of, tap } from 'rxjs';
import type { FinanceService } from '../../../core/api/finance.service';
import { lazyService } from '../../../core/services/lazy-service';
import { readApiError } from '../../../core/http/request-failure';
import { loadPage } from '../../../core/store/pages/page.actions';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { listOf } from '../../../core/vocabulary/lists';
import { CurrencyId } from '../../../core/vocabulary/money';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
  payoutEndpointCalculateError,
  payoutEndpointCalculateSuccess,
} from './payout-calculate.actions';
import { PayoutCalculation } from './payout-calculation';

/** The page of the euro-to-USDT quote of a crypto payout; also its local-storage key. */
export const CRYPTO_EXCHANGE_PAGE = 'cryptoExchangePayout';

/** The quote of a withdrawal, and for crypto wallets the exchange of its euro entry. */
@Injectable()
export class PayoutCalculateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly finance = lazyService<FinanceService>(() =>
    import('../../../core/api/finance.service').then((m) => m.FinanceService),
  );

  /**
   * Only the latest request may land: a newer Calculate replaces the one in flight and a Reset
   * drops it, so an answer to a quote asked before a Reset never reaches the slice.
   */
  readonly quote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(payoutEndpointCalculate),
      switchUntilReset(this.actions$.pipe(ofType(payoutCalculateReset)), (action) =>
        this.finance
          .use((api) => api.calculatePayout<PayoutCalculation>(action.reqData))
          .pipe(
            map((data) =>
              payoutEndpointCalculateSuccess({
                data,
                isCrypto: action.isCrypto,
                methodId: action.methodId,
              }),
            ),
            catchError((failure: unknown) =>
              of(payoutEndpointCalculateError({ error: readApiError(failure) })),
            ),
          ),
      ),
    ),
  );

  /** A crypto wallet's quote is followed by its USDT exchange, read from the quote's euro entry. */
  readonly exchangeAfterCryptoQuote$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(payoutEndpointCalculateSuccess),
        filter(({ isCrypto, methodId }) => !!isCrypto && methodId != null),
        tap(({ data, methodId }) => {
          const euro = listOf(data).find((entry) => entry.currency?.id === CurrencyId.eur);
          if (!euro) return;
          this.store.dispatch(
            loadPage({
              path: CRYPTO_EXCHANGE_PAGE,
              reqData: {
                amount: euro.amount,
                currencyId: euro.currency.id,
                payoutEndpointId: methodId,
              },
            }),
          );
        }),
      ),
    { dispatch: false },
  );
}
