/*
 * Drives a withdrawal attempt from the press to its outcome through a real store, with the reducer
 * and the quote, exchange and confirmation effects registered together. HTTP answers are given by
 * hand, and the loader, alert, analytics and closing stubs write to one shared log, so a test can
 * check their order across services. `WithdrawEffects` is not registered by `setUp`, so an attempt
 * that reaches the payout waits there until the test dispatches its success or error, or closes
 * the confirmation. An exchange the user is meant to have seen must be in the store before the
 * press.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideState } from '@ngrx/store';
import { AlertService } from '../../../core/services/alert.service';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import { clearPage, loadPageSuccess } from '../../../core/store/pages/page.actions';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
} from '../../store/payout-calculate/payout-calculate.actions';
import { PayoutCalculateEffects } from '../../store/payout-calculate/payout-calculate.effects';
import { quoteStoreTestProviders } from '../../store/payout-calculate/testing/quote-store';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawConfirmService } from '../screens/withdraw-confirm.service';
import { CRYPTO_EXCHANGE_PAGE, CryptoExchangePayoutEffects } from './crypto-exchange';
import { WithdrawConfirmationActions as A } from './withdraw-confirm.actions';
import { WITHDRAW_REFUSED, WithdrawConfirmationEffects } from './withdraw-confirm.effects';
import { withdrawConfirmationFeature } from './withdraw-confirm.reducer';
import { withdrawMoneyError, withdrawMoneySuccess } from './withdraw.actions';

const rub = { id: 1, currency: 'RUB' };
const eur = { id: 3, currency: 'EUR' };
/**
 * The comparison reads just `currency` and `amount`; the other figures only complete the type.
 * With 10.87 shown, a fresh 10.87 passes and 10.86 is refused.
 */
const entry = (amount: number, currency = rub): PayoutCalculation => ({
  currency,
  amount,
  exchangeRate: 1,
  commission: 0,
  tax: 0,
  totalAmount: 12.5,
});
const card = { methodId: 701, methodType: 1 };
const wallet = { methodId: 711, methodType: 2 };
const formVal = ({ methodId, methodType } = card, amount: string | null = '12,50') => ({
  output: 1,
  payout: { amount, methodId, methodType, balanceId: 501 },
});
/**
 * `receiverAmount` is the one figure compared between the shown and the fresh exchange, hence the
 * only parameter.
 */
const exchange = (receiverAmount: number) => ({
  senderCurrency: 'EUR',
  senderAmount: 0.12,
  receiverCurrency: 'USDT',
  receiverAmount,
  price: 1.08,
});

/**
 * Lets pending promise callbacks run before a test asserts that nothing happened; without the wait
 * such a check could pass too early.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  // The stubs append here in call order, so `toEqual` on this list also proves that nothing else
  // was called on them.
  const steps: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...quoteStoreTestProviders(),
      provideState(withdrawConfirmationFeature),
      provideEffects(
        PayoutCalculateEffects,
        CryptoExchangePayoutEffects,
        WithdrawConfirmationEffects,
      ),
      {
        provide: LoaderService,
        useValue: { show: async (on: boolean) => steps.push(`loader ${on}`) },
      },
      {
        provide: WithdrawConfirmService,
        useValue: { close: (id: string) => steps.push(`close ${id}`) },
      },
      {
        provide: AlertService,
        useValue: {
          // Resolves as shown and already dismissed, so a refusal runs on to its closing step
          // without any user input.
          presentIosAlert: async ({ header }: { header: string }) => {
            steps.push(`alert ${header}`);
            return { shown: true, onDidDismiss: async () => ({ role: 'accept' }) };
          },
        },
      },
      {
        provide: AnalyticsService,
        useValue: { logEvent: async (name: string) => steps.push(name) },
      },
    ],
  });
  const actions: Action[] = [];
  // Subscribed before any press, so the recorded list begins with the press itself.
  TestBed.inject(Actions).subscribe((action: Action) => actions.push(action));
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // Whether the press counts as crypto is decided by identity with `wallet`: a copy of that object
  // would be pressed as a non-crypto endpoint.
  const press = (
    conversion: PayoutCalculation | null = entry(10.87),
    { endpoint = card, amount = '12,50' as string | null, confirmId = 'c1' } = {},
  ) =>
    store.dispatch(
      A.withdraw({
        confirmId,
        formVal: formVal(endpoint, amount),
        conversion,
        crypto: endpoint === wallet,
      }),
    );
  // `expectOne` throws both for no match and for several, so this retries until exactly one such
  // request is open. A matched request leaves the open list, which lets a second call in the same
  // test pick up the next re-quote.
  const quote = () =>
    vi.waitFor(() => http.expectOne((r) => r.url === '/finance/calculate-payout'));
  const exchangeRequest = () =>
    vi.waitFor(() => http.expectOne((r) => r.url === '/freelancer/finance/crypto-exchange'));
  const typed = (type: string) => actions.filter((a) => a.type === type);
  const sent = () => typed('[Withdraw] Withdraw Money');
  const outcomes = () =>
    typed(A.attemptEnded.type).map((a) => (a as ReturnType<typeof A.attemptEnded>).outcome);
  // Stores the exchange as if it had been loaded while the confirmation was open. The effect reads
  // it at the moment of the press, so call this first.
  const showExchange = (usdt: number) =>
    store.dispatch(loadPageSuccess({ path: CRYPTO_EXCHANGE_PAGE, data: { data: exchange(usdt) } }));
  return {
    store,
    http,
    press,
    quote,
    exchangeRequest,
    steps,
    actions,
    sent,
    outcomes,
    showExchange,
    typed,
  };
}

describe('WithdrawConfirmationEffects', () => {
  // The first press becomes `running`; the later ones leave the state as it is, so the effect's
  // identity check drops them.
  it('re-quotes once for any number of presses, then sends the body built from the kept form value', async () => {
    const { press, quote, steps, sent, actions } = setUp();
    press();
    press();
    press();
    const request = await quote();
    expect(request.request.params.toString()).toBe(
      'balanceId=501&amount=12.5&payoutEndpointId=701&payoutEndpointType=1',
    );
    // The old quote is reset before the new one is asked for, and the two extra presses add
    // nothing between these steps.
    expect(actions.map((a) => a.type).slice(0, 3)).toEqual([
      A.withdraw.type,
      payoutCalculateReset.type,
      payoutEndpointCalculate.type,
    ]);
    request.flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // The payout is still unanswered, so the attempt is still running and this press is ignored; a
    // second attempt would add another "loader true" to the log checked below.
    press();
    expect(sent()[0]).toMatchObject({
      confirmId: 'c1',
      data: {
        amount: '12.5',
        currency: 1,
        balanceId: 501,
        payoutEndpointId: 701,
        payoutEndpointType: 1,
      },
      conversion: entry(10.87),
    });
    // The payout's own request hides the overlay when it ends.
    expect(steps).toEqual(['loader true', 'withdraw_confirm_click']);
  });

  // Without an amount `requoteRequestFrom` gives null, so the reducer does not take the press: no
  // overlay, no request, and no outcome either.
  it('does nothing at all for a form without an amount', async () => {
    const { press, steps, http, actions } = setUp();
    press(entry(10.87), { amount: null });
    await macrotask();
    http.verify();
    expect(steps).toEqual([]);
    expect(actions.map((a) => a.type)).toEqual([A.withdraw.type]);
  });

  // The two rows close the confirmation at its two waiting points before the payout: the card
  // during the re-quote, the wallet after a passed re-quote, during the exchange request.
  it.each([
    ['its re-quote', card],
    ['its USDT exchange', wallet],
  ])('closed while %s is on its way, it sends nothing', async (_name, endpoint) => {
    const { store, press, quote, exchangeRequest, steps, sent, outcomes, showExchange } = setUp();
    const conversion = endpoint === wallet ? entry(0.12, eur) : entry(10.87);
    showExchange(0.13);
    press(conversion, { endpoint });
    const request = await quote();
    if (endpoint === wallet) request.flush([conversion]);
    const late = endpoint === wallet ? await exchangeRequest() : request;

    store.dispatch(A.closed({ confirmId: 'c1' }));
    // The answer would pass the check if anyone still listened. Flushing a cancelled request
    // throws, so this line also shows that closing leaves the HTTP request itself alone.
    late.flush(endpoint === wallet ? exchange(0.13) : [conversion]);
    await macrotask();
    expect(sent()).toHaveLength(0);
    // Closing completes the attempt without an outcome; the reducer clears `running` on `closed`
    // instead, and `finalize` hides the overlay.
    expect(outcomes()).toEqual([]);
    expect(steps).toEqual(['loader true', 'loader false']);
  });

  // Each row fails `freshQuoteHolds` differently: 10.86 is below the shown 10.87, the euro entry
  // does not match the shown RUB, and an empty list has no entry to compare.
  it.each([
    ['credits 0.01 less', [entry(10.86)]],
    ['lacks the shown currency', [entry(0.11, eur)]],
    ['is empty', []],
  ])('refuses when the fresh quote %s, then closes', async (_name, fresh) => {
    const { press, quote, steps, sent, outcomes } = setUp();
    press();
    (await quote()).flush(fresh);
    await vi.waitFor(() => expect(steps).toContain('close c1'));
    expect(sent()).toHaveLength(0);
    // The overlay must go before the alert, or it would cover it. The click is logged while the
    // alert is up, because `merge` subscribes to the refusal first and the closing waits for the
    // dismissal.
    expect(steps).toEqual([
      'loader true',
      'loader false',
      `alert ${WITHDRAW_REFUSED}`,
      'withdraw_confirm_click',
      'close c1',
    ]);
    expect(outcomes()).toEqual(['refused']);
  });

  it('a failing re-quote ends the attempt quietly; a failed payout allows another attempt', async () => {
    const { store, press, quote, steps, sent, http, typed, outcomes } = setUp();
    press();
    (await quote()).flush({ message: 'x' }, { status: 500, statusText: 'x' });
    // No alert and no click is logged here: both come only after figures were compared, and a
    // failed re-quote has none.
    await vi.waitFor(() => expect(steps).toEqual(['loader true', 'loader false']));
    expect(outcomes()).toEqual(['stopped']);
    press();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // The outcome of another confirmation's payout is not this one's.
    store.dispatch(withdrawMoneyError({ confirmId: 'c0' }));
    // The error for `c0` is filtered out by id, so the attempt of `c1` still runs and this press
    // asks for no third quote.
    press();
    expect(typed(payoutEndpointCalculate.type)).toHaveLength(2);
    // With its own id the error ends the attempt as `failed`, which frees `running` and, unlike
    // `sent`, lets the same confirmation press again.
    store.dispatch(withdrawMoneyError({ confirmId: 'c1' }));
    expect(outcomes()).toEqual(['stopped', 'failed']);
    press();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    http.verify();
  });

  it('a sent payout ends its confirmation: no further press is taken there, the next one is', async () => {
    const { store, press, quote, sent, outcomes, typed } = setUp();
    press();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    const [request] = sent() as ReturnType<typeof A.withdraw>[];
    store.dispatch(
      withdrawMoneySuccess({
        formVal: request.formVal,
        conversion: entry(10.87),
        confirmId: 'c1',
      }),
    );
    expect(outcomes()).toEqual(['sent']);
    // `running` is already null here; it is the remembered `sent` outcome of `c1` that blocks the
    // press. `c2` has another id and is taken.
    press();
    expect(typed(payoutEndpointCalculate.type)).toHaveLength(1);
    press(entry(10.87), { confirmId: 'c2' });
    // The wait is the assertion: it fails unless the press of `c2` opened a new quote request.
    await quote();
  });

  it('closed while its payout is on its way: the overlay goes and the next confirmation may try', async () => {
    const { store, press, quote, steps, sent } = setUp();
    press();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    store.dispatch(A.closed({ confirmId: 'c1' }));
    // No answer has come for the payout, so the attempt still owns the overlay and hides it as it
    // is torn down. This happens within the dispatch, so no wait is needed.
    expect(steps).toEqual(['loader true', 'withdraw_confirm_click', 'loader false']);
    press(entry(10.87), { confirmId: 'c2' });
    await quote();
  });

  it('a later quote never completes an earlier attempt', async () => {
    const { store, press, quote, steps, sent } = setUp();
    press();
    await quote();
    // A second calculate request reaches the waiting attempt before its own answer and counts as
    // overtaking it, so the attempt ends with null figures.
    store.dispatch(
      payoutEndpointCalculate({
        reqData: { balanceId: 501, amount: 20, payoutEndpointId: 701, payoutEndpointType: 1 },
      }),
    );
    // 99 is well above the shown 10.87, so a payout would go out if this answer were taken for the
    // attempt's own.
    (await quote()).flush([entry(99)]);
    await vi.waitFor(() => expect(steps).toEqual(['loader true', 'loader false']));
    expect(sent()).toHaveLength(0);
  });

  it('gives up on an exchange whose page is cleared: its load ended and no answer will come', async () => {
    const { store, press, quote, exchangeRequest, steps, sent, outcomes, showExchange } = setUp();
    showExchange(0.13);
    press(entry(0.12, eur), { endpoint: wallet });
    (await quote()).flush([entry(0.12, eur)]);
    await exchangeRequest();
    // The cleared page is handled like a failed load. If the attempt did not listen for it, it
    // would wait on with the overlay up.
    store.dispatch(clearPage({ path: CRYPTO_EXCHANGE_PAGE, clearCache: true }));
    expect(outcomes()).toEqual(['stopped']);
    expect(sent()).toHaveLength(0);
    expect(steps).toEqual(['loader true', 'loader false']);
  });

  // The shown exchange is 0.13 USDT, so 0.13 and 0.14 send one payout and 0.12 sends none. The
  // euro entry is the same in each row, leaving the exchange alone to decide.
  it.each([
    ['as much USDT', 0.13, 1],
    ['more USDT', 0.14, 1],
    ['less USDT', 0.12, 0],
  ])(
    'a crypto wallet reloads the exchange of the fresh euro entry and sends for %s',
    async (_n, usdt, count) => {
      const { press, quote, exchangeRequest, steps, sent, showExchange } = setUp();
      showExchange(0.13);
      press(entry(0.12, eur), { endpoint: wallet });
      (await quote()).flush([entry(0.12, eur)]);
      const reload = await exchangeRequest();
      // The amount comes from the fresh euro entry (0.12), not from the 12.5 typed in the form.
      expect(reload.request.params.toString()).toBe(
        'amount=0.12&currencyId=3&payoutEndpointId=711',
      );
      reload.flush(exchange(usdt));
      // The click is logged for a payout and a refusal alike, after either has started, so it is a
      // common point to wait for before checking which one happened.
      await vi.waitFor(() => expect(steps).toContain('withdraw_confirm_click'));
      expect(sent()).toHaveLength(count);
      expect(steps.some((step) => step.startsWith('alert'))).toBe(count === 0);
    },
  );
});
