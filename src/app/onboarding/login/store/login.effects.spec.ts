/*
 * Checks what follows a sign-in answer, with real form and notice slices and stubbed services.
 * Most stubs write a word to one shared log, so a test can compare the order of calls across
 * services. A test sets the answer, dispatches a send through the store, lets the pending promises
 * run and then reads the log, the spies and the form's entry.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { UpdateForceService } from '../../../core/services/update-force/update-force.service';
import { AuthService } from '../../../core/session/auth/auth.service';
import { LoginAnswer, LoginCredentials } from '../../../core/session/auth/login-answer';
import { BiometricService } from '../../../core/session/biometric/biometric.service';
import { navigateToVimmelFeature } from '../../../core/session/settings/navigate-to-vimmel.reducer';
import { setShouldUseVimmelShowed } from '../../../core/session/settings/settings.actions';
import { TfaService } from '../../../core/session/tfa/tfa.service';
import {
  FORMS_KEY,
  createFormsReducer,
  selectFormState,
  sendForm,
} from '../../../core/store/forms';
import { LoginEffects } from './login.effects';

/**
 * Lets twenty rounds of microtasks run, enough for the chain of awaits after an answer, since the
 * stubs resolve at once and use no timers. A longer chain of awaits may need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LoginEffects', () => {
  let log: string[];
  // A function, so that each test can choose its answer after the set-up; the login stub calls it
  // once per request.
  let answer$: () => Observable<LoginAnswer>;
  let sentCredentials: LoginCredentials[];
  // What the modal controller reports as open; undefined means no sheet.
  let topSheet: unknown;
  let alertRole: string;
  let store: Store;

  // These spies are created once for the whole suite, so their calls are cleared before each test.
  const tfa = { show: vi.fn(async () => ({})) };
  const updateForce = { openAppStoreEntry: vi.fn(async () => undefined) };

  beforeEach(() => {
    log = [];
    sentCredentials = [];
    topSheet = undefined;
    alertRole = 'cancel';
    tfa.show.mockClear();
    updateForce.openAppStoreEntry.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          [navigateToVimmelFeature.name]: navigateToVimmelFeature.reducer,
          core: combineReducers({ [FORMS_KEY]: createFormsReducer() }),
        }),
        provideEffects(LoginEffects),
        {
          provide: AuthService,
          useValue: {
            login: (credentials: LoginCredentials) => {
              sentCredentials.push(credentials);
              return answer$();
            },
            // An answer without a token is logged as "session none", which shows that the session
            // step runs for such answers too.
            setSuccessLoginOptions: (answer: LoginAnswer) =>
              log.push(`session ${answer.token ?? 'none'}`),
            routingToIndexUrl: () => log.push('route'),
          },
        },
        { provide: TfaService, useValue: tfa },
        {
          provide: BiometricService,
          useValue: { checkAndSetAuth: async () => log.push('biometric') },
        },
        {
          provide: LoaderService,
          useValue: { show: async (on: boolean) => log.push(on ? 'loader on' : 'loader off') },
        },
        {
          provide: AlertService,
          useValue: {
            // The alert closes as soon as it is shown, with the role the test has set.
            presentIosAlert: async () => {
              log.push('notice');
              return { onDidDismiss: async () => ({ role: alertRole }) };
            },
          },
        },
        { provide: UpdateForceService, useValue: updateForce },
        { provide: ModalController, useValue: { getTop: async () => topSheet } },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
      ],
    });
    store = TestBed.inject(Store);
    TestBed.inject(LoginEffects);
  });

  const send = (username = '+79161234567', password = 'demo1234') =>
    store.dispatch(
      sendForm({ formName: 'login', formState: { formData: { username, password } } }),
    );

  // The store emits its current state on subscription, so the value is set before the unsubscribe.
  const loginEntry = () => {
    let entry: ReturnType<ReturnType<typeof selectFormState>> | undefined;
    store
      .select(selectFormState('login'))
      .subscribe((value) => (entry = value))
      .unsubscribe();
    return entry;
  };

  it('signs in with a token: session first, then the lock is offered; no code sheet', async () => {
    answer$ = () => of({ token: 'jwt', refreshToken: 'r', id: 7 });
    send();
    await settle();

    expect(sentCredentials).toEqual([{ username: '79161234567', password: 'demo1234' }]);
    // The loader is told to close before the session is stored. The biometric step comes last,
    // because it waits for the loader's promise.
    expect(log).toEqual(['loader on', 'loader off', 'session jwt', 'biometric']);
    expect(tfa.show).not.toHaveBeenCalled();
    const entry = loginEntry();
    expect(entry?.isSuccess).toBe(true);
    // The form store keeps no copy of the session's tokens.
    expect(entry?.responseData).toEqual({ id: 7 });
  });

  it('hands a second factor to the code sheet with the credentials as sent, and offers no lock', async () => {
    answer$ = () => of({ '2FA': { type: 'SMS', number: '79161234567' } } as LoginAnswer);
    // Two pluses show that just one is removed: "++7916" goes out as "+7916", and the sheet
    // receives that sent value rather than the typed one.
    send('++7916', 'p');
    await settle();

    expect(tfa.show).toHaveBeenCalledWith({
      headerLabel: 'Авторизация',
      formName: 'tfa',
      type: 'SMS',
      number: '79161234567',
      loginOptions: { user: { username: '+7916', password: 'p' } },
    });
    // The code sheet ends the step, and this answer carries no token, so there is no session to
    // lock yet.
    expect(log).not.toContain('biometric');
    expect(loginEntry()?.isSuccess).toBe(true);
  });

  // Any truthy top overlay counts as an open sheet. The next step then returns at once, before
  // both the code sheet and the lock.
  it('opens no second sheet when one is open already (a resend from the sheet)', async () => {
    topSheet = {};
    answer$ = () => of({ '2FA': { type: 'SMS', number: '7916' } } as LoginAnswer);
    send();
    await settle();

    expect(tfa.show).not.toHaveBeenCalled();
    expect(log).not.toContain('biometric');
  });

  // Each row gives the test's name, the role the alert closes with and how often the store page
  // should open.
  it.each([
    ['the store page opens when the user accepts', 'accept', 1],
    ['nothing opens on cancel', 'cancel', 0],
  ])('shows the companion notice once, before the session: %s', async (_, role, opened) => {
    alertRole = role;
    answer$ = () => of({ token: 'jwt', redirect: true });
    send();
    await settle();

    // The notice is requested before the session is stored, but storing does not wait for the
    // user's choice. The slice leaves out the biometric step that follows.
    expect(log.slice(0, 4)).toEqual(['loader on', 'loader off', 'notice', 'session jwt']);
    // The flag is set before the alert appears, so a cancelled notice counts as shown too.
    expect(store.selectSignal(navigateToVimmelFeature.selectShouldUseVimmelShowed)()).toBe(true);
    expect(updateForce.openAppStoreEntry).toHaveBeenCalledTimes(opened);
    if (opened) expect(updateForce.openAppStoreEntry).toHaveBeenCalledWith({ vimmel: true });
  });

  it('shows no notice once it has been shown', async () => {
    // Same answer as in the test above; the flag alone makes the difference.
    store.dispatch(setShouldUseVimmelShowed({ shouldUseVimmelShowed: true }));
    answer$ = () => of({ token: 'jwt', redirect: true });
    send();
    await settle();

    expect(log).not.toContain('notice');
  });

  it('reports a failure on the form, keeps the typed values and stores no session', async () => {
    const error = { error: { message: 'Form error', fieldErrors: [] } };
    answer$ = () => throwError(() => error);
    send('+7916', 'wrong');
    await settle();

    // On an error just the loader is closed: no session, routing or lock step follows.
    expect(log).toEqual(['loader on', 'loader off']);
    const entry = loginEntry();
    expect(entry?.isError).toBe(true);
    // The form keeps the plus as typed, since it is stripped from the request body alone.
    expect(entry?.formData).toEqual({ username: '+7916', password: 'wrong' });
  });

  it('ignores a second send while the first is under way', async () => {
    // A subject that has not emitted holds the first request open while the second send arrives.
    const pending = new Subject<LoginAnswer>();
    answer$ = () => pending;
    send();
    send();
    pending.next({ token: 'jwt' });
    pending.complete();
    await settle();

    // The second send never reaches the login call, so a double tap cannot start two sessions.
    expect(sentCredentials).toHaveLength(1);
    expect(log.filter((step) => step.startsWith('session'))).toEqual(['session jwt']);
  });
});
