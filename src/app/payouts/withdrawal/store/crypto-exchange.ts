import { Injectable, inject } from '@angular/core';
import { createSelector } from '@ngrx/store';
import { map } from 'rxjs';
import { CryptoExchangeRequest, FinanceService } from '../../../core/api/finance.service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { selectPageState } from '../../../core/store/pages/pages.selectors';
import { CRYPTO_EXCHANGE_PAGE } from '../../store/payout-calculate/payout-calculate.effects';

export { CRYPTO_EXCHANGE_PAGE };

/** The exchange of a payout's euro amount into USDT. */
export interface CryptoExchangeQuote {
  senderCurrency: string;
  senderAmount: number;
  receiverCurrency: string;
  /** What reaches the wallet. */
  receiverAmount: number;
  price: number;
}

export const selectCryptoExchange = selectPageState<CryptoExchangeQuote>(CRYPTO_EXCHANGE_PAGE);

/** The failed exchange's message; a copy of an earlier quote is never there to hide it. */
export const selectCryptoExchangeError = createSelector(selectCryptoExchange, (page) =>
  page && !page.data && page.message ? page.message : undefined,
);

/** Registered by the withdrawal module: only its screens ask for exchange quotes. */
@Injectable()
export class CryptoExchangePayoutEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly financeService = inject(FinanceService);

  readonly cryptoExchange$ = this.pagesEffects.getLoadPageEffect(CRYPTO_EXCHANGE_PAGE, (action) =>
    this.financeService
      .cryptoExchange<CryptoExchangeQuote>(action.reqData as CryptoExchangeRequest)
      .pipe(map((data) => ({ data }))),
  );
}
