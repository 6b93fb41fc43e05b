/*
 * Runs the user effects against a real store and a fake HTTP backend, and follows a profile load,
 * a token refresh, a sign-out and an account deletion from the first action to the last. Each test
 * dispatches an action, answers the requests it expects and lets pending promises run between the
 * two, because many steps wait on stored preferences. Results are read from the list of dispatched
 * action types, from browser storage and from fakes that record their calls. The order matters: a
 * request can be matched only after the steps before it have run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UserProfile } from '../../api/user-profile';
import { PreferencesPort } from '../../platform/preferences';
import { FakePreferences } from '../../platform/testing/fake-ports';
import { provideFakePlatform } from '../../platform/testing/provide-fake-platform';
import { ModalService } from '../../services/modal.service';
import { SentryService } from '../../services/sentry.service';
import { ToastService } from '../../services/toast.service';
import { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from '../../shell/index-url.tokens';
import { FORMS_KEY, createFormsReducer } from '../../store/forms/forms.reducer';
import { encodePreference } from '../storage/preference-encoding';
import { SESSION_SLICE_ACTIONS } from '../auth/session-slices.token';
import { freelancerToken, noSessionSliceActions, storeSession } from '../testing/session-fixtures';
import { SESSION_OUTSIDE_SERVICES } from '../session-seams';
import {
  confirmAccountDeletion,
  loadUser,
  resetUser,
  startTokenRefresh,
  userLogout,
} from './user.actions';
import { UserEffects } from './user.effects';
import { USER_FEATURE_KEY, selectUserData, userReducer } from './user.reducer';

/**
 * The language is set by default, so a load with this profile does not first send one to the
 * server; a test that wants that passes null.
 */
const profile = (changes: Partial<UserProfile> = {}): UserProfile =>
  ({
    id: 7,
    uuid: 'u',
    email: 'a@b.c',
    phone: '79161234567',
    language: 'RU',
    ...changes,
  }) as UserProfile;

/** Lets chains of promises (preferences reads, awaited steps) run to their next request. */
async function settle(): Promise<void> {
  // Each turn lets one round of resolved promises continue. No timer is involved, so work that
  // waits on a real delay would not be finished by this.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Outside services that record whom they were told about and can be held mid-identify. */
class RecordingOutsideServices {
  readonly identified: number[] = [];
  /**
   * Already resolved by default, so only the tests that replace it pause a profile's steps here.
   */
  hold: Promise<void> = Promise.resolve();
  async identify(profile: UserProfile, current: () => boolean = () => true) {
    await this.hold;
    // Asked after the wait, not before it: a sign-out that happens while the call is held must
    // leave the id unrecorded.
    if (current()) this.identified.push(profile.id);
  }
  async logout() {}
}

describe('UserEffects', () => {
  let store: Store;
  let outside: RecordingOutsideServices;
  let http: HttpTestingController;
  let preferences: FakePreferences;
  let captured: string[];
  const dispatched: string[] = [];

  beforeEach(() => {
    // Browser storage outlives a single test, and a session left there would change the refresh
    // and sign-out cases.
    localStorage.clear();
    sessionStorage.clear();
    dispatched.length = 0;
    captured = [];
    outside = new RecordingOutsideServices();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        ...provideFakePlatform(),
        provideStore(
          {
            [USER_FEATURE_KEY]: userReducer,
            core: combineReducers({ [FORMS_KEY]: createFormsReducer() }),
          },
          {
            metaReducers: [
              (reducer) => (state, action) => (
                dispatched.push(action.type),
                reducer(state, action)
              ),
            ],
          },
        ),
        provideEffects(UserEffects),
        { provide: FREELANCER_INDEX_URL, useValue: '/freelancer' },
        { provide: COMPANY_INDEX_URL, useValue: '/customer' },
        { provide: SESSION_SLICE_ACTIONS, useValue: noSessionSliceActions },
        { provide: SESSION_OUTSIDE_SERVICES, useValue: outside },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
        {
          provide: ModalService,
          useValue: { close: async () => undefined, dismiss: async () => undefined },
        },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
        {
          provide: SentryService,
          useValue: {
            setUserEmail: () => undefined,
            captureException: (tag: string) => captured.push(tag),
          },
        },
      ],
    });
    // The router has no routes here, so a real navigation after a sign-out would be rejected.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Sets the interface language that the first profile test expects to see sent as "EN".
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    preferences = TestBed.inject(PreferencesPort) as FakePreferences;
  });

  // Fails a test that leaves a request unmatched, so an unexpected extra call is noticed even
  // where no assertion names it.
  afterEach(() => http.verify());

  describe('profile load', () => {
    it('sends the interface language when the profile has none, then loads it again', async () => {
      store.dispatch(loadUser());
      // Without a language in the profile, the effect sends the interface language first and holds
      // back the remaining steps.
      http.expectOne('/profile').flush(profile({ language: null }));
      await settle();

      const put = http.expectOne({ method: 'PUT', url: '/profile/language' });
      expect(put.request.body).toEqual({ language: 'EN' });
      put.flush({});
      // A second request for the profile must follow the language update; its answer is the one
      // the later steps use.
      http.expectOne('/profile').flush(profile({ language: 'EN' }));
      await settle();

      expect(localStorage.getItem('userId')).toBe('7');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    });

    it.each([
      ['a stored push token is registered again', encodePreference('push-1'), 1],
      ['without one nothing is registered', null, 0],
    ])('%s', async (_name, stored, registrations) => {
      if (stored) preferences.values.set('FCMToken', stored);
      store.dispatch(loadUser());
      http.expectOne('/profile').flush(profile());
      await settle();

      // Unlike expecting one request, this accepts none, so both rows share the same check.
      const posts = http.match({ method: 'POST', url: '/profile/notifications' });
      expect(posts.map((request) => request.request.body)).toEqual(
        registrations ? [{ token: 'push-1' }] : [],
      );
      posts.forEach((request) => request.flush({}));
      // The setup chose "en", so "ru" here can only come from the profile's "RU".
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ru');
    });
  });

  describe('a sign-out during a profile load', () => {
    let release: () => void;

    beforeEach(() => {
      // With a push token stored, a registration would follow if the steps ran on, which gives the
      // checks for no such request their meaning.
      preferences.values.set('FCMToken', encodePreference('push-1'));
      // Keeps the outside service waiting until the test calls release, which opens a gap in which
      // to sign out.
      outside.hold = new Promise((resolve) => (release = resolve));
    });

    it('drops the answer still in flight: no profile, no "userId", nobody told', async () => {
      store.dispatch(loadUser());
      const answer = http.expectOne('/profile');
      store.dispatch(resetUser());
      // No settling is needed: the reset reaches the effect during the dispatch and drops the
      // request at once.
      expect(answer.cancelled).toBe(true);
      release();
      await settle();

      expect(await firstValueFrom(store.select(selectUserData))).toBeFalsy();
      expect(localStorage.getItem('userId')).toBeNull();
      expect(outside.identified).toEqual([]);
      expect(dispatched).not.toContain('[User] Loaded success');
      http.expectNone('/profile/notifications');
    });

    it('stops the steps after a stored profile where the sign-out came', async () => {
      store.dispatch(loadUser());
      http.expectOne('/profile').flush(profile());
      // By now the profile is loaded and its steps wait inside the held call. The reset comes
      // before the release, so the check after the wait finds the profile outdated.
      await settle();
      store.dispatch(resetUser());
      release();
      await settle();

      expect(outside.identified).toEqual([]);
      http.expectNone('/profile/notifications');
    });

    it('runs every step for the profile of the next sign-in', async () => {
      store.dispatch(loadUser());
      // Matching takes this first request off the open list, so the next expectation finds just
      // the one of the second sign-in.
      http.expectOne('/profile');
      store.dispatch(resetUser());
      store.dispatch(loadUser());
      // The id differs from the default 7, so the stored "userId" and the recorded call show whose
      // profile was used.
      http.expectOne('/profile').flush(profile({ id: 8 }));
      release();
      await settle();

      expect(localStorage.getItem('userId')).toBe('8');
      expect(outside.identified).toEqual([8]);
      http.expectOne({ method: 'POST', url: '/profile/notifications' }).flush({});
    });
  });

  describe('token refresh', () => {
    it('ends at once in expiry and a sign-out when no session is stored', async () => {
      // Storage was cleared in the setup, so there is no refresh token to send and the flow skips
      // the request.
      store.dispatch(startTokenRefresh({ status: 401 }));
      await settle();

      http.expectNone('token/refresh');
      expect(dispatched).toContain('[Refresh Token] Expired');
      expect(dispatched.at(-1)).toBe('[User Logout] Success');
    });

    it.each([
      [
        'a new session',
        200,
        { token: freelancerToken(), refreshToken: 'r2', id: 7 },
        '[Refresh Token] Success',
      ],
      ['an expiry', 401, { message: 'expired' }, '[Refresh Token] Expired'],
      ['an answer without a token as an expiry', 200, { id: 7 }, '[Refresh Token] Expired'],
    ])('turns %s into its outcome', async (_name, status, body, outcome) => {
      storeSession({ token: freelancerToken(), refreshToken: 'r1', id: 7 });
      // Set beforehand so that its removal can be checked for success and expiry alike.
      sessionStorage.setItem('isTokenRefreshed', 'true');
      store.dispatch(startTokenRefresh({ status: 401 }));
      await settle();

      const refresh = http.expectOne({ method: 'POST', url: 'token/refresh' });
      expect(refresh.request.body).toEqual({ refreshToken: 'r1' });
      // One call serves all rows: 200 with a token succeeds, while 401, or 200 without a token,
      // ends as an expiry.
      refresh.flush(body, { status, statusText: String(status) });
      await settle();

      expect(dispatched).toContain(outcome);
      expect(sessionStorage.getItem('isTokenRefreshed')).toBeNull();
      // Answers a profile request if the outcome caused one; otherwise it would stay open and fail
      // the check after the test.
      http.match('/profile').forEach((request) => request.flush(profile()));
    });
  });

  describe('sign-out', () => {
    beforeEach(() => storeSession({ token: freelancerToken(), refreshToken: 'r1', id: 7 }));

    it('removes the push token while signed in, and completes when the removal fails', async () => {
      preferences.values.set('FCMToken', encodePreference('push-1'));
      store.dispatch(userLogout());
      await settle();

      const removal = http.expectOne({ method: 'DELETE', url: '/profile/notifications' });
      expect(removal.request.body).toEqual({ token: 'push-1' });
      // The session must still be there while the removal is pending, because that request belongs
      // to the signed-in user.
      expect(localStorage.getItem('token')).not.toBeNull();
      // A failed removal is reported but does not hold up the sign-out: the session token goes and
      // the success action still comes last.
      removal.flush({}, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(captured).toEqual(['FCM delete fail']);
      expect(localStorage.getItem('token')).toBeNull();
      // The stored push token is kept when the server did not confirm its removal.
      expect(preferences.values.has('FCMToken')).toBe(true);
      expect(dispatched.at(-1)).toBe('[User Logout] Success');
    });

    it('sends nothing when no push token is stored', async () => {
      store.dispatch(userLogout());
      await settle();
      // The sign-out goes straight on to its last action here, with no request to wait for.
      http.expectNone('/profile/notifications');
      expect(dispatched.at(-1)).toBe('[User Logout] Success');
    });
  });

  it('sends an absent deletion reason as an empty text', () => {
    store.dispatch(confirmAccountDeletion({ code: '1234' }));
    // The request leaves during the dispatch, so this test needs no settling.
    const deletion = http.expectOne({ method: 'DELETE', url: '/freelancers/profile' });
    expect(deletion.request.body).toEqual({ reason: '', code: '1234' });
    deletion.flush({});
    expect(dispatched.at(-1)).toBe('[USER] Delete Account Success');
  });
});
