/*
 * Checks balances on their way from the server's answer to the stored state: mapping and sorting,
 * then the reducer's transitions, then the load effect. The same few records recur throughout, two
 * of them with equal amounts so that order can be tested. Only the effect needs the Angular test
 * bed, where a stub replaces the balance service.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { BalancesService } from '../../core/api/balances.service';
import { Balance, BalanceAnswer, mapBalance, mapBalances } from './balance';
import { BalanceActions as A } from './balance.actions';
import { BalanceEffects } from './balance.effects';
import { BalanceState, balanceReducer, initialBalanceState } from './balance.reducer';

/**
 * The one id serves both the balance and its currency, so a record with id 1 maps to `currencyId`
 * 1.
 */
const answer = (id: number, amount: number, code: string): BalanceAnswer => ({
  id,
  amount,
  currency: { id, currency: code },
  lastTransaction: null,
  autoPayoutEndpoint: null,
});
const [rub, usd, eur] = [answer(1, 100, 'RUB'), answer(2, 250, 'USD'), answer(3, 250, 'EUR')].map(
  mapBalance,
);
const loaded = (balances: Balance[], selected: Balance | null): BalanceState => ({
  firstLoading: false,
  balances,
  selectedBalance: selected,
  isError: false,
});

describe('mapBalances', () => {
  // The comparison of USD and EUR gives 250 - 250 = 0, so they stay in answer order, and RUB with
  // 100 goes last.
  it('sorts by amount, largest first, equal amounts in the order of the answer', () => {
    expect(
      mapBalances([answer(1, 100, 'RUB'), answer(2, 250, 'USD'), answer(3, 250, 'EUR')]).map(
        (b) => b.currency,
      ),
    ).toEqual(['USD', 'EUR', 'RUB']);
  });

  it('skips elements that are no balance records instead of failing the whole list', () => {
    // The cast lets wrong elements past the compiler: null fails the filter's truth test, and 'x'
    // fails its object test.
    const odd = [null, answer(1, 100, 'RUB'), 'x'] as unknown as BalanceAnswer[];
    expect(mapBalances(odd).map((b) => b.currency)).toEqual(['RUB']);
  });

  it('reads the last operation time as UTC and leaves its members missing without one', () => {
    // Amounts 5 and 1 are already in descending order, so the sort leaves the two results in the
    // order they are unpacked.
    const [withLast, without] = mapBalances([
      {
        ...answer(1, 5, 'RUB'),
        lastTransaction: { amount: 5, type: 1, createdAt: '2024-03-01 10:00:00', currency: 'RUB' },
      },
      answer(2, 1, 'USD'),
    ]);
    // The text names no zone, so 10:00 must come out as 10:00 UTC whatever the zone of the machine
    // running the test.
    expect(withLast.lastTransaction.createdAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(withLast).toMatchObject({ currency: 'RUB', currencyId: 1 });
    expect(without.lastTransaction).toEqual({
      amount: undefined,
      type: undefined,
      createdAt: undefined,
      currency: undefined,
    });
  });
});

describe('balanceReducer', () => {
  // Already largest first, as `mapBalances` returns them. The reducer does not sort; its fallback
  // simply takes the first entry, so id 9, which matches nothing, ends on `usd`.
  const sorted = [usd, eur, rub];
  it.each<[string, BalanceState, Action, BalanceState]>([
    [
      'the first load selects the largest',
      initialBalanceState,
      A.loadSuccess({ balances: sorted }),
      loaded(sorted, usd),
    ],
    [
      'a reload keeps the chosen balance',
      loaded(sorted, eur),
      A.loadSuccess({ balances: sorted }),
      loaded(sorted, eur),
    ],
    [
      'a reload without the chosen balance selects the largest',
      loaded(sorted, eur),
      A.loadSuccess({ balances: [usd, rub] }),
      loaded([usd, rub], usd),
    ],
    [
      'an empty list selects nothing',
      loaded(sorted, eur),
      A.loadSuccess({ balances: [] }),
      loaded([], null),
    ],
    [
      'a failed reload keeps list and selection',
      loaded(sorted, eur),
      A.loadError(),
      { ...loaded(sorted, eur), isError: true },
    ],
    [
      'a failed first load ends the first loading',
      initialBalanceState,
      A.loadError(),
      { ...initialBalanceState, firstLoading: false, isError: true },
    ],
    [
      'a load clears the error only',
      { ...loaded(sorted, eur), isError: true },
      A.load(),
      loaded(sorted, eur),
    ],
    [
      'selecting a value',
      loaded(sorted, usd),
      A.selectValue({ balance: rub }),
      loaded(sorted, rub),
    ],
    [
      'selecting by id',
      loaded(sorted, usd),
      A.selectValueById({ balanceId: 3 }),
      loaded(sorted, eur),
    ],
    [
      'an unknown id selects the largest',
      loaded(sorted, rub),
      A.selectValueById({ balanceId: 9 }),
      loaded(sorted, usd),
    ],
    [
      'nothing is selected before a load',
      initialBalanceState,
      A.selectValueById({ balanceId: 1 }),
      initialBalanceState,
    ],
    ['a reset', loaded(sorted, eur), A.reset(), initialBalanceState],
  ])('%s', (_name, before, action, expected) => {
    // The selection is a clone, so it has to be compared by structure, not by identity.
    expect(balanceReducer(before, action)).toEqual(expected);
  });

  it('selects a copy that later list changes do not reach', () => {
    // The record is cloned before loading because the test changes it in place, and `usd` is
    // shared with the other tests.
    const state = balanceReducer(
      initialBalanceState,
      A.loadSuccess({ balances: [structuredClone(usd)] }),
    );
    // Changes the listed record only; the selection was cloned when the load succeeded and still
    // holds 250.
    state.balances![0].amount = 1;
    expect(state.selectedBalance?.amount).toBe(250);
  });
});

describe('BalanceEffects', () => {
  // The action stream emits a single load. The service call is passed in as a function, so each
  // test chooses its own answer or failure.
  const run = (loadBalances: () => Observable<BalanceAnswer[]>) => {
    TestBed.configureTestingModule({
      providers: [
        BalanceEffects,
        provideMockActions(() => of(A.load())),
        { provide: BalancesService, useValue: { loadBalances } },
      ],
    });
    // Rejects if the effect completes without emitting, so an effect that stays silent fails the
    // test.
    return firstValueFrom(TestBed.inject(BalanceEffects).load$);
  };

  it('answers the sorted balances', async () => {
    expect(await run(() => of([answer(1, 100, 'RUB'), answer(2, 250, 'USD')]))).toEqual(
      A.loadSuccess({ balances: [usd, rub] }),
    );
  });

  it('turns a failure into the error action', async () => {
    // `load$` is read directly here, so an error the effect did not catch would reject the promise
    // instead of arriving as an action.
    expect(await run(() => throwError(() => new Error('down')))).toEqual(A.loadError());
  });
});
