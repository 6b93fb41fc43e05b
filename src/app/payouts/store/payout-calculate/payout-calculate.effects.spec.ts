/*
 * Runs the quote effects and the crypto exchange effects together in one store against a fake HTTP
 * backend. The tests dispatch a Calculate, wait for the quote request, answer it and, where an
 * exchange follows, mostly answer that too; the results are then read through selectors. The order
 * matters: the exchange takes its amount from the quote's answer, so it cannot be expected before
 * the quote is flushed. Reset and `clearPage` are dispatched to check that outdated requests are
 * cancelled.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { SERVER_ERROR_TEXT } from '../../../core/http/error-toast-text';
import { clearPage } from '../../../core/store/pages/page.actions';
import {
  CryptoExchangePayoutEffects,
  hasExchangeFigure,
  selectCryptoExchange,
  selectCryptoExchangeError,
} from '../../withdrawal/store/crypto-exchange';
import { payoutCalculateReset, payoutEndpointCalculate } from './payout-calculate.actions';
import { PayoutCalculateEffects } from './payout-calculate.effects';
import { quoteStoreTestProviders } from './testing/quote-store';
import {
  selectPayoutCalculateData,
  selectPayoutCalculateError,
} from './payout-calculate.selectors';

const reqData = { balanceId: 501, amount: 12.5, payoutEndpointId: 711, payoutEndpointType: 2 };
/**
 * `amount` and `totalAmount` differ, so the `amount=0.12` expected in the exchange request shows
 * which of them is sent.
 */
const euro = {
  currency: { id: 3, currency: 'EUR' },
  amount: 0.12,
  exchangeRate: 95,
  commission: 0,
  tax: 0,
  totalAmount: 0.13,
};

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...quoteStoreTestProviders(),
      provideEffects(PayoutCalculateEffects, CryptoExchangePayoutEffects),
    ],
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
}
/**
 * `url` excludes the query string, so these two match whatever parameters are sent.
 */
const quoteUrl = (r: { url: string }) => r.url === '/finance/calculate-payout';
const exchangeUrl = (r: { url: string }) => r.url === '/freelancer/finance/crypto-exchange';

describe('PayoutCalculateEffects', () => {
  it('asks in the fixed query order and, for a crypto wallet, exchanges the euro amount', async () => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate({ reqData, isCrypto: true, methodId: 711 }));
    // The request does not leave at once after the dispatch. `expectOne` throws while there is
    // none, and `waitFor` repeats it until it passes.
    const quote = await vi.waitFor(() => http.expectOne(quoteUrl));
    expect(quote.request.params.toString()).toBe(
      'balanceId=501&amount=12.5&payoutEndpointId=711&payoutEndpointType=2',
    );
    quote.flush([euro]);
    // No wait here: the exchange has to be asked in the same turn in which the quote's answer
    // lands.
    const exchange = http.expectOne((r) => r.url === '/freelancer/finance/crypto-exchange');
    expect(exchange.request.params.toString()).toBe(
      'amount=0.12&currencyId=3&payoutEndpointId=711',
    );
    exchange.flush({ message: 'Нет курса' }, { status: 422, statusText: 'x' });
    // The failed exchange leaves the quote in place; its message goes to the exchange's own error.
    expect(await firstValueFrom(store.select(selectPayoutCalculateData))).toEqual([euro]);
    expect(await firstValueFrom(store.select(selectCryptoExchangeError))).toBe('Нет курса');
  });

  // Each row gives the case's name, the server's answer, the error expected and whether a usable
  // figure is found. A successful response without one counts as a failure. The blank needs its
  // own row because `Number(' ')` is 0 in JavaScript and could pass as a figure.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a figure settles on it', { receiverCurrency: 'USDT', receiverAmount: 0.13 }, undefined, true],
    ['an answer without the figure', { receiverCurrency: 'USDT' }, SERVER_ERROR_TEXT, false],
    ['a figure that is no number', { receiverAmount: 'n/a' }, SERVER_ERROR_TEXT, false],
    ['a blank figure, which is no 0', { receiverAmount: ' ' }, SERVER_ERROR_TEXT, false],
    ['an empty record', {}, SERVER_ERROR_TEXT, false],
  ])('the exchange settles: %s', async (_case, answer, error, figure) => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate({ reqData, isCrypto: true, methodId: 711 }));
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush([euro]);
    http.expectOne(exchangeUrl).flush(answer as object);
    expect(await firstValueFrom(store.select(selectCryptoExchangeError))).toBe(error);
    const page = await firstValueFrom(store.select(selectCryptoExchange));
    expect(hasExchangeFigure(page?.data)).toBe(figure);
    expect(page?.isPending).toBe(false);
  });

  it('a failure with no message of the server reads as a server error', async () => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate({ reqData, isCrypto: true, methodId: 711 }));
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush([euro]);
    // A null body has no message to show, so the general text is expected instead.
    http.expectOne(exchangeUrl).flush(null, { status: 502, statusText: 'Bad gateway' });
    expect(await firstValueFrom(store.select(selectCryptoExchangeError))).toBe(SERVER_ERROR_TEXT);
  });

  // Each row lacks one of the two conditions for an exchange: first the crypto flag, then a euro
  // entry in the quote.
  it.each([
    ['without the crypto flag', { reqData, methodId: 711 }, [euro]],
    ['without a euro entry', { reqData, isCrypto: true, methodId: 711 }, []],
  ])('loads no exchange %s', async (_name, action, answer) => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate(action));
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush(answer);
    // An exchange would go out together with the quote's answer, so looking straight after the
    // flush is enough.
    http.expectNone((r) => r.url === '/freelancer/finance/crypto-exchange');
    // Undefined, and not an empty page: no exchange was ever started.
    expect(await firstValueFrom(store.select(selectCryptoExchange))).toBeUndefined();
  });

  it('lets only the latest request land: a newer Calculate or a Reset drops the one in flight', async () => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate({ reqData }));
    store.dispatch(payoutCalculateReset());
    store.dispatch(payoutEndpointCalculate({ reqData: { ...reqData, amount: 13 } }));
    // The request asked before the Reset is dropped before it leaves.
    const second = await vi.waitFor(() => http.expectOne(quoteUrl));
    second.flush([{ ...euro, amount: 13 }]);
    expect((await firstValueFrom(store.select(selectPayoutCalculateData)))?.[0].amount).toBe(13);

    // This time the request is already out when the Reset comes, so it has to be cancelled rather
    // than held back.
    store.dispatch(payoutEndpointCalculate({ reqData }));
    const late = await vi.waitFor(() => http.expectOne(quoteUrl));
    store.dispatch(payoutCalculateReset());
    expect(late.cancelled).toBe(true);
    expect(await firstValueFrom(store.select(selectPayoutCalculateData))).toBeNull();
  });

  it('a new amount drops the exchange still asked for the old one; its failure has no copy to fall back to', async () => {
    const { store, http } = setUp();
    const usdt = (receiverAmount: number) => ({
      senderCurrency: 'EUR',
      senderAmount: receiverAmount,
      receiverCurrency: 'USDT',
      receiverAmount,
      price: 1,
    });
    store.dispatch(payoutEndpointCalculate({ reqData, isCrypto: true, methodId: 711 }));
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush([{ ...euro, amount: 10 }]);
    // 10.8 settles as the figure for amount 10; it must not come back later for another amount.
    http.expectOne(exchangeUrl).flush(usdt(10.8));

    // The form's re-quote for another amount: reset, clear the exchange, quote.
    store.dispatch(payoutCalculateReset());
    store.dispatch(clearPage({ path: 'cryptoExchangePayout', clearCache: true }));
    store.dispatch(
      payoutEndpointCalculate({
        reqData: { ...reqData, amount: 20 },
        isCrypto: true,
        methodId: 711,
      }),
    );
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush([{ ...euro, amount: 20 }]);
    const stale = http.expectOne(exchangeUrl);
    // The exchange for 20 is still unanswered here, so the Reset and the clearing meet a request
    // in flight.
    store.dispatch(payoutCalculateReset());
    store.dispatch(clearPage({ path: 'cryptoExchangePayout', clearCache: true }));
    expect(stale.cancelled).toBe(true);
    // No copy of the 10.8 may remain in storage either, or a later failure could fall back to it.
    expect(localStorage.getItem('cryptoExchangePayout')).toBeNull();

    store.dispatch(
      payoutEndpointCalculate({
        reqData: { ...reqData, amount: 5 },
        isCrypto: true,
        methodId: 711,
      }),
    );
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush([{ ...euro, amount: 5 }]);
    http.expectOne(exchangeUrl).flush({ message: 'Нет курса' }, { status: 422, statusText: 'x' });
    // Null, not 10.8: the failed exchange for 5 shows no figure from an earlier amount.
    expect((await firstValueFrom(store.select(selectCryptoExchange)))?.data).toBeNull();
    expect(await firstValueFrom(store.select(selectCryptoExchangeError))).toBe('Нет курса');
  });

  it('hands the failure on as the read error', async () => {
    const { store, http } = setUp();
    store.dispatch(payoutEndpointCalculate({ reqData }));
    (await vi.waitFor(() => http.expectOne(quoteUrl))).flush(
      { message: 'verification_needed' },
      { status: 400, statusText: 'x' },
    );
    // The `message` of the 400 body arrives as a plain string, unchanged.
    expect(await firstValueFrom(store.select(selectPayoutCalculateError))).toBe(
      'verification_needed',
    );
  });
});
