/*
 * Exercises sign-in, sign-out and refresh token storage of the session service, with fake platform
 * ports and a store that records instead of reducing. Navigations are written into the same list
 * as the dispatched action types, so one array comparison checks the order of both. Browser
 * storage is real and is cleared before each test. Sessions that should already exist have to be
 * stored before `setup`, because it creates the service, and creation itself reads the session and
 * may dispatch.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { PreferencesPort } from '../../platform/preferences';
import { SecureStoragePort } from '../../platform/secure-storage';
import { FakePreferences, FakeSecureStorage } from '../../platform/testing/fake-ports';
import { provideFakePlatform } from '../../platform/testing/provide-fake-platform';
import { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from '../../shell/index-url.tokens';
import {
  RecordingStore,
  freelancerToken,
  storeSession,
  testToken,
} from '../testing/session-fixtures';
import { sessionSliceActions } from '../../../app.session-slices';
import { AuthService } from './auth.service';
import { SESSION_SLICE_ACTIONS } from './session-slices.token';
import { THEME_MIRROR_KEY } from '../../services/theme/theme.feature';

const DARK = '{"theme":"dark-theme","color":"violet-color"}';

/**
 * Compared as part of an ordered array, so adding, removing or moving a load in the service means
 * changing this list too.
 */
const FREELANCER_LOADS = [
  '[User] Loading..',
  '[Balance] Load',
  '[Task Statuses] Task Statuses Load',
  '[Payout Endpoints] Payout Endpoints Load',
  '[Conversion Rates] Conversion Rates Load',
  '[Rate App] Load Rate',
  '[Page] Loading',
];

/**
 * Expected order of a full sign-out. The `navigate` entry is not an action: the router spy adds
 * it, which fixes its place after the user reset and before the authorised flag is set.
 */
const SIGN_OUT = [
  'Clear store',
  '[Balance] Reset',
  '[Expanded Balance] Reset',
  '[Task Statuses] Task Statuses Reset',
  '[Payout Endpoints] Payout Endpoints Reset',
  '[Conversion Rates] Conversion Rates Reset',
  '[Segmentation] Segmentation Reset',
  '[Rate App] Ratings Reset',
  '[User] User Reset',
  'navigate /first-screens',
  '[Settings] Set Is Authorized',
  '[Settings] Set Biometric Protection',
  '[Invoices] Reset',
  '[Transactions] Reset',
  '[Transactions] Transactions Statistics Reset',
  '[Customers] Reset',
  '[Tasks] Reset',
  '[Currencies] Reset',
  '[Tax Payments] Tax Payments Reset',
  '[FISCALIZATION] Check Banks Link Reset',
  '[Tax Status] Tax Status Change Issues Reset',
  '[IMPORTANT NOTIFICATIONS] Check Novation And Agreement Reset',
  '[Page] Clear',
];

describe('AuthService', () => {
  let store: RecordingStore;
  let secure: FakeSecureStorage;
  let router: Router;

  /** Records navigations among the dispatched actions, so their order can be checked. */
  function setup(
    options: { phone?: boolean; url?: string; secure?: FakeSecureStorage } = {},
  ): AuthService {
    secure = options.secure ?? new FakeSecureStorage();
    // Secure storage counts as available just for phone tests; this is what separates the phone
    // and browser paths for the refresh token.
    secure.available = !!options.phone;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        ...provideFakePlatform(),
        { provide: SecureStoragePort, useValue: secure },
        { provide: Store, useClass: RecordingStore },
        { provide: FREELANCER_INDEX_URL, useValue: '/freelancer' },
        { provide: COMPANY_INDEX_URL, useValue: '/customer' },
        { provide: SESSION_SLICE_ACTIONS, useValue: sessionSliceActions },
      ],
    });
    store = TestBed.inject(Store) as unknown as RecordingStore;
    router = TestBed.inject(Router);
    // Both router spies are in place before the service is created, so a navigation at any later
    // point is recorded and none really happens.
    vi.spyOn(router, 'url', 'get').mockReturnValue(options.url ?? '/');
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      store.types.push(`navigate ${String(url)}`);
      return true;
    });
    return TestBed.inject(AuthService);
  }

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  describe('creation', () => {
    it.each([
      ['a freelancer token', freelancerToken(), ['[Settings] Set Is Authorized']],
      ['a token without roles', testToken({ sub: '7' }), []],
      ['no token', null, []],
    ])('with %s dispatches %j', (_name, token, expected) => {
      // Stored before `setup`, since the dispatches under test happen while the service is being
      // created.
      if (token) storeSession({ token, refreshToken: 'r', id: 7 });
      setup();
      expect(store.types).toEqual(expected);
    });
  });

  describe('setSuccessLoginOptions', () => {
    const answer = () => ({ token: freelancerToken(), refreshToken: 'r1', id: 7 });

    it('signs in before storing, then loads the session and goes to the freelancer area', () => {
      // Both flags are set beforehand so that the null checks at the end prove they were removed
      // rather than never present.
      localStorage.setItem('unAuthFromInterceptors', 'true');
      sessionStorage.setItem('isTokenRefreshed', 'true');
      const auth = setup();
      const given = answer();

      auth.setSuccessLoginOptions(given);

      expect(store.types).toEqual([
        '[Settings] Set Is Authorized',
        ...FREELANCER_LOADS,
        'navigate /freelancer',
      ]);
      // The token was not yet in local storage when the first action, the authorised flag, was
      // dispatched.
      expect(store.tokenAtDispatch[0]).toBeNull();
      // Index 0 is the authorised flag and the seven loads follow, so index 7 is '[Page] Loading'.
      // The navigation is recorded in `types` alone and does not shift `actions`.
      expect(store.actions[7]).toMatchObject({ path: 'taxDocuments' });
      expect(localStorage.getItem('token')).toBe(given.token);
      expect(JSON.parse(localStorage.getItem('principal')!)).toEqual(given);
      expect(localStorage.getItem('unAuthFromInterceptors')).toBeNull();
      expect(sessionStorage.getItem('isTokenRefreshed')).toBeNull();
    });

    it('re-runs the loads of a refresh without navigating', () => {
      const auth = setup();
      // The second argument `false` leaves out the navigation; the dispatches are the same as at
      // sign-in.
      auth.setSuccessLoginOptions(answer(), false);
      expect(store.types).toEqual(['[Settings] Set Is Authorized', ...FREELANCER_LOADS]);
    });

    it('loads only the profile of a customer session and sends it to the customer index', () => {
      const auth = setup();
      // The role decides both the loads and the target: a customer gets the profile load alone,
      // without balance, statuses or rates.
      auth.setSuccessLoginOptions({ token: testToken({ roles: ['customer'] }) });
      expect(store.types).toEqual([
        '[Settings] Set Is Authorized',
        '[User] Loading..',
        'navigate /customer',
      ]);
    });

    it('does nothing with an answer that asks for a second factor', () => {
      const auth = setup();
      // The answer carries no token, so there is no session to store yet: nothing is dispatched
      // and local storage stays empty.
      auth.setSuccessLoginOptions({ '2FA': { type: 'SMS', number: '79161234567' } });
      expect(store.types).toEqual([]);
      expect(localStorage.length).toBe(0);
    });
  });

  describe('systemLogout', () => {
    beforeEach(() => {
      storeSession({ token: freelancerToken(), refreshToken: 'r', id: 7 });
      localStorage.setItem('userId', '7');
      localStorage.setItem('taxDocuments', '{"data":{}}');
      // The theme mirror is the one local-storage entry expected to survive; the other keys set
      // here must be gone after sign-out.
      localStorage.setItem(THEME_MIRROR_KEY, DARK);
      sessionStorage.setItem('isTokenRefreshed', 'true');
    });

    it("wipes the session's storage, resets the user slices in order and keeps the preferences and the theme", async () => {
      const auth = setup();
      const preferences = TestBed.inject(PreferencesPort) as FakePreferences;
      await preferences.set('FCMToken', 'a');
      await preferences.set('FirstStartupDone', 'b');
      // Creating the service with a stored freelancer token has already dispatched the authorised
      // flag. Emptying the list leaves just what sign-out adds.
      store.types.length = 0;

      auth.systemLogout();

      expect(store.types).toEqual(SIGN_OUT);
      // `actions` was not emptied with `types`, so the page clear is looked up from the end
      // instead of by a fixed index.
      expect(store.actions.at(-1)).toMatchObject({ path: 'taxDocuments', clearCache: true });
      // Spreading the storage lists whatever keys are left, so a key that sign-out forgets makes
      // this fail, not just the ones set above.
      expect({ ...localStorage }).toEqual({ [THEME_MIRROR_KEY]: DARK });
      expect(sessionStorage.length).toBe(0);
      expect([...preferences.values.keys()]).toEqual(['FCMToken', 'FirstStartupDone']);
    });

    it('stays on the sign-in screen when run from there', () => {
      // The address has a query string, so the sign-in screen must be recognised by more than an
      // exact match with '/login'.
      const auth = setup({ url: '/login?from=start' });
      auth.systemLogout();
      expect(store.types).not.toContain('navigate /first-screens');
    });

    it('runs before the sign-in request is sent', () => {
      const auth = setup();
      const http = TestBed.inject(HttpTestingController);
      store.types.length = 0;

      auth.login({ username: 'u', password: 'p' }).subscribe();

      // Checked before the request is answered below: the old session is cleared by sending the
      // sign-in, not by its success.
      expect(store.types).toEqual(SIGN_OUT);
      expect(localStorage.getItem('principal')).toBeNull();
      http.expectOne({ method: 'POST', url: '/login' }).flush({ token: 't' });
    });
  });

  it('drops a session whose token names no role and continues as signed out', () => {
    // The token decodes but has no `roles` claim, so it cannot select an index page.
    storeSession({ token: testToken({ sub: '7' }), id: 7 });
    const auth = setup();
    auth.routingToIndexUrl();
    expect(localStorage.length).toBe(0);
    // The list was not emptied here, so this also shows that creating the service with such a
    // token dispatched nothing.
    expect(store.types).toEqual(['navigate /first-screens']);
  });

  describe('refresh token on a phone', () => {
    it('keeps it in secure storage only and reads it back from memory', async () => {
      const auth = setup({ phone: true });
      auth.setSuccessLoginOptions({ token: freelancerToken(), refreshToken: 'r1', id: 7 }, false);

      // The principal keeps the token and id, but `refreshToken` must be missing from local
      // storage on a phone.
      expect(JSON.parse(localStorage.getItem('principal')!)).toEqual({
        token: expect.any(String),
        id: 7,
      });
      expect(secure.values.get('refreshToken')).toBe('r1');
      await expect(auth.storedRefreshToken()).resolves.toBe('r1');
    });

    it('moves a refresh token an older version kept in the principal', async () => {
      storeSession({ token: freelancerToken(), refreshToken: 'old', id: 7 });
      const auth = setup({ phone: true });

      // Reading the token also waits for the move, so the two checks below can look at both
      // storages straight away.
      await expect(auth.storedRefreshToken()).resolves.toBe('old');
      expect(secure.values.get('refreshToken')).toBe('old');
      expect(JSON.parse(localStorage.getItem('principal')!).refreshToken).toBeUndefined();
    });

    it.each([
      ['with a principal', true, 'kept'],
      ['without a principal', false, null],
    ])('waits for the start-up read, %s', async (_name, withPrincipal, expected) => {
      if (withPrincipal) storeSession({ token: freelancerToken(), id: 7 });
      let release!: () => void;
      // Holds every read of the slow storage until `release` is called, which puts the test in the
      // middle of the start-up read.
      const gate = new Promise<void>((done) => (release = done));
      const slow = new FakeSecureStorage();
      slow.values.set('refreshToken', 'kept');
      slow.get = async (key) => (await gate, slow.values.get(key) ?? null);
      // The storage is passed in already slowed down, because replacing `get` after `setup` would
      // be too late for a read begun at creation.
      const auth = setup({ phone: true, secure: slow });

      // Asked while the gate is still closed, so an answer that did not wait would miss 'kept'.
      // Without a principal the expected result is null although the storage holds a value: a
      // refresh token alone makes no session.
      const read = auth.storedRefreshToken();
      release();

      await expect(read).resolves.toBe(expected);
    });

    it('is deleted by sign-out', async () => {
      const auth = setup({ phone: true });
      auth.setSuccessLoginOptions({ token: freelancerToken(), refreshToken: 'r1', id: 7 }, false);
      auth.systemLogout();
      // Gives the pending promise callbacks a turn, because `systemLogout` is not awaited and the
      // removal from secure storage is asynchronous.
      await Promise.resolve();
      expect(secure.values.has('refreshToken')).toBe(false);
      await expect(auth.storedRefreshToken()).resolves.toBeNull();
    });

    it('stays in the principal in a browser', async () => {
      const auth = setup();
      auth.setSuccessLoginOptions({ token: freelancerToken(), refreshToken: 'r1', id: 7 }, false);
      expect(JSON.parse(localStorage.getItem('principal')!).refreshToken).toBe('r1');
      // An empty call log means the secure storage was not even asked in a browser, neither at
      // creation nor when the session was stored.
      expect(secure.log.calls).toEqual([]);
      await expect(auth.storedRefreshToken()).resolves.toBe('r1');
    });
  });
});
