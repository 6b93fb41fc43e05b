import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectIsRussianIndividual, selectUserData } from '../../../core/session/user/user.reducer';
import {
  selectBalances,
  selectSelectedBalance,
  selectAllPayoutEndpoints,
} from '../../../shared-data';
import { AddInnPrompt } from '../../../home';
import { selectTaxInfoMissing } from '../../../shared-data';
import { kitTestProviders } from '../../../ui-kit/testing/kit-test-bed';
import { selectPayoutCalculateError } from '../../store/payout-calculate/payout-calculate.selectors';
import { WithdrawalFormService } from '../form/withdrawal-form.service';
import { selectCryptoExchange, selectCryptoExchangeError } from '../store/crypto-exchange';
import { WithdrawalPage } from './withdrawal.page';

function setUp({ isCrypto = false, exchange = undefined as unknown } = {}) {
  // Filled in and without validators, so the form is valid. Together with the single output option
  // and the empty error selectors, that leaves the exchange as the one thing that can disable
  // continue.
  const form = new FormGroup({
    output: new FormControl<number | null>(1),
    payout: new FormGroup({
      amount: new FormControl<string | null>('12,50'),
      methodId: new FormControl<number | null>(701),
      methodType: new FormControl<number | null>(1),
      balanceId: new FormControl<number | null>(501),
    }),
  });
  // One entry per confirmation opened; its length is the number of presses that got through.
  const opened: { signal: AbortSignal; close: () => void }[] = [];
  const service = {
    form,
    isCrypto,
    expandedAmounts$: of(undefined),
    outputList$: of([{ label: 'RUB', value: 1 }]),
    conversion$: of(new Map()),
    // The page's constructor subscriptions use these two methods. Doing nothing here keeps the
    // form's values as set above.
    changeBalanceUpdateControls: () => undefined,
    checkOutputRecord: () => undefined,
    confirmation: () => ({ formVal: form.getRawValue(), method: undefined, conversion: undefined }),
    // Answers once the confirmation closes, as the real one does.
    confirm: (_f: unknown, _m: unknown, _c: unknown, signal: AbortSignal) =>
      new Promise<void>((close) => opened.push({ signal, close })),
  };
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideMockStore({
        selectors: [
          { selector: selectBalances, value: [] },
          { selector: selectSelectedBalance, value: null },
          { selector: selectAllPayoutEndpoints, value: [] },
          { selector: selectPayoutCalculateError, value: undefined },
          { selector: selectCryptoExchangeError, value: undefined },
          { selector: selectCryptoExchange, value: exchange },
          { selector: selectIsRussianIndividual, value: false },
          { selector: selectUserData, value: { id: 1 } },
          { selector: selectTaxInfoMissing, value: false },
        ],
      }),
      { provide: WithdrawalFormService, useValue: service },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: ModalService, useValue: {} },
      { provide: AddInnPrompt, useValue: {} },
      { provide: AnalyticsService, useValue: { logEvent: async () => undefined } },
    ],
  });
  // Without the real template no child component is created, so their dependencies need no
  // providers.
  TestBed.overrideTemplate(WithdrawalPage, '');
  const page = TestBed.createComponent(WithdrawalPage).componentInstance;
  // continue is protected, which only the type checker enforces, so the cast is enough to call it.
  const press = () => (page as unknown as { continue(): void }).continue();
  return { page, press, opened };
}

/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('kv-withdrawal-page "Продолжить"', () => {
  // The memoised selectors are shared by every spec file: give them back their own results.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('opens one confirmation per press, however fast the taps; leaving the page closes it', async () => {
    const { page, press, opened } = setUp();
    press();
    press();
    await settle();
    // The first two presses fall in the same turn, while this one comes after the confirmation is
    // up. All three must yield a single entry.
    press();
    expect(opened).toHaveLength(1);

    opened[0].close();
    await settle();
    press();
    await settle();
    expect(opened).toHaveLength(2);

    // Only the second attempt is still running, so its signal aborts while the finished first one
    // keeps its signal untouched.
    page.ionViewDidLeave();
    expect(opened[1].signal.aborted).toBe(true);
    expect(opened[0].signal.aborted).toBe(false);
  });

  // For a crypto payout, an undefined exchange and one with empty data both lack receiverAmount,
  // so continueOnce returns before confirm. With 0.13 there, the same press opens one
  // confirmation.
  it.each([
    ['waits while a USDT wallet’s exchange is on its way', undefined, 0],
    ['goes nowhere with an exchange that lacks its figure', { data: {} }, 0],
    ['goes on once the exchange is there', { data: { receiverAmount: 0.13 } }, 1],
  ])('%s', async (_name, exchange, confirmations) => {
    const { press, opened } = setUp({ isCrypto: true, exchange });
    press();
    await settle();
    expect(opened).toHaveLength(confirmations);
  });
});
