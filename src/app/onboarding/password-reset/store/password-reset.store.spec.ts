/*
 * Checks the password reset store in two layers: the reducer alone as a pure function, then the
 * effects with a real store and a fake HTTP backend. In the second layer an action passes the
 * reducer, its effect reads the slice and sends a request, and the flushed answer returns as a
 * step change or an error. The tests rely on this running synchronously and read the slice right
 * after a flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { Country } from '../../../core/api/lookups';
import { CORE_FEATURE_KEY } from '../../../core/store/core-slice';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { PasswordResetActions as A } from './password-reset.actions';
import { PasswordResetEffects } from './password-reset.effects';
import { PASSWORD_RESET_FEATURE_KEY, passwordResetReducer } from './password-reset.reducer';
import { selectPasswordResetState } from './password-reset.selectors';
import { PasswordResetState, initialPasswordResetState } from './password-reset.state';

/**
 * With the number (916) 123-45-67 this code gives 79161234567 in the request bodies: the plus
 * sign, brackets, space and dashes are dropped.
 */
const russia: Country = {
  iso: 'RU',
  name: 'Россия',
  nameEn: 'Russia',
  code: '+7',
  mask: '(000) 000-00-00',
  flag: '',
};

describe('passwordResetReducer', () => {
  // The code is preset so that the Set Data case can show that a field missing from the payload
  // survives the merge.
  const start: PasswordResetState = { ...initialPasswordResetState, code: '111111' };

  it.each([
    ['Send Code waits', A.sendCode(), { isPending: true }],
    ['Verify Code waits', A.verifyCode(), { isPending: true }],
    ['Save New Pass leaves the flag to Set Data', A.saveNewPass(), { isPending: false }],
    [
      'Set Data merges',
      A.setData({ data: { password: 'p', isPending: true } }),
      { password: 'p', isPending: true, code: '111111' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(passwordResetReducer(start, action)).toMatchObject(expected);
  });

  it.each([
    [
      'Change Step',
      A.changeStep({ step: PasswordResetStep.setPassword }),
      { step: PasswordResetStep.setPassword },
    ],
    ['Error', A.error({ error: 'e' }), { error: 'e', step: PasswordResetStep.setPhone }],
  ])('%s ends the wait', (_case, action, expected) => {
    // The flag starts raised, so a lowered one afterwards is the work of the action and not of the
    // initial state.
    expect(passwordResetReducer({ ...start, isPending: true }, action)).toMatchObject({
      ...expected,
      isPending: false,
    });
  });

  it('Reset returns to the start', () => {
    // toEqual compares the whole slice, so the preset code must be gone too.
    expect(passwordResetReducer({ ...start, isPending: true }, A.reset())).toEqual(
      initialPasswordResetState,
    );
  });
});

describe('PasswordResetEffects', () => {
  // Call it once per test and before anything is injected, because TestBed refuses configuration
  // once its injector exists.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({
          [CORE_FEATURE_KEY]: combineReducers({
            [PASSWORD_RESET_FEATURE_KEY]: passwordResetReducer,
          }),
        }),
        provideEffects(PasswordResetEffects),
      ],
    });
    // The first inject builds the injector, which also starts the effects, so they listen before
    // the first dispatch.
    const store = TestBed.inject(Store);
    const slice = () => store.selectSignal(selectPasswordResetState)();
    // The requests take their inputs from the slice, so the phone and the code have to be there
    // first.
    store.dispatch(
      A.setData({ data: { phoneCode: russia, phoneNumber: '(916) 123-45-67', code: '111111' } }),
    );
    return { store, http: TestBed.inject(HttpTestingController), slice };
  }

  it.each<[string, Action, string, unknown, PasswordResetStep]>([
    [
      'the code request, without captcha',
      A.sendCode(),
      '/request-password-reset',
      { phone: '79161234567', captchaToken: null },
      PasswordResetStep.verifyCode,
    ],
    [
      'the code check at the sign-up endpoint',
      A.verifyCode(),
      '/verify-phone-code-sign-up',
      { phone: '79161234567', code: '111111' },
      PasswordResetStep.setPassword,
    ],
    [
      'the new password with the code again',
      A.saveNewPass(),
      '/password-reset',
      { phone: '79161234567', newPassword: 'Secret#1', code: '111111' },
      PasswordResetStep.complete,
    ],
  ])('sends %s and moves on', (_case, action, url, body, step) => {
    const { store, http, slice } = setUp();
    // Only the last row needs the password, but raising the flag for each row makes the final
    // false prove that the answer ended the wait.
    store.dispatch(A.setData({ data: { password: 'Secret#1', isPending: true } }));
    store.dispatch(action);
    const sent = http.expectOne(url);
    expect(sent.request.body).toEqual(body);
    // The effect moves on without looking at the value of the answer, so an empty object is
    // enough.
    sent.flush({});
    expect(slice()).toMatchObject({ step, isPending: false, error: null });
  });

  it('a failure keeps the step, ends the wait and keeps the error', () => {
    const { store, http, slice } = setUp();
    store.dispatch(A.sendCode());
    // HttpClient raises status 422 as an error, which the effect catches inside the single
    // request.
    http
      .expectOne('/request-password-reset')
      .flush({ message: 'no' }, { status: 422, statusText: 'Unprocessable' });
    expect(slice()).toMatchObject({ step: PasswordResetStep.setPhone, isPending: false });
    expect(slice().error).toBeTruthy();
  });

  it('a second request while the first runs yields one answer', () => {
    const { store, http, slice } = setUp();
    const steps: PasswordResetStep[] = [];
    // The store emits on subscribing and after each change of the slice, so a step can be recorded
    // more than once without having changed.
    store.select(selectPasswordResetState).subscribe((s) => steps.push(s.step));
    store.dispatch(A.verifyCode());
    store.dispatch(A.verifyCode());
    // exhaustMap drops the second trigger while the first call is open. With two open requests
    // expectOne would throw.
    http.expectOne('/verify-phone-code-sign-up').flush({});
    expect(slice().step).toBe(PasswordResetStep.setPassword);
    // One emission with the new step means that the answer caused a single step change.
    expect(steps.filter((s) => s === PasswordResetStep.setPassword)).toHaveLength(1);
  });
});
