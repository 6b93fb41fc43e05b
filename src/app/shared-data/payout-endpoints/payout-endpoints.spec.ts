import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../core/services/loader.service';
import { ModalService } from '../../core/services/modal.service';
import { ToastService } from '../../core/services/toast.service';
import { PayoutMethodType } from '../../core/vocabulary/payouts';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { PayoutEndpointsAnswer } from '../../core/api/payout-endpoints.service';
import { mapPayoutEndpoints } from './map-payout-endpoints';
import {
  PayoutEndpointGroups,
  payoutEndpointsLoad,
  payoutEndpointsLoadError,
  payoutEndpointsLoadSuccess,
  payoutEndpointsReset,
  removePayoutEndpoint,
  removePayoutEndpointError,
  removePayoutEndpointSuccess,
  renamePayoutEndpoint,
  setPayoutEndpointName,
  setPayoutEndpointNameError,
  setPayoutEndpointNameSuccess,
  PAYOUT_ENDPOINTS_FEATURE_KEY,
  PayoutEndpointsState,
  initialPayoutEndpointsState,
  payoutEndpointsReducer,
  selectAllPayoutEndpoints,
  selectHasPayoutEndpoints,
} from '../index';
import { PayoutEndpointsEffects } from './payout-endpoints.effects';
import { PAYOUT_ENDPOINT_SCREENS } from './payout-endpoint-screens.token';
import { payoutEndpointScreens } from '../../app.payout-endpoint-screens';

/**
 * Cards 2, 3 and 4 fall out for a removed status sent as text, a card type of 0 and an empty
 * number. Wallets 13 and 14 go for status 2 and an empty number, while 11 and 15 are crypto by
 * type. Account 22 is removed by status 2, but 21 stays with status 7, because bank accounts
 * follow their own status enum.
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
  // Passes null through instead of turning it into an empty list, so a kind without endpoints can
  // be told from an empty array.
  const ids = (list: { id: number }[] | null) => list?.map((e) => e.id) ?? null;

  it('groups by kind in the server order, dropping removed and incomplete endpoints', () => {
    // Checked separately because toEqual ignores the order of object keys.
    expect(Object.keys(data)).toEqual(['cards', 'wallets', 'cryptoWallets', 'accounts']);
    expect({
      cards: ids(data.cards),
      wallets: ids(data.wallets),
      cryptoWallets: ids(data.cryptoWallets),
      accounts: ids(data.accounts),
    }).toEqual({ cards: [1], wallets: [12], cryptoWallets: [11, 15], accounts: [21] });
  });

  it('marks cards, turns wallet times into dates and leaves bank-account times as texts', () => {
    expect(data.cards?.[0].isCard).toBe(true);
    // The server's text names no zone; the expected instant takes its 08:00:00 as UTC.
    expect((data.cryptoWallets?.[0].createdAt as Date).toISOString()).toBe(
      '2024-05-01T08:00:00.000Z',
    );
    // Wallet 12 came without a time, and mapWallet leaves it undefined instead of building an
    // invalid date.
    expect(data.wallets?.[0].createdAt).toBeUndefined();
    expect(data.accounts?.[0].createdAt).toBe('2024-01-01 00:00:00');
    expect(data.accounts?.[0].isCard).toBeUndefined();
  });

  it('gives four nulls for empty lists or only removed endpoints', () => {
    const empty = { cards: null, wallets: null, cryptoWallets: null, accounts: null };
    expect(mapPayoutEndpoints({ cards: [], wallets: [], ibans: [] }).data).toEqual(empty);
    // Cards and ibans are absent here, and the only wallet has the removed status, so all three
    // ways of having nothing end in null.
    expect(mapPayoutEndpoints({ wallets: [{ id: 1, status: 2, number: 'x' }] }).data).toEqual(
      empty,
    );
  });

  it('reads a member that is no list, and elements that are no records, as nothing', () => {
    // The cast gets past the type, which forbids such an answer. The object and the text fail the
    // array test as a whole; null and 3 sit in a real array and are filtered out one by one.
    const odd = { cards: {}, wallets: 'none', ibans: [null, 3] } as unknown as Parameters<
      typeof mapPayoutEndpoints
    >[0];
    expect(mapPayoutEndpoints(odd).data).toEqual({
      cards: null,
      wallets: null,
      cryptoWallets: null,
      accounts: null,
    });
  });
});

describe('payout endpoints slice', () => {
  const { data } = mapPayoutEndpoints(answer);
  // The state right after a successful load, used both as a starting point and as an expected
  // result.
  const shown: PayoutEndpointsState = { data, isError: false, firstLoading: false };

  // The two failure rows differ in what came before: with endpoints loaded they are kept and only
  // the error is raised, while on a first load data stays null and firstLoading turns false.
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

  // The selectors look for the slice under core by its feature key, so the fake root state has to
  // nest it the same way.
  const root = (groups: PayoutEndpointGroups | null) => ({
    core: { [PAYOUT_ENDPOINTS_FEATURE_KEY]: { ...initialPayoutEndpointsState, data: groups } },
  });

  // No groups gives undefined, but four null kinds give an empty list, and both count as having
  // none. In the last row 12 comes before 11 although the server sent 11 first, because crypto
  // wallets follow the other wallets.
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
  // Takes one action or a list; flat() evens out the two. The actions come from a cold of(), so
  // every new subscription to an effect replays them from the start.
  const setUp = (action: Action | Action[]) => {
    const loader: boolean[] = [];
    const toasts: string[] = [];
    const modals: unknown[] = [];
    const closers: (() => void)[] = [];
    const open = (options: unknown) => {
      modals.push(options);
      // The promise stays pending until the test calls the matching closer, which is how a sheet
      // remains open here.
      return new Promise<unknown>((closed) => closers.push(() => closed({})));
    };
    TestBed.configureTestingModule({
      providers: [
        PayoutEndpointsEffects,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideMockActions(() => of(...[action].flat())),
        { provide: LoaderService, useValue: { show: async (on: boolean) => loader.push(on) } },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
        { provide: ModalService, useValue: { open } },
        { provide: PAYOUT_ENDPOINT_SCREENS, useValue: payoutEndpointScreens },
      ],
    });
    return {
      effects: TestBed.inject(PayoutEndpointsEffects),
      http: TestBed.inject(HttpTestingController),
      loader,
      toasts,
      modals,
      closers,
    };
  };
  // Returns the live array, so actions that arrive after the call show up in it too.
  const collect = (stream: Observable<Action>) => {
    const seen: Action[] = [];
    stream.subscribe((a) => seen.push(a));
    return seen;
  };

  it('loads without filters or page and answers the groups; a failure gives the error', () => {
    const { effects, http } = setUp(payoutEndpointsLoad());
    const seen = collect(effects.payoutEndpointsLoad$);
    // expectOne fails on a second matching request as well as on none.
    const request = http.expectOne('/payout-endpoints');
    expect(request.request.params.keys()).toEqual([]);
    request.flush(answer);
    expect(seen).toEqual([payoutEndpointsLoadSuccess(mapPayoutEndpoints(answer))]);
    // Subscribing again replays the load action and sends a fresh request, this time answered with
    // status 500.
    const again = collect(effects.payoutEndpointsLoad$);
    http.expectOne('/payout-endpoints').flush({}, { status: 500, statusText: 'x' });
    expect(again).toEqual([payoutEndpointsLoadError()]);
  });

  it.each([
    ['saved', 200, setPayoutEndpointNameSuccess()],
    ['refused', 422, setPayoutEndpointNameError()],
  ])('a rename %s reloads the list', (_name, status, outcome) => {
    const data = { payoutEndpointId: 721, payoutEndpointType: 6, actorId: 1042, name: 'Main' };
    const { effects, http } = setUp(setPayoutEndpointName({ data }));
    const seen = collect(effects.payoutEndpointsSetName$);
    const request = http.expectOne('freelancer/payout-endpoints/custom-name');
    expect(request.request.body).toEqual(data);
    request.flush({}, { status, statusText: 'x' });
    // The order matters: the outcome first, then the reload, for the 422 just as for the 200.
    expect(seen).toEqual([outcome, payoutEndpointsLoad()]);
  });

  it('opens one rename sheet at full height with the endpoint, and the next once it has gone', async () => {
    const method = { id: 721, type: 6, status: 1, number: '4081' };
    const rename = renamePayoutEndpoint({ method });
    // Two asks arrive back to back; the first is still held open, so only one modal may be
    // recorded.
    const { effects, modals, closers } = setUp([rename, rename]);
    effects.renamePaymentAccount$.subscribe();
    // The first rename loads the real sheet code, which can take a while on a busy machine.
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 10_000 });
    expect(modals).toEqual([
      expect.objectContaining({
        componentProps: { method },
        breakpoints: [0, 0.99],
        initialBreakpoint: 0.99,
      }),
    ]);
    // Settles the promise of the first sheet, which lets the guarded task finish.
    closers[0]();
    // A turn of the timer queue lets the waiting promise callbacks run, so the guard is free
    // before the next ask.
    await new Promise((resolve) => setTimeout(resolve));
    // Both renames are replayed, and again only one gets through, which makes two modals in all.
    effects.renamePaymentAccount$.subscribe();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
  });

  it('deletes a crypto wallet as a wallet under the overlay, toasts its text and reloads', async () => {
    const { effects, http, loader, toasts } = setUp(
      removePayoutEndpoint({ id: 711, methodType: PayoutMethodType.wallets, walletType: 7 }),
    );
    const seen = collect(effects.payoutEndpointsDelete$);
    // The finance service arrives through a dynamic import, so the request is not there at once
    // and has to be polled for.
    const request = await vi.waitFor(() => http.expectOne('/finance/wallets/711'));
    expect(request.request.method).toBe('DELETE');
    request.flush({});
    // Shown once and hidden once: finalize has already run when flush returns.
    expect(loader).toEqual([true, false]);
    expect(seen).toEqual([
      removePayoutEndpointSuccess({ methodType: PayoutMethodType.wallets, walletType: 7 }),
    ]);

    // A test module that has been used to inject cannot be configured again, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    // Nothing dispatches the emitted action here, so the test itself hands the success on to the
    // follow-up effect.
    const after = setUp(seen[0]);
    const reloads = collect(after.effects.payoutEndpointsDeleteSuccess$);
    await vi.waitFor(() => expect(reloads).toEqual([payoutEndpointsLoad()]));
    // No translations are provided, so instant returns its key, and the toast shows exactly the
    // text chosen for wallet type 7.
    expect(after.toasts).toEqual(['Кошелек USDT TRC20 успешно удален']);
    // The recorder of the first module stayed empty: the delete effect itself does not toast.
    expect(toasts).toEqual([]);
  });

  it('a failed deletion hides the overlay and neither toasts nor reloads', async () => {
    const { effects, http, loader } = setUp(
      removePayoutEndpoint({ id: 701, methodType: PayoutMethodType.cards }),
    );
    const seen = collect(effects.payoutEndpointsDelete$);
    // The error status makes the request fail, so catchError replaces the success and finalize
    // still hides the overlay.
    (await vi.waitFor(() => http.expectOne('/finance/cards/701'))).flush(
      {},
      { status: 422, statusText: 'x' },
    );
    expect(loader).toEqual([true, false]);
    // The error action is the only one, so neither the toast effect nor a reload is set off.
    expect(seen).toEqual([removePayoutEndpointError()]);
  });
});
