/*
 * Drives TfaLoginEffects through a real store and the real forms reducer, with the services around
 * it replaced by fakes. A dispatched sendForm for the tfa form reaches the fake login, and the
 * fakes write their calls to one shared log, so a test can compare the whole sequence. The
 * sign-out test reads the form state instead of the log.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { LoaderService } from '../../services/loader.service';
import { ModalService } from '../../services/modal.service';
import {
  FORMS_KEY,
  createFormsReducer,
  selectForms,
  sendForm,
  setFormData,
} from '../../store/forms';
import { AuthService } from '../auth/auth.service';
import { LoginAnswer, LoginCredentials } from '../auth/login-answer';
import { BiometricService } from '../biometric/biometric.service';
import { userLogoutSuccess } from '../user/user.actions';
import { TfaLoginEffects } from './tfa-login.effects';

/**
 * Lets pending promise callbacks run by yielding to the microtask queue 20 times. No timers are
 * advanced, so a step that waited on a timeout would not be seen.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('TfaLoginEffects', () => {
  let log: string[];
  let sent: LoginCredentials[];
  // Called at each login, not when the fakes are set up, so a test has to assign it before it
  // dispatches the form.
  let answer$: () => Observable<LoginAnswer>;
  let store: Store;

  beforeEach(() => {
    // The log and the sent credentials start empty for each test, since the assertions compare
    // them whole.
    log = [];
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        provideStore({ core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) }),
        provideEffects(TfaLoginEffects),
        {
          provide: AuthService,
          useValue: {
            login: (credentials: LoginCredentials) => {
              sent.push(credentials);
              return answer$();
            },
            // Each fake logs synchronously when it is called, so the log shows the order of the
            // calls and not the order in which their promises settle.
            setSuccessLoginOptions: () => log.push('session'),
            routingToIndexUrl: () => log.push('route'),
          },
        },
        {
          provide: BiometricService,
          useValue: { checkAndSetAuth: async () => log.push('biometric') },
        },
        { provide: LoaderService, useValue: { show: async () => log.push('loader off') } },
        { provide: ModalService, useValue: { close: async () => log.push('sheet closed') } },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
      ],
    });
    store = TestBed.inject(Store);
    TestBed.inject(TfaLoginEffects);
  });

  const sendCode = () =>
    store.dispatch(
      sendForm({
        formName: 'tfa',
        formState: { formData: { username: '79161234567', password: 'p', code: '123456' } },
      }),
    );

  // signedIn awaits none of its steps, so this order comes from its statements alone; moving one
  // of them changes the log.
  it('completes the sign-in: overlay, lock offer, session, sheet, index page, in that order', async () => {
    answer$ = () => of({ token: 'jwt' });
    sendCode();
    await settle();

    expect(sent).toEqual([{ username: '79161234567', password: 'p', code: '123456' }]);
    expect(log).toEqual(['loader off', 'biometric', 'session', 'sheet closed', 'route']);
  });

  // A second-factor answer has no token, and the token is what signedIn checks before it calls
  // checkAndSetAuth.
  it('offers no lock for an answer that signed nobody in', async () => {
    answer$ = () => of({ '2FA': { type: 'SMS', number: '7916' } } as LoginAnswer);
    sendCode();
    await settle();

    expect(log).not.toContain('biometric');
  });

  // An error goes to the error branch of tap, which only turns the loader off; signedIn is not
  // run, so the user can type another code in the same sheet.
  it('leaves the sheet open after a rejected code', async () => {
    answer$ = () => throwError(() => ({ error: { message: 'Неверный код', fieldErrors: [] } }));
    sendCode();
    await settle();

    expect(log).toEqual(['loader off']);
  });

  // Both forms are filled first, so the null data at the end shows that the sign-out reset each of
  // them. The effect emits its two resets synchronously, so no settle is needed.
  it('forgets both sign-in forms after a sign-out', () => {
    store.dispatch(setFormData({ formName: 'login', formData: { password: 'p' } }));
    store.dispatch(setFormData({ formName: 'tfa', formData: { password: 'p' } }));
    store.dispatch(userLogoutSuccess());

    const forms = store.selectSignal(selectForms)();
    expect(forms['login'].formState.formData).toBeNull();
    expect(forms['tfa'].formState.formData).toBeNull();
  });
});
