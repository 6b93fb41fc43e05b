import { Injectable, inject } from '@angular/core';
import { createSelector } from '@ngrx/store';
import { map } from 'rxjs';
import { CryptoExchangeRequest, FinanceService } from '../../../core/api/finance.service';
import { UNKNOWN_ERROR_MESSAGE } from '../../../core/http/api-error';
import { SERVER_ERROR_TEXT } from '../../../core/http/error-toast-text';
import { ApiFailure } from '../../../core/http/request-failure';
import { isNumeric } from '../../../core/vocabulary/numbers';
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

/** An exchange that names what reaches the wallet: the only one a payout can be checked against. */
export function hasExchangeFigure(quote: unknown): quote is CryptoExchangeQuote {
  return isNumeric((quote as Partial<CryptoExchangeQuote> | null | undefined)?.receiverAmount);
}

/** An answer without the figure fails the load like a server error, so the page can say so. */
const NO_FIGURE: ApiFailure = { error: { message: SERVER_ERROR_TEXT, fieldErrors: [] } };

/**
 * The failed exchange's message, in words the freelancer can read (a failure without a message
 * of the server's own reads as a server error); a copy of an earlier quote is never there to
 * hide it.
 */
export const selectCryptoExchangeError = createSelector(selectCryptoExchange, (page) => {
  if (!page || page.data || !page.message) return undefined;
  return page.message === UNKNOWN_ERROR_MESSAGE ? SERVER_ERROR_TEXT : page.message;
});

/** Registered by the withdrawal module: only its screens ask for exchange quotes. */
@Injectable()
export class CryptoExchangePayoutEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly financeService = inject(FinanceService);

  readonly cryptoExchange$ = this.pagesEffects.getLoadPageEffect(CRYPTO_EXCHANGE_PAGE, (action) =>
    this.financeService
      .cryptoExchange<CryptoExchangeQuote>(action.reqData as CryptoExchangeRequest)
      .pipe(
        map((data) => {
          if (!hasExchangeFigure(data)) throw NO_FIGURE;
          return { data };
        }),
      ),
  );
}
