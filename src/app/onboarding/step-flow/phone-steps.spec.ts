/*
 * Checks the sign-up and password-reset phone screens against the real reducers, without rendering
 * a template. setUp builds a store and a page class, gives the page a mock captcha and starts it;
 * fill then enters a phone with a captcha token and sends. From there the tests dispatch the
 * outcome they need themselves, and look at the slice, the form or the mock's call count. With no
 * effects registered, an action changes state through the reducers alone, so no request runs and
 * no answer arrives by itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { Country } from '../../core/api/lookups';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { CORE_FEATURE_KEY } from '../../core/store/core-slice';
import { PasswordResetStep, SignUpStep } from '../../core/vocabulary/onboarding';
import { PasswordResetPhoneFormPage } from '../password-reset/screens/password-reset-phone-form.page';
import { PasswordResetActions } from '../password-reset/store/password-reset.actions';
import {
  PASSWORD_RESET_FEATURE_KEY,
  passwordResetReducer,
} from '../password-reset/store/password-reset.reducer';
import { selectPasswordResetState } from '../password-reset/store/password-reset.selectors';
import { SignUpSetPhonePage } from '../sign-up/screens/sign-up-set-phone.page';
import { SignUpActions } from '../sign-up/store/sign-up.actions';
import { SIGN_UP_FEATURE_KEY, signUpReducer } from '../sign-up/store/sign-up.reducer';
import { selectSignUpState } from '../sign-up/store/sign-up.selectors';

/**
 * The mask fits the number that fill types, '(916) 123-45-67', so code and phone belong together.
 */
const russia: Country = {
  iso: 'RU',
  name: 'Россия',
  nameEn: 'Russia',
  code: '+7',
  mask: '(000) 000-00-00',
  flag: '',
};
const belarus: Country = { ...russia, iso: 'BY', name: 'Беларусь', code: '+375' };

type PhonePage = SignUpSetPhonePage | PasswordResetPhoneFormPage;

/**
 * Order matters here: the store exists before the page injects it, and the captcha mock is in
 * place before ngOnInit runs.
 */
function setUp<T extends PhonePage>(type: new () => T) {
  TestBed.configureTestingModule({
    providers: [
      provideStore({
        [CORE_FEATURE_KEY]: combineReducers({
          [SIGN_UP_FEATURE_KEY]: signUpReducer,
          [PASSWORD_RESET_FEATURE_KEY]: passwordResetReducer,
        }),
      }),
      provideEffects(),
      { provide: AnalyticsService, useValue: { logEvent: async () => undefined } },
    ],
  });
  const store = TestBed.inject(Store);
  // The injection context lets inject() work in the field initialisers of a class built with plain
  // new, with no component fixture.
  const page = TestBed.runInInjectionContext(() => new type());
  const captcha = { reset: vi.fn() };
  // No view is created, so no view query could supply a captcha; the mock is written onto the
  // instance instead.
  Object.assign(page, { captcha });
  page.ngOnInit();
  return { store, page, captcha };
}

/**
 * setValue on a form group demands a value for every control, hence code and phone together. The
 * cast lets the test call send() whatever its visibility in the class.
 */
function fill(page: PhonePage) {
  page.phoneForm.setValue({ code: russia, phone: '(916) 123-45-67' });
  page.captchaToken.setValue('token');
  (page as unknown as { send(): void }).send();
}

describe('phone steps and the single-use captcha', () => {
  // Each row holds the flow's name, its page class, the action of a refused request and the action
  // of a sent code, so one test body covers both flows.
  it.each<[string, new () => PhonePage, Action, Action]>([
    [
      'sign-up',
      SignUpSetPhonePage,
      SignUpActions.error({ error: 'refused' }),
      SignUpActions.setData({ data: { isPending: false, step: SignUpStep.verifyCode } }),
    ],
    [
      'password reset',
      PasswordResetPhoneFormPage,
      PasswordResetActions.error({ error: 'refused' }),
      PasswordResetActions.changeStep({ step: PasswordResetStep.verifyCode }),
    ],
  ])(
    '%s: a failed code request asks for a new solve, a sent one does not',
    (_f, type, failed, sent) => {
      const { store, page, captcha } = setUp(type);
      fill(page);
      // The refusal follows a send from this page, so the token counts as spent and the captcha is
      // reset: one call.
      store.dispatch(failed);
      expect(captcha.reset).toHaveBeenCalledTimes(1);

      fill(page);
      store.dispatch(sent);
      // The mock is never cleared, so its count is cumulative: still 1 means no reset since the
      // first refusal. An error arriving after the code was sent belongs to a later step and must
      // leave the captcha alone.
      store.dispatch(failed);
      expect(captcha.reset).toHaveBeenCalledTimes(1);
    },
  );

  it('sign-up sends the number as shown with the token and the pending flag', () => {
    const { store, page } = setUp(SignUpSetPhonePage);
    fill(page);
    // The number is stored with its brackets, blank and dashes, not reduced to digits.
    // toMatchObject ignores the other fields of the slice.
    expect(store.selectSignal(selectSignUpState)()).toMatchObject({
      phoneCode: russia,
      phoneNumber: '(916) 123-45-67',
      captchaToken: 'token',
      isPending: true,
    });
  });

  it('password reset sends the number with the token; the request sets the flag', () => {
    const { store, page } = setUp(PasswordResetPhoneFormPage);
    fill(page);
    // Nothing but the reducer can have raised isPending here, because no effect is there to do it.
    expect(store.selectSignal(selectPasswordResetState)()).toMatchObject({
      phoneCode: russia,
      phoneNumber: '(916) 123-45-67',
      captchaToken: 'token',
      isPending: true,
    });
  });

  it('a located country fills only an empty code', () => {
    const { store, page } = setUp(SignUpSetPhonePage);
    // Ionic's lifecycle hook is called by hand, since no router outlet runs it in this test.
    page.ionViewWillEnter();
    expect(store.selectSignal(selectSignUpState)().step).toBe(SignUpStep.setPhone);
    store.dispatch(SignUpActions.checkGeolocationSuccess({ country: belarus }));
    expect(page.phoneForm.controls.code.value).toBe(belarus);

    page.phoneForm.controls.code.setValue(russia);
    // The copy is a new reference, so a selector on the country emits again. Sending the same
    // belarus object could pass merely because the store saw no change.
    store.dispatch(SignUpActions.checkGeolocationSuccess({ country: { ...belarus } }));
    expect(page.phoneForm.controls.code.value).toBe(russia);
  });

  // The second column is merged into the slice before entry; the third says whether entry should
  // then ask for the location.
  it.each([
    ['no phone and no location yet: asks where the device is', {}, true],
    ['a held phone: asks nothing', { phoneCode: russia, phoneNumber: '(916) 123-45-67' }, false],
    ['a location found before: asks nothing', { geoCountry: belarus }, false],
  ])('sign-up entry with %s', (_case, held, asks) => {
    const { store, page } = setUp(SignUpSetPhonePage);
    store.dispatch(SignUpActions.setData({ data: held }));
    // Spying starts after the preparing setData, so only what the page dispatches on entry is
    // recorded.
    const dispatch = vi.spyOn(store, 'dispatch');
    page.ionViewWillEnter();
    const types = dispatch.mock.calls.map(([action]) => (action as unknown as Action).type);
    expect(types.includes(SignUpActions.checkGeolocation.type)).toBe(asks);
    // The expected code follows what was held: russia from a stored phone, belarus from an earlier
    // location, null when there was neither.
    expect(page.phoneForm.controls.code.value).toEqual(
      'phoneCode' in held ? russia : 'geoCountry' in held ? belarus : null,
    );
  });
});
