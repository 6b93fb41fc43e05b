/*
 * Drives the confirmation and its service from tap to outcome. For the component, setUp wires the
 * store, the quote effects and a mocked HTTP backend, and puts recorders in place of the loader,
 * alert, analytics and confirmation service. A test taps, answers the requests by hand, then reads
 * two records: the dispatched actions and one common list of steps whose order matters. The
 * service tests at the end use a fake overlay controller and check which modal closes and when run
 * answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { AlertService } from '../../../core/services/alert.service';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { FakeOverlayController } from '../../../core/services/testing/fake-overlay-controller';
import { USER_FEATURE_KEY, userReducer } from '../../../core/session/user/user.reducer';
import { loadPageSuccess } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { kitTestProviders } from '../../../ui-kit/testing/kit-test-bed';
import { PayoutCalculateEffects } from '../../store/payout-calculate/payout-calculate.effects';
import {
  PAYOUT_CALCULATE_FEATURE_KEY,
  payoutCalculateReducer,
} from '../../store/payout-calculate/payout-calculate.reducer';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { CryptoExchangePayoutEffects } from '../store/crypto-exchange';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
} from '../../store/payout-calculate/payout-calculate.actions';
import { WITHDRAW_READING_MS, WithdrawConfirmComponent } from './withdraw-confirm.component';
import { WithdrawConfirmService } from './withdraw-confirm.service';
import { withdrawMoneyError } from '../store/withdraw.actions';
import { WITHDRAW_REFUSED } from './withdraw-texts';

const rub = { id: 1, currency: 'RUB' };
const eur = { id: 3, currency: 'EUR' };
const balance = { id: 501, currency: 'RUB', currencyId: 1, amount: 320 } as Balance;
const card: PayoutEndpoint = {
  id: 701,
  type: 1,
  status: 4,
  isCard: true,
  number: '2202 **** 1234',
  country: 'RU',
  customName: 'Зарплатная',
};
const crypto: PayoutEndpoint = {
  id: 711,
  type: 2,
  status: 1,
  walletType: 7,
  number: 'T'.repeat(34),
  currency: eur,
};
/**
 * The amount is what gets credited and what the tests vary; the total stays 12.5, matching the
 * "12,50" of the form value.
 */
const entry = (amount: number, currency = rub): PayoutCalculation => ({
  currency,
  amount,
  exchangeRate: 1,
  commission: 0,
  tax: 0,
  totalAmount: 12.5,
});
/**
 * The comma is deliberate input for parseAmount: "12,50" has to come out as 12.5 in the quote
 * request and in the payout body.
 */
const formVal = (methodId = 701, methodType = 1) => ({
  output: 1,
  payout: { amount: '12,50', methodId, methodType, balanceId: 501 },
});
/**
 * Of these fields the confirmation compares just receiverAmount, so it is the one parameter.
 */
const exchange = (receiverAmount: number) => ({
  senderCurrency: 'EUR',
  senderAmount: 0.12,
  receiverCurrency: 'USDT',
  receiverAmount,
  price: 1.08,
});

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets chained awaits
 * settle before an assertion.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve));

/**
 * With the default reading time of 0 the component comes back ready for taps. With any other value
 * the test has to call presented itself, which lets it tap before the modal has slid in.
 */
async function setUp(method: PayoutEndpoint, conversion: PayoutCalculation, readingMs = 0) {
  localStorage.clear();
  const steps: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({
        [USER_FEATURE_KEY]: userReducer,
        core: combineReducers({
          [PAGES_KEY]: createPagesReducer(),
          [PAYOUT_CALCULATE_FEATURE_KEY]: payoutCalculateReducer,
        }),
      }),
      provideEffects(PayoutCalculateEffects, CryptoExchangePayoutEffects),
      {
        provide: LoaderService,
        useValue: { show: async (on: boolean) => steps.push(`loader ${on}`) },
      },
      { provide: WITHDRAW_READING_MS, useValue: readingMs },
      {
        provide: WithdrawConfirmService,
        useValue: { close: (id: string) => steps.push(`close ${id}`) },
      },
      {
        provide: AlertService,
        useValue: {
          presentIosAlert: async ({ header }: { header: string }) => {
            steps.push(`alert ${header}`);
            // Reports the alert as dismissed at once, so refuse goes straight on to closing the
            // confirmation.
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
  // The attempt is under test here, the layout is the browser tests'. Without a template no Ionic
  // element is created, so none can receive an attribute change after the test has torn it down
  // (jsdom never loads their lazy instances, and Ionic's watchers then throw).
  TestBed.overrideTemplate(WithdrawConfirmComponent, '');
  const actions: Action[] = [];
  // Recording starts once the store is running, so the list opens with what the component
  // dispatches.
  TestBed.inject(Actions).subscribe((action: Action) => actions.push(action));
  const fixture = TestBed.createComponent(WithdrawConfirmComponent);
  const component = fixture.componentInstance;
  component.balance = balance;
  component.method = method;
  component.formVal = formVal(method.id, method.type);
  component.conversion = conversion;
  component.confirmId = 'c1';
  // The modal element the controller hands in: it tells when it has fully slid in.
  const modal = new EventTarget();
  component.modal = modal;
  const presented = async () => {
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    // The event has just started the reading timer. With a delay of 0 that timer was queued before
    // this one, so "Вывести" is armed when the wait ends.
    await macrotask();
  };
  if (!readingMs) await presented();
  // "Вывести" as its handler.
  const tap = () => (component as unknown as { withdraw(): void }).withdraw();
  const http = TestBed.inject(HttpTestingController);
  // expectOne throws while no request matches, and waitFor retries until one does. A match is also
  // taken off the open list, so a later call finds the next quote rather than the same one.
  const quote = () =>
    vi.waitFor(() => http.expectOne((r) => r.url === '/finance/calculate-payout'));
  // The payout is recorded but gets no answer by itself; a test that needs an outcome dispatches
  // withdrawMoneyError.
  const sent = () => actions.filter((a) => a.type === '[Withdraw] Withdraw Money');
  return { fixture, tap, http, quote, steps, actions, sent, presented };
}

describe('kv-withdraw-confirm', () => {
  it('re-quotes once for any number of taps and sends the body built from the kept form value', async () => {
    const { tap, quote, steps, sent, actions } = await setUp(card, entry(10.87));
    tap();
    tap();
    tap();
    const request = await quote();
    expect(request.request.params.toString()).toBe(
      'balanceId=501&amount=12.5&payoutEndpointId=701&payoutEndpointType=1',
    );
    // The reset precedes the request and does not end the attempt, because ownOutcome skips every
    // action up to its own request.
    expect(actions.map((a) => a.type).slice(0, 2)).toEqual([
      payoutCalculateReset.type,
      payoutEndpointCalculate.type,
    ]);
    request.flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // The payout has no answer yet, so the attempt is still running and this tap starts nothing.
    tap();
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
    // No "loader false" here: once a payout is dispatched the overlay is left on until the payout
    // request ends.
    expect(steps).toEqual(['loader true', 'withdraw_confirm_click']);
  });

  it('takes no tap while it slides in, nor until it has had time to be read', async () => {
    const { tap, presented, actions, quote } = await setUp(card, entry(10.87), 40);
    const quotes = () => actions.filter((a) => a.type === payoutEndpointCalculate.type);
    tap(); // the second tap on "Продолжить", landing where "Вывести" appears
    await presented();
    tap();
    expect(quotes()).toHaveLength(0);
    // 50 ms outlasts the reading time of 40 ms, which began when the modal was presented.
    await new Promise((resolve) => setTimeout(resolve, 50));
    tap();
    await quote();
    expect(quotes()).toHaveLength(1);
  });

  // The two rows end the attempt at its two different waits: the card during the re-quote, the
  // crypto wallet during the reload that follows an accepted quote.
  it.each([
    ['its re-quote', card, entry(10.87)],
    ['its USDT exchange', crypto, entry(0.12, eur)],
  ])('closed while %s is on its way, it sends nothing', async (_name, method, conversion) => {
    const { tap, quote, http, steps, sent, fixture } = await setUp(method, conversion);
    // The exchange on screen credits 0.13 and the late answer does too, so a drop in the figure
    // cannot be what prevents the payout.
    TestBed.inject(Store).dispatch(
      loadPageSuccess({ path: 'cryptoExchangePayout', data: { data: exchange(0.13) } }),
    );
    tap();
    const request = await quote();
    const exchangeUrl = (r: { url: string }) => r.url === '/freelancer/finance/crypto-exchange';
    if (method === crypto) request.flush([conversion]);
    const late = method === crypto ? await vi.waitFor(() => http.expectOne(exchangeUrl)) : request;

    fixture.destroy();
    // The requests belong to the effects, not to the component, so they outlive it and can still
    // be answered.
    late.flush(method === crypto ? exchange(0.13) : [conversion]);
    await macrotask();
    expect(sent()).toHaveLength(0);
    // An ended attempt returns before the refusal and the analytics, leaving just the overlay to
    // hide.
    expect(steps).toEqual(['loader true', 'loader false']);
  });

  // An empty list is an answer, not a failure: requote gives [] rather than null, so it reaches
  // the comparison and is refused.
  it.each([
    ['credits 0.01 less', [entry(10.86)]],
    ['lacks the shown currency', [entry(0.11, eur)]],
    ['is empty', []],
  ])('refuses when the fresh quote %s, then closes', async (_name, fresh) => {
    const { tap, quote, steps, sent } = await setUp(card, entry(10.87));
    tap();
    (await quote()).flush(fresh);
    await vi.waitFor(() => expect(steps).toContain('close c1'));
    expect(sent()).toHaveLength(0);
    // refuse records its alert synchronously, then the click is logged, and the close follows once
    // the alert's dismissal has been awaited.
    expect(steps).toEqual([
      'loader true',
      'loader false',
      `alert ${WITHDRAW_REFUSED}`,
      'withdraw_confirm_click',
      'close c1',
    ]);
  });

  it('a failing re-quote ends the attempt quietly; a failed payout allows another attempt', async () => {
    const { tap, quote, steps, sent, http, actions } = await setUp(card, entry(10.87));
    tap();
    // A failed request makes requote give null, which hides the overlay without an alert and
    // leaves the confirmation open.
    (await quote()).flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await vi.waitFor(() => expect(steps).toEqual(['loader true', 'loader false']));
    tap();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // The outcome of another confirmation's payout is not this one's.
    TestBed.inject(Store).dispatch(withdrawMoneyError({ confirmId: 'c0' }));
    tap();
    // Two quotes so far: the failed one and the one behind the payout. The tap just above added
    // none, since the error for c0 did not end the attempt of c1.
    expect(actions.filter((a) => a.type === payoutEndpointCalculate.type)).toHaveLength(2);
    TestBed.inject(Store).dispatch(withdrawMoneyError({ confirmId: 'c1' }));
    // The attempt has to finish after its outcome arrives; a tap made before that would be
    // ignored.
    await macrotask();
    tap();
    (await quote()).flush([entry(10.87)]);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    http.verify();
  });

  it('a later quote never completes an earlier attempt', async () => {
    const { tap, quote, steps, sent } = await setUp(card, entry(10.87));
    tap();
    await quote();
    // This is the next action of the kind after the attempt's own request, so the attempt reads it
    // as having been overtaken and gives up with null.
    TestBed.inject(Store).dispatch(
      payoutEndpointCalculate({
        reqData: { balanceId: 501, amount: 20, payoutEndpointId: 701, payoutEndpointType: 1 },
      }),
    );
    // The first quote was already matched, so this answers the later one. Its 99 is far above the
    // shown 10.87, so a lower amount cannot explain why nothing is sent.
    (await quote()).flush([entry(99)]);
    await vi.waitFor(() => expect(steps).toEqual(['loader true', 'loader false']));
    expect(sent()).toHaveLength(0);
  });

  // The exchange on screen credits 0.13. A reload of 0.13 or 0.14 is at least that and sends once;
  // 0.12 is below it and is refused.
  it.each([
    ['as much USDT', 0.13, 1],
    ['more USDT', 0.14, 1],
    ['less USDT', 0.12, 0],
  ])(
    'a crypto wallet reloads the exchange of the fresh euro entry and sends for %s',
    async (_n, usdt, count) => {
      const { tap, quote, http, steps, sent } = await setUp(crypto, entry(0.12, eur));
      TestBed.inject(Store).dispatch(
        loadPageSuccess({ path: 'cryptoExchangePayout', data: { data: exchange(0.13) } }),
      );
      tap();
      (await quote()).flush([entry(0.12, eur)]);
      const reload = await vi.waitFor(() =>
        http.expectOne((r) => r.url === '/freelancer/finance/crypto-exchange'),
      );
      // The amount is the 0.12 of the fresh euro entry, not the 12.5 typed into the form.
      expect(reload.request.params.toString()).toBe(
        'amount=0.12&currencyId=3&payoutEndpointId=711',
      );
      reload.flush(exchange(usdt));
      // The click is logged for a sent and a refused payout alike, after the payout action or the
      // alert, so both checks below can be read at once.
      await vi.waitFor(() => expect(steps).toContain('withdraw_confirm_click'));
      expect(sent()).toHaveLength(count);
      expect(steps.some((step) => step.startsWith('alert'))).toBe(count === 0);
    },
  );
});

describe('WithdrawConfirmService', () => {
  class Sheet {}
  const inputs = { balance, formVal: formVal(), method: card, conversion: entry(10.87) };

  it('answers once its confirmation closes, and closes only that one: by its id or when the opener’s attempt ends', async () => {
    const controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: controller }],
    });
    const service = TestBed.inject(WithdrawConfirmService);
    const modals = TestBed.inject(ModalService);

    let answered = false;
    const run = service.run(inputs, new AbortController().signal).then(() => (answered = true));
    // run imports the component lazily before it creates the modal, hence the wait.
    await vi.waitFor(() => expect(controller.created).toHaveLength(1));
    const [confirmation] = controller.created;
    const { confirmId } = confirmation.options['componentProps'] as { confirmId: string };
    // With the sheet on top, closing whichever modal is uppermost would hit the wrong one; the id
    // has to pick the confirmation beneath it.
    await modals.create({ component: Sheet }); // something opened above it since
    service.close(confirmId);
    await run;
    expect(answered).toBe(true);
    expect(controller.showing).toEqual([controller.created[1]]);
    // The gone confirmation is forgotten: the next close reaches the sheet.
    await modals.close();
    expect(controller.showing).toEqual([]);

    const opener = new AbortController();
    const second = service.run(inputs, opener.signal);
    await vi.waitFor(() => expect(controller.showing).toHaveLength(1));
    // It does not matter whether run has attached its abort listener by now: it checks the signal
    // again after attaching, so the confirmation closes either way.
    opener.abort();
    await second;
    // Index 2 is the second confirmation, created after the first one and the sheet.
    expect(controller.created[2].dismissed).toBe(true);
    expect(modals.count).toBe(0);
  });
});
