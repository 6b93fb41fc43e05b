/*
 * Checks the withdrawal in two halves: the pure rules as tables of inputs and results, then the
 * form service against a mock store. The service half drives the form controls and compares the
 * actions the service dispatches, because no reducer runs there. Store data changes only when a
 * test overrides a selector and refreshes the state, and the amount's debounce passes only when
 * the virtual scheduler is flushed. Each service test therefore begins with `setUp`, which selects
 * a balance and returns the handles for both.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { VirtualTimeScheduler } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { clearPage } from '../../core/store/pages/page.actions';
import {
  Balance,
  selectSelectedBalance,
  selectExpandedBalances,
  PayoutEndpoint,
  selectAllPayoutEndpoints,
} from '../../shared-data';
import { parseAmount } from '../../ui-kit/controls/amount/amount-mask';
import {
  payoutCalculateReset,
  payoutEndpointCalculate,
} from '../store/payout-calculate/payout-calculate.actions';
import { selectPayoutCalculateData } from '../store/payout-calculate/payout-calculate.selectors';
import { destinationNumber } from './balances/withdrawal-balances.component';
import { splitExpandedAmounts } from './balances/expanded-balance.component';
import { listCurrencies } from './balances/list-currencies.pipe';
import {
  amountText,
  continueStep,
  expandedAmountsFor,
  fastAmountTarget,
  keptOutput,
} from './form/withdrawal-form';
import {
  WITHDRAWAL_DEBOUNCE_SCHEDULER,
  WithdrawalFormService,
} from './form/withdrawal-form.service';
import { QuoteViewInputs, quoteView } from './quote/quote-view';

const RUB = { id: 1, currency: 'RUB' };
/**
 * Without an autopay id the balance has a null endpoint, which leaves the default to the list of
 * endpoints.
 */
const balance = (id: number, amount: number, autopayId?: number): Balance => ({
  id,
  amount,
  currency: 'RUB',
  currencyId: 1,
  lastTransaction: {},
  autoPayoutEndpoint: autopayId ? { id: autopayId } : null,
});
/**
 * The number is built from the id, so 701 gives '2202 701'; `fields` is spread last and can
 * replace any default, the number included.
 */
const endpoint = (id: number, fields: Partial<PayoutEndpoint> = {}): PayoutEndpoint => ({
  id,
  type: 1,
  status: 4,
  isCard: true,
  number: `2202 ${id}`,
  ...fields,
});
const card = endpoint(701);
/**
 * Differs from `card` in status as well as id; the service tests expect it to be passed over as a
 * default even when it is the balance's autopay endpoint.
 */
const duplicate = endpoint(704, { status: 8 });
const crypto = endpoint(711, {
  type: 2,
  status: 1,
  isCard: false,
  walletType: 7,
  number: 'TQ4Nq8rZ1vYxB2mKc7HdL9pWs3eJf6uA5t',
});

describe('withdrawal rules', () => {
  // Spaces and the currency sign are dropped and the comma becomes the decimal point, so '1 234,50
  // ₽' reads as 1234.5. Empty text gives null, not 0.
  it.each([
    ['1 234,5', 1234.5],
    ['12,5', 12.5],
    ['1 234,50 ₽', 1234.5],
    ['', null],
    [null, null],
  ])('reads the amount %j as %j', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // A fast amount is capped by what is available: 500 against 320 fills 320, while 1000 against
  // 184250.75 stays 1000. 'Все' takes the whole 1234.5, and with the last argument undefined there
  // is no target.
  it.each<[Parameters<typeof fastAmountTarget>, number | null, string | null]>([
    [['500', 320, 320], 320, '320,00'],
    [['Все', 1234.5, 1234.5], 1234.5, '1 234,50'],
    [['1000', 184250.75, 184250.75], 1000, '1 000,00'],
    [['Все', 100, undefined], null, null],
  ])('the fast amount %j fills %j', (args, target, text) => {
    expect(fastAmountTarget(...args)).toBe(target);
    // The text form has two decimals and grouped thousands; it is checked only when there is a
    // target to write.
    if (target !== null) expect(amountText(target)).toBe(text);
  });

  // Verification comes before the tax number: with both outstanding the step is 'verify'. Only an
  // explicit false asks for it, as undefined goes on to 'confirm', and neither step applies when
  // the first flag is false.
  it.each<[boolean, boolean | undefined, boolean, string]>([
    [true, false, true, 'verify'],
    [true, false, false, 'verify'],
    [true, true, true, 'taxNumber'],
    [true, true, false, 'confirm'],
    [false, false, true, 'confirm'],
    [true, undefined, false, 'confirm'],
  ])(
    'Russian individual %s, verified %s, tax info missing %s: %s',
    (russian, verified, tax, step) => {
      expect(continueStep(russian, verified, tax)).toBe(step);
    },
  );

  // The current output survives if it is still offered (3 among 1 and 3). Otherwise the first
  // option is taken, so 2 becomes 1 and null becomes 4, and an empty list gives null.
  it.each([
    [
      3,
      [
        { label: 'RUB', value: 1 },
        { label: 'EUR', value: 3 },
      ],
      3,
    ],
    [
      2,
      [
        { label: 'RUB', value: 1 },
        { label: 'EUR', value: 3 },
      ],
      1,
    ],
    [null, [{ label: 'KZT', value: 4 }], 4],
    [1, [], null],
  ])('output %j among %j becomes %j', (current, options, kept) => {
    expect(keptOutput(current, options)).toBe(kept);
  });

  // The base describes an ordinary quoted amount, so each row names only what it changes. An
  // explicit undefined in a row overrides the base too, which is how `methodsCount: undefined`
  // stands for endpoints that are not loaded.
  const view = (fields: Partial<QuoteViewInputs>): QuoteViewInputs => ({
    error: undefined,
    amountValue: 100,
    balanceAmount: 320,
    outputCount: 2,
    isCrypto: false,
    hasExchange: false,
    methodsCount: 3,
    ...fields,
  });
  // Rows with several conditions fix the precedence: an error beats a missing amount, and a
  // missing or zero amount or a zero balance shows nothing even though outputs exist. With no
  // outputs, the endpoint count decides between 'placeholders' (3) and 'noEndpoints' (0 or
  // undefined).
  it.each<[string, Partial<QuoteViewInputs>, string]>([
    ['an error wins over everything', { error: 'Form error', amountValue: null }, 'error'],
    ['a quoted amount', {}, 'standard'],
    ['a crypto quote with its exchange', { isCrypto: true, hasExchange: true }, 'crypto'],
    ['a crypto quote awaiting the exchange', { isCrypto: true }, 'placeholders'],
    ['an amount awaiting its quote', { outputCount: 0 }, 'placeholders'],
    ['no endpoint at all', { outputCount: 0, methodsCount: 0 }, 'noEndpoints'],
    ['endpoints not loaded', { outputCount: 0, methodsCount: undefined }, 'noEndpoints'],
    ['no amount', { amountValue: null }, 'nothing'],
    ['an amount of 0', { amountValue: 0 }, 'nothing'],
    ['a balance of 0', { balanceAmount: 0 }, 'nothing'],
  ])('the quote block for %s', (_name, fields, expected) => {
    expect(quoteView(view(fields))).toBe(expected);
  });

  // Shortening keeps the first and last eight characters: '40817810938160012345' becomes
  // '40817810...60012345'. The account rows sit on both sides of the limit, 19 characters staying
  // whole and 20 being cut.
  it.each([
    [
      'a 19-character account whole',
      { bankAccountType: 1, number: 'DE89370400440532013' },
      'DE89370400440532013',
    ],
    [
      'a 20-character account shortened',
      { bankAccountType: 6, number: '40817810938160012345' },
      '40817810...60012345',
    ],
    [
      'a crypto wallet shortened',
      { walletType: 8, number: '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063' },
      '0x8f3Cf7...39c6A063',
    ],
    ['a card whole', { isCard: true, number: '2202 20** **** 4417' }, '2202 20** **** 4417'],
  ])('"Куда" shows %s', (_name, fields, text) => {
    // `isCard: false` stands before the spread so that the card row can turn it back on.
    const item = endpoint(1, { isCard: false, ...fields } as Partial<PayoutEndpoint>);
    expect(destinationNumber(1, [item])).toBe(text);
    // An id that is not in the list yields an empty string, not an error.
    expect(destinationNumber(2, [item])).toBe('');
  });

  it('splits a rouble balance into its local and worldwide parts', () => {
    const parts = [
      { amount: 150000, allowsForeignPayouts: false, supportedCurrencies: [RUB] },
      {
        amount: 0,
        allowsForeignPayouts: true,
        supportedCurrencies: [RUB, { id: 2, currency: 'USD' }],
      },
    ];
    expect(splitExpandedAmounts(parts)).toEqual({ local: parts[0], world: parts[1] });
    expect(listCurrencies(parts[1].supportedCurrencies)).toBe('₽, $');
    expect(listCurrencies(undefined)).toBe('');
    // An expanded balance carries its currency as an object, while a plain balance has the code
    // and a separate `currencyId`.
    const expanded = [{ ...balance(501, 10), currency: RUB, expandedAmount: parts }];
    // `toBe` requires the stored array itself, not a copy of it.
    expect(expandedAmountsFor(balance(501, 10), expanded)).toBe(parts);
    expect(
      expandedAmountsFor({ ...balance(502, 10), currency: 'USD', currencyId: 2 }, expanded),
    ).toBeUndefined();
    expect(expandedAmountsFor(balance(501, 10), null)).toBeUndefined();
  });
});

describe('WithdrawalFormService', () => {
  function setUp(selected: Balance | null = balance(501, 320), methods = [card, crypto]) {
    // Virtual time stands still until `flush`, so the quiet time costs no real waiting and cannot
    // make the tests flaky.
    const scheduler = new VirtualTimeScheduler();
    TestBed.configureTestingModule({
      providers: [
        WithdrawalFormService,
        provideMockStore({
          selectors: [
            { selector: selectSelectedBalance, value: selected },
            { selector: selectAllPayoutEndpoints, value: methods },
            { selector: selectExpandedBalances, value: null },
            { selector: selectPayoutCalculateData, value: null },
          ],
        }),
        { provide: WITHDRAWAL_DEBOUNCE_SCHEDULER, useValue: scheduler },
        { provide: ModalService, useValue: {} },
        { provide: Platform, useValue: { width: () => 390 } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched: Action[] = [];
    // Installed before the service is created, so whatever it dispatches while starting up is
    // recorded as well. Nothing is passed on to the real `dispatch`.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
    const service = TestBed.inject(WithdrawalFormService);
    service.changeBalanceUpdateControls(selected!);
    const amount = service.form.controls.payout.controls.amount;
    // Sets all the texts before flushing, so they fall within one quiet period; separate calls to
    // `type` are separate periods.
    const type = (...texts: (string | null)[]) => {
      for (const text of texts) amount.setValue(text);
      scheduler.flush();
    };
    const calculations = () => dispatched.filter((a) => a.type === payoutEndpointCalculate.type);
    return { service, store, dispatched, amount, type, calculations, scheduler };
  }

  it('quotes the last amount typed within the quiet time, once, in the balance and endpoint', () => {
    const { dispatched, type, calculations } = setUp();
    // Drops what `setUp` caused, leaving only the actions that follow from typing.
    dispatched.length = 0;
    type('1', '12', '12,5');
    // The old quote and the cached exchange page are cleared before the new quote is asked for. Of
    // the three texts only the last is sent, '12,5' as the number 12.5.
    expect(dispatched).toEqual([
      payoutCalculateReset(),
      clearPage({ path: 'cryptoExchangePayout', clearCache: true }),
      payoutEndpointCalculate({
        reqData: { amount: 12.5, balanceId: 501, payoutEndpointId: 701, payoutEndpointType: 1 },
        isCrypto: false,
        methodId: 701,
      }),
    ]);
    type('12,5');
    // The same amount entered again is not quoted twice.
    expect(calculations()).toHaveLength(1);
    dispatched.length = 0;
    type(null);
    expect(dispatched).toEqual([payoutCalculateReset()]);
  });

  it('clears an amount above the balance without quoting it; the cleared amount resets', () => {
    const { dispatched, amount, type, calculations } = setUp();
    dispatched.length = 0;
    type('500');
    // 500 exceeds the balance of 320, so the control itself is emptied and a single reset is the
    // only action.
    expect(amount.value).toBeNull();
    expect(calculations()).toEqual([]);
    expect(dispatched).toEqual([payoutCalculateReset()]);
  });

  it('a crypto wallet is quoted with the crypto flag', () => {
    const { service, type, calculations } = setUp(balance(501, 320), [crypto]);
    // With one endpoint in the list, the crypto wallet becomes the default without being picked.
    expect(service.form.controls.payout.controls.methodId.value).toBe(711);
    type('100');
    expect(calculations()).toEqual([expect.objectContaining({ isCrypto: true, methodId: 711 })]);
  });

  it('defaults to the autopay endpoint, never a duplicate, and puts it back on every reload', () => {
    const { service, store } = setUp(balance(501, 320, 711), [duplicate, card, crypto]);
    const payout = service.form.controls.payout.controls;
    // The autopay endpoint 711 wins over `card`, which stands before it in the list, and its type
    // is set along with its id.
    expect([payout.methodId.value, payout.methodType.value]).toEqual([711, 2]);
    payout.methodId.setValue(701);
    // A new array with the same contents counts as a reload: the store's `select` compares by
    // reference and would not emit for the same array.
    store.overrideSelector(selectAllPayoutEndpoints, [duplicate, card, crypto]);
    store.refreshState();
    expect(payout.methodId.value).toBe(711);

    store.overrideSelector(selectSelectedBalance, balance(502, 90, 704));
    store.refreshState();
    // The autopay id 704 belongs to the duplicate, so the default falls to 701, the next endpoint
    // in the list.
    expect(payout.methodId.value).toBe(701);
  });

  it('a new balance clears the amount; the same one keeps it', () => {
    const { service, amount } = setUp();
    amount.setValue('100');
    // This is a new object with the same id, so keeping the amount cannot depend on object
    // identity.
    service.changeBalanceUpdateControls(balance(501, 320));
    expect(amount.value).toBe('100');
    service.changeBalanceUpdateControls(balance(502, 90));
    expect(amount.value).toBeNull();
    expect(service.form.controls.payout.controls.balanceId.value).toBe(502);
  });

  it('without endpoints sets no default and the form stays invalid', () => {
    const { service } = setUp(balance(501, 320), []);
    expect(service.form.controls.payout.controls.methodId.value).toBeNull();
    expect(service.form.valid).toBe(false);
  });

  it('hands the form value, its endpoint and the chosen entry to the confirmation', () => {
    const { service, store, amount } = setUp();
    const entry = {
      currency: RUB,
      amount: 87,
      exchangeRate: 1,
      commission: 1,
      tax: 13,
      totalAmount: 100,
    };
    store.overrideSelector(selectPayoutCalculateData, [entry]);
    store.refreshState();
    // The scheduler is not flushed afterwards: the confirmation reads the form as it stands and
    // does not wait for the debounce.
    amount.setValue('100');
    // Output 1 is the currency id of `entry`, which ties the chosen output to its conversion.
    service.form.controls.output.setValue(1);
    expect(service.confirmation()).toEqual({
      formVal: {
        output: 1,
        payout: { amount: '100', methodId: 701, methodType: 1, balanceId: 501 },
      },
      method: card,
      conversion: entry,
    });
  });
});
