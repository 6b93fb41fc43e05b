/*
 * Tests the choice part of adding a payout method over a store with the real pages and endpoints
 * reducers, while the loader, sheets and alerts are faked. No effects run, so a permissions load
 * stays pending until a test dispatches its success or failure by hand. The sheets answer from a
 * queue handed to setUp, and the recorded sheets, alerts and actions are what the tests compare.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { loadPageFail, loadPageSuccess } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import {
  PayoutEndpointGroups,
  payoutEndpointsLoadSuccess,
  PAYOUT_ENDPOINTS_FEATURE_KEY,
  payoutEndpointsReducer,
} from '../../../shared-data';
import { allowedPayoutMethods } from './payout-method-options';
import { WithdrawalAddMethodsService } from './withdrawal-add-methods.service';

/**
 * Must equal PAYOUT_PERMISSIONS_PAGE: an answer dispatched under another path would not reach the
 * page the service waits on.
 */
const PAGE = 'payoutEndpointPermissions';

/**
 * `answers` holds what the sheets resolve to, in the order they are shown: a kind first, then a
 * method.
 */
function setUp(answers: unknown[]) {
  const sheets: { header?: string; buttons: { text: string }[] }[] = [];
  const alerts: unknown[] = [];
  const dispatched: Action[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore({
        core: combineReducers({
          [PAGES_KEY]: createPagesReducer(),
          [PAYOUT_ENDPOINTS_FEATURE_KEY]: payoutEndpointsReducer,
        }),
      }),
      provideMockActions(() => new Subject<Action>()),
      { provide: LoaderService, useValue: { show: async () => undefined } },
      {
        provide: ActionSheetService,
        useValue: {
          show: async (options: (typeof sheets)[number]) => {
            sheets.push(options);
            // An empty queue answers null, which the service takes as the freelancer giving up.
            return answers.shift() ?? null;
          },
        },
      },
      {
        provide: AlertService,
        useValue: {
          presentIosAlert: async (options: unknown) => {
            alerts.push(options);
            return { onWillDismiss: async () => ({ role: 'accept' }) };
          },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  TestBed.inject(Actions);
  const dispatch = store.dispatch.bind(store);
  // Records an action, then passes it on. The original was bound beforehand, as the wrapper would
  // otherwise call itself; the service injects this same store, so its dispatches are recorded
  // too.
  store.dispatch = ((action: Action) => (dispatched.push(action), dispatch(action))) as never;
  return {
    service: TestBed.inject(WithdrawalAddMethodsService),
    store,
    sheets,
    alerts,
    dispatched,
  };
}

/**
 * Allows three options: the card, Qiwi and USDT ERC20. The lower-case usdt_erc20 still finds the
 * subType USDT_ERC20, since keys are compared without case.
 */
const permissions = {
  cards: true,
  wallets: { Qiwi: true, usdt_erc20: true },
  bankAccounts: {},
};
/**
 * A timer fires after the promise callbacks already queued, which gives the service time to
 * dispatch its load and start waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('WithdrawalAddMethodsService', () => {
  it('waits for the permissions, clears them after the read and asks for the chosen code', async () => {
    const erc20 = allowedPayoutMethods(permissions).find((o) => o.title === 'USDT ERC20');
    const { service, store, sheets, dispatched } = setUp(['crypto-wallets', erc20]);
    const first = service.add();
    // Comes while the first flow runs and starts none of its own, hence the single loading action
    // expected below.
    const joined = service.add();
    await settle();
    store.dispatch(
      loadPageSuccess({ path: PAGE, data: { data: allowedPayoutMethods(permissions) } }),
    );
    await Promise.all([first, joined]);

    expect(dispatched.filter((a) => a.type === '[Page] Loading')).toHaveLength(1);
    expect(dispatched.map((a) => a.type)).toContain('[Page] Clear');
    expect(sheets.map((s) => s.buttons.map((b) => b.text))).toEqual([
      ['Карта', 'Кошелек', 'Криптокошелек', 'Отмена'],
      ['USDT ERC20', 'Отмена'],
    ]);
    // Crypto wallets go out under the 'wallets' endpoint, while the item keeps its own type. The
    // request is the last action because the page is cleared before the first sheet opens.
    expect(dispatched.at(-1)).toEqual({ type: 'Request code', endpoint: 'wallets', item: erc20 });
  });

  it('ends after a failed load without a sheet', async () => {
    const { service, store, sheets } = setUp([]);
    const done = service.add();
    await settle();
    // The failure settles the page without data, so checkPermissions returns null and selectType
    // is skipped.
    store.dispatch(loadPageFail({ path: PAGE, error: { message: 'x' } as never, data: null }));
    await done;
    expect(sheets).toEqual([]);
  });

  it('a wait for permissions that never settle ends with the screen, freeing the next add', async () => {
    const { service, store, sheets, dispatched } = setUp(['crypto-wallets', null]);
    const screen = new AbortController();
    const abandoned = service.add(screen.signal);
    await settle();
    // The load went with the session: no answer will come for it.
    screen.abort();
    // Settles only because the abort wins the race against an answer that never arrives.
    await abandoned;
    expect(sheets).toEqual([]);

    const next = service.add();
    await settle();
    store.dispatch(
      loadPageSuccess({ path: PAGE, data: { data: allowedPayoutMethods(permissions) } }),
    );
    await next;
    // The second loading action shows that the guard was released; had it still been held, `next`
    // would have returned without a load.
    expect(dispatched.filter((a) => a.type === '[Page] Loading')).toHaveLength(2);
    expect(sheets.map((s) => s.header)).toEqual(['Добавить средство вывода', 'Криптокошелек']);
  });

  it('stops a full kind with the limit alert; crypto wallets have their own room', async () => {
    const card = { id: 1, type: 1, status: 4, number: 'x', isCard: true };
    const wallet = { id: 2, type: 2, status: 1, number: 'y', walletType: 2 };
    // Cards and wallets are at five each and the crypto group is empty, so full wallets must not
    // count against a crypto wallet.
    const groups: PayoutEndpointGroups = {
      cards: Array(5).fill(card),
      wallets: Array(5).fill(wallet),
      cryptoWallets: null,
      accounts: null,
    };
    // The first selectType call takes 'cards' and stops at the alert; the second takes
    // 'crypto-wallets', then null at the method sheet.
    const { service, store, sheets, alerts } = setUp(['cards', 'crypto-wallets', null]);
    store.dispatch(payoutEndpointsLoadSuccess({ data: groups }));
    const options = allowedPayoutMethods(permissions);
    await service.selectType(options);
    expect(alerts).toEqual([
      expect.objectContaining({
        header: 'Нельзя добавить более пяти платежных методов одного типа',
        acceptText: 'final_close',
      }),
    ]);
    // Only the kind sheet was shown: the limit is checked before the methods are offered.
    expect(sheets).toHaveLength(1);
    await service.selectType(options);
    expect(sheets.map((s) => s.header)).toEqual([
      'Добавить средство вывода',
      'Добавить средство вывода',
      'Криптокошелек',
    ]);
  });
});
