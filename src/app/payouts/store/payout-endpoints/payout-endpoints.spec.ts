/*
 * Follows payout endpoints from the server's answer to the screen's list: the mapper groups and
 * filters them, the reducer stores the groups, the selectors flatten them, and the effect ties a
 * load to the mapper. One fixture feeds all four parts, so a change to an entry in it shifts the
 * expected ids in several tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import {
  PayoutEndpointsAnswer,
  PayoutEndpointsService,
} from '../../../core/api/payout-endpoints.service';
import { mapPayoutEndpoints } from './map-payout-endpoints';
import { PayoutEndpointGroups } from './payout-endpoint';
import {
  payoutEndpointsLoad,
  payoutEndpointsLoadError,
  payoutEndpointsLoadSuccess,
  payoutEndpointsReset,
} from './payout-endpoints.actions';
import { PayoutEndpointsEffects } from './payout-endpoints.effects';
import {
  PAYOUT_ENDPOINTS_FEATURE_KEY,
  PayoutEndpointsState,
  initialPayoutEndpointsState,
  payoutEndpointsReducer,
} from './payout-endpoints.reducer';
import { selectAllPayoutEndpoints, selectHasPayoutEndpoints } from './payout-endpoints.selectors';

/**
 * Each kind mixes entries that stay with entries that go. Card 1, wallets 11, 12 and 15 and
 * account 21 survive; card 4 and wallet 14 have empty numbers. Status is read per kind: account 21
 * stays with 7, while card 2 goes with the same figure sent as text.
 */
const answer: PayoutEndpointsAnswer = {
  cards: [
    { id: 1, type: 1, status: 4, cardType: 8, number: '2202 **** 4417' },
    { id: 2, type: 1, status: '7', cardType: 1, number: '4276 **** 1290' },
    { id: 3, type: 1, status: 4, cardType: 0, number: '5469 **** 0083' },
    { id: 4, type: 1, status: 5, cardType: 2, number: '' },
  ],
  wallets: [
    { id: 11, type: 2, status: 1, walletType: 7, number: 'TQ4N', createdAt: '2024-05-01 08:00:00' },
    { id: 12, type: 2, status: 5, walletType: 4, number: 'anna@example.com' },
    { id: 13, type: 2, status: 2, walletType: 2, number: '+7916' },
    { id: 14, type: 2, status: 1, walletType: 3, number: '' },
    { id: 15, type: 2, status: 1, walletType: 8, number: '0xab' },
  ],
  ibans: [
    {
      id: 21,
      type: 6,
      status: 7,
      bankAccountType: 6,
      number: '4081',
      createdAt: '2024-01-01 00:00:00',
    },
    { id: 22, type: 6, status: 2, bankAccountType: 1, number: 'DE89' },
  ],
};

describe('mapPayoutEndpoints', () => {
  const { data } = mapPayoutEndpoints(answer);
  // Keeps null apart from an empty list, since the mapper gives null for a kind with nothing in
  // it.
  const ids = (list: { id: number }[] | null) => list?.map((e) => e.id) ?? null;

  it('groups by kind in the server order, dropping removed and incomplete endpoints', () => {
    expect(Object.keys(data)).toEqual(['cards', 'wallets', 'cryptoWallets', 'accounts']);
    // The single wallets list of the answer is split in two: 11 and 15, of wallet types 7 and 8,
    // go to cryptoWallets, and 12, of type 4, stays in wallets.
    expect({
      cards: ids(data.cards),
      wallets: ids(data.wallets),
      cryptoWallets: ids(data.cryptoWallets),
      accounts: ids(data.accounts),
    }).toEqual({ cards: [1], wallets: [12], cryptoWallets: [11, 15], accounts: [21] });
  });

  it('marks cards, turns wallet times into dates and leaves bank-account times as texts', () => {
    expect(data.cards?.[0].isCard).toBe(true);
    // The server's text names no zone; the expected instant keeps its 08:00 as UTC.
    expect((data.cryptoWallets?.[0].createdAt as Date).toISOString()).toBe(
      '2024-05-01T08:00:00.000Z',
    );
    // Wallet 12 came without a time, and the mapper must leave it undefined, not produce an
    // invalid date.
    expect(data.wallets?.[0].createdAt).toBeUndefined();
    expect(data.accounts?.[0].createdAt).toBe('2024-01-01 00:00:00');
    expect(data.accounts?.[0].isCard).toBeUndefined();
  });

  it('gives four nulls for empty lists or only removed endpoints', () => {
    const empty = { cards: null, wallets: null, cryptoWallets: null, accounts: null };
    expect(mapPayoutEndpoints({ cards: [], wallets: [], ibans: [] }).data).toEqual(empty);
    // Cards and ibans are absent here, not empty, and the one wallet has status 2, so this covers
    // missing lists and a list emptied by filtering.
    expect(mapPayoutEndpoints({ wallets: [{ id: 1, status: 2, number: 'x' }] }).data).toEqual(
      empty,
    );
  });
});

describe('payout endpoints slice', () => {
  const { data } = mapPayoutEndpoints(answer);
  // The state after a successful load, from which the rows derive their error variants.
  const shown: PayoutEndpointsState = { data, isError: false, firstLoading: false };

  // Neither a failed load nor a new request may touch data; a reset alone brings back null and
  // firstLoading true.
  it.each<[string, PayoutEndpointsState, Action, PayoutEndpointsState]>([
    ['endpoints arrive', initialPayoutEndpointsState, payoutEndpointsLoadSuccess({ data }), shown],
    [
      'a failed load keeps them on screen',
      shown,
      payoutEndpointsLoadError(),
      { ...shown, isError: true },
    ],
    [
      'a failed first load ends the first loading',
      initialPayoutEndpointsState,
      payoutEndpointsLoadError(),
      { data: null, isError: true, firstLoading: false },
    ],
    ['a load clears the error only', { ...shown, isError: true }, payoutEndpointsLoad(), shown],
    ['a reset', shown, payoutEndpointsReset(), initialPayoutEndpointsState],
  ])('%s', (_name, before, action, expected) => {
    expect(payoutEndpointsReducer(before, action)).toEqual(expected);
  });

  const root = (groups: PayoutEndpointGroups | null) => ({
    core: { [PAYOUT_ENDPOINTS_FEATURE_KEY]: { ...initialPayoutEndpointsState, data: groups } },
  });

  // Undefined means nothing has been loaded, an empty list means loaded with no endpoints; the
  // boolean selector gives false for both. In the last row 12 precedes 11 although the server sent
  // 11 first, because the kinds are joined one after another.
  it.each<[string, PayoutEndpointGroups | null, number[] | undefined, boolean]>([
    ['before a load', null, undefined, false],
    ['four empty kinds', mapPayoutEndpoints({}).data, [], false],
    ['in the order cards, wallets, crypto wallets, accounts', data, [1, 12, 11, 15, 21], true],
  ])('all endpoints %s', (_name, groups, expectedIds, has) => {
    expect(selectAllPayoutEndpoints(root(groups))?.map((e) => e.id)).toEqual(expectedIds);
    expect(selectHasPayoutEndpoints(root(groups))).toBe(has);
  });
});

describe('PayoutEndpointsEffects', () => {
  // Subscribes to the effect directly, with no store. The mocked action stream emits one load on
  // subscription, so the service has been called by the time run returns, and firstValueFrom takes
  // the first action that comes out.
  const run = (loadAccounts: () => Observable<PayoutEndpointsAnswer>) => {
    const calls: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        PayoutEndpointsEffects,
        provideMockActions(() => of(payoutEndpointsLoad())),
        {
          provide: PayoutEndpointsService,
          useValue: {
            // Records the arguments of each call as an array, so both the number of calls and what
            // was passed can be checked.
            loadAccounts: (...args: unknown[]) => {
              calls.push(args);
              return loadAccounts();
            },
          },
        },
      ],
    });
    return {
      calls,
      result: firstValueFrom(TestBed.inject(PayoutEndpointsEffects).payoutEndpointsLoad$),
    };
  };

  it('loads without filters or page and answers the groups', async () => {
    const { calls, result } = run(() => of(answer));
    expect(await result).toEqual(payoutEndpointsLoadSuccess(mapPayoutEndpoints(answer)));
    // One inner array means one call, and its being empty means no arguments were given.
    expect(calls).toEqual([[]]);
  });

  it('turns a failure into the error action', async () => {
    // The effect must resolve with an action here; an error escaping its pipe would reject the
    // promise.
    expect(await run(() => throwError(() => new Error('x'))).result).toEqual(
      payoutEndpointsLoadError(),
    );
  });
});
