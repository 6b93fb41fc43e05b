/*
 * Checks the settings area piece by piece: the password rule and form, the effects that send the
 * change and store the new token, the parsing of authenticator addresses, the two-factor switch
 * and the version line. Validators and parsers are called directly, while the injectable parts run
 * in a TestBed with fakes for toasts, session and sheets. The effect tests push actions by hand
 * and subscribe to one effect at a time, so request and follow-up are checked apart.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import packageJson from '../../../../package.json';
import { storeEnvironment } from '../../../environments/environment.base';
import en from '../../../assets/i18n/en.json';
import ru from '../../../assets/i18n/ru.json';
import { FormControl } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { ProfileVerificationService } from '../../core/services/profile-verification/profile-verification.service';
import { ToastService } from '../../core/services/toast.service';
import { ENV } from '../../core/shell/env.token';
import { AuthService } from '../../core/session/auth/auth.service';
import { passwordChangeForm } from './password/password-change-form';
import { passwordPatternValidator } from './password/password-pattern.validator';
import { updatePassword, updatePasswordSuccess } from './store/update-password.actions';
import { UpdatePasswordEffects } from './store/update-password.effects';
import { authenticatorUrl, otpauthSecret } from './two-factor/otpauth-secret';
import { TwoFactorToggle } from './two-factor/two-factor-toggle';
import { AppInfoService } from './version/app-info.service';
import { VersionBlockComponent } from './version/version-block.component';

describe('the password rule', () => {
  // The third column says whether the validator returns null. The 20 and 21 character rows differ
  // by one final letter and so pin the upper length limit; the row with "." shows that a symbol
  // outside the accepted set fails the whole value.
  it.each([
    ['8 characters with "!"', 'Abcdef1!', true],
    ['the same with "." in place of "!"', 'Abcdef1.', false],
    ['21 allowed characters', 'Abcdefghij1!abcdefghi', false],
    ['20 allowed characters', 'Abcdefghij1!abcdefgh', true],
    ['a space', 'Abcde f1!', false],
    ['an underscore as the only special character', 'Abcdef1_', true],
    ['no upper-case letter', 'abcdef1!', false],
    ['empty, left to the required check', '', true],
  ])('%s', (_case, value, passes) => {
    expect(passwordPatternValidator(new FormControl(value))).toEqual(
      passes ? null : { hasSpecialCharacters: 'password_error' },
    );
  });

  it.each([
    ['Russian', ru],
    ['English', en],
  ])('the %s rule text lists exactly the symbols the rule accepts', (_lang, dictionary) => {
    // The symbols must stay the last space-separated word of the text in both dictionaries,
    // because that word is split into single characters here.
    const listed = [...dictionary.password_error.split(' ').at(-1)!];
    const asciiSymbols = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~§±'];
    // `Abcdef1` plus one symbol makes eight characters with both letter cases and a digit, so the
    // symbol alone decides whether the value passes.
    const accepted = asciiSymbols.filter(
      (symbol) => !passwordPatternValidator(new FormControl(`Abcdef1${symbol}`)),
    );
    // Both lists are sorted because the text may name the symbols in any order; a symbol listed
    // twice would still fail the comparison.
    expect(listed.sort()).toEqual(accepted.sort());
  });

  it('a different confirmation marks it, an emptied one shows required instead', () => {
    const form = passwordChangeForm();
    // "old" is enough for the current password, which is checked for presence only. The new
    // password meets the pattern, so the differing last character of the confirmation is the one
    // reason the form is invalid.
    form.setValue({ currentPassword: 'old', newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1?' });
    expect(form.valid).toBe(false);
    expect(form.controls.confirmPassword.errors).toEqual({
      confirmedValidator: expect.any(String),
    });
    form.controls.confirmPassword.setValue('');
    // The whole error object is compared, so a mismatch key left beside `required` would fail
    // here.
    expect(form.controls.confirmPassword.errors).toEqual({ required: true });
    form.controls.confirmPassword.setValue('Abcdef1!');
    // Typing the matching value must also clear the errors set earlier on the confirmation, or the
    // form would stay invalid.
    expect(form.valid).toBe(true);
  });
});

describe('UpdatePasswordEffects', () => {
  // The actions come from a plain Subject, which replays nothing, so a test has to subscribe to
  // its effect before it calls `next`. The fake session holds the access token that the effect
  // reads back when it stores the principal.
  function setUp() {
    const actions$ = new Subject<unknown>();
    const auth = { token: 'access-1', storePrincipal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideMockActions(() => actions$),
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: AuthService, useValue: auth },
        UpdatePasswordEffects,
      ],
    });
    const toasts = TestBed.inject(ToastService);
    // The spy replaces real navigation: the router has no routes here and could not resolve the
    // settings address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const effects = TestBed.inject(UpdatePasswordEffects);
    return {
      actions$,
      effects,
      auth,
      toasts,
      navigate,
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('sends only the current and the new password, once while a request runs', () => {
    const { actions$, effects, http } = setUp();
    const results: unknown[] = [];
    effects.updatePassword$.subscribe((action) => results.push(action));
    const data = { currentPassword: 'demo1234', newPassword: 'Abcdef1!' };
    actions$.next(updatePassword({ data }));
    // The first request is still unanswered, so `exhaustMap` drops this second action. `expectOne`
    // would throw if two requests were open.
    actions$.next(updatePassword({ data }));
    const request = http.expectOne('/profile/change-password');
    expect(request.request.body).toEqual(data);
    request.flush({ refreshToken: 'new' });
    // Results are collected here and not fed back into `actions$`, so the success action sets off
    // no token update in this test.
    expect(results).toEqual([updatePasswordSuccess({ data: { refreshToken: 'new' } })]);
  });

  it('keeps the stored access token with the new refresh token, says so and goes back', () => {
    const { actions$, effects, auth, toasts, navigate } = setUp();
    effects.updateToken$.subscribe();
    actions$.next(updatePasswordSuccess({ data: { refreshToken: 'new' } }));
    // Comparing the full call list proves a single call with just these two keys: the access token
    // already held and the refresh token from the answer.
    expect(auth.storePrincipal.mock.calls).toEqual([[{ token: 'access-1', refreshToken: 'new' }]]);
    expect(toasts.presentToast).toHaveBeenCalledWith('Изменения успешно сохранены', 1000);
    expect(navigate).toHaveBeenCalledWith('/freelancer/tabs/profile-settings');
  });

  it('an answer without a refresh token changes nothing and shows nothing', () => {
    const { actions$, effects, auth, toasts, navigate } = setUp();
    effects.updateToken$.subscribe();
    // An empty object is also what the request effect passes on for a null answer. The missing
    // token is stopped by the filter, so storing, toast and navigation are skipped together.
    actions$.next(updatePasswordSuccess({ data: {} }));
    expect(auth.storePrincipal).not.toHaveBeenCalled();
    expect(toasts.presentToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('authenticator address', () => {
  it.each([
    ['an otpauth address', 'otpauth://totp/K:a@b.c?secret=ABC&issuer=K', 'ABC'],
    ['one without a secret', 'otpauth://totp/K:a@b.c?issuer=K', ''],
  ])('%s gives its secret', (_case, url, secret) => {
    // The address must come back as the same string, not as a form rewritten by the URL parser,
    // since it is later handed to the authenticator app.
    expect(authenticatorUrl(url)).toBe(url);
    expect(otpauthSecret(url)).toBe(secret);
  });

  // These fail at different points: the empty string and undefined at the first guard, "otp"
  // inside the URL parser, whose exception is caught, and the first two at the comparison of
  // schemes.
  it.each([
    ['https://evil.example/?secret=A'],
    ['javascript:alert(1)'],
    [''],
    [undefined],
    ['otp'],
  ])('%s counts as no address', (url) => expect(authenticatorUrl(url)).toBeNull());
});

describe('TwoFactorToggle', () => {
  // `sheetResult` is what the fake sheet reports as `data` when it closes: true for a finished
  // set-up, undefined for one that was abandoned. `disable` is returned so that a test can replace
  // its next answer, and the action stream completes at once without a value.
  function setUp(sheetResult: unknown) {
    const sheet = {
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: vi.fn().mockResolvedValue({ data: sheetResult }),
    };
    const disable = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        TwoFactorToggle,
        { provide: ModalController, useValue: { create: vi.fn().mockResolvedValue(sheet) } },
        { provide: ProfileVerificationService, useValue: { set2FADisable: disable } },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: Actions, useValue: of() },
      ],
    });
    return {
      toggle: TestBed.inject(TwoFactorToggle),
      disable,
      toasts: TestBed.inject(ToastService),
    };
  }

  // The methods are fed in order and the state is read after the last one. With "twoFA" then null
  // the switch stays on, so null means unknown here and not off.
  it.each([
    ['"twoFA" turns it on', [null, 'twoFA'], true],
    ['"sms" turns it off', ['twoFA', 'sms'], false],
    ['no method leaves it as it was', ['twoFA', null], true],
    ['nothing known yet leaves it off', [null], false],
  ])('%s', (_case, methods, on) => {
    const { toggle } = setUp(undefined);
    for (const method of methods) toggle.followProfile(method);
    expect(toggle.on()).toBe(on);
  });

  it('a successful set-up stays on and says so at the bottom with a close button', async () => {
    const { toggle, toasts } = setUp(true);
    await toggle.userChanged(true);
    expect(toggle.on()).toBe(true);
    expect(toasts.presentToast).toHaveBeenCalledWith(
      'Двухфакторная аутентификация успешно подключена',
      3000,
      'kv-toast success',
      'bottom',
      true,
      'dark',
      'Закрыть',
    );
  });

  it('a sheet closed without success turns it off and sends no disable', async () => {
    const { toggle, disable } = setUp(undefined);
    await toggle.userChanged(true);
    expect(toggle.on()).toBe(false);
    // The switch is already off after the abandoned sheet, so this change to false must not reach
    // the server.
    await toggle.userChanged(false);
    expect(disable).not.toHaveBeenCalled();
  });

  it('the user switching it off asks the server, and a failure keeps it off', async () => {
    const { toggle, disable } = setUp(true);
    toggle.followProfile('twoFA');
    // Only the next call fails. The switch still has to end up off, so a refused request does not
    // flip it back.
    disable.mockReturnValueOnce(throwError(() => new Error('refused')));
    await toggle.userChanged(false);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(toggle.on()).toBe(false);
  });
});

describe('the version line', () => {
  // Null stands for a browser, where no installed app can be asked. The expected version is read
  // from the package file, so a version bump needs no change here.
  it.each([
    ['an installed app reads its own version', { version: '11.30.0' }, '11.30.0'],
    ['a browser reads the build version', null, packageJson.version],
  ])('%s', async (_case, info, shown) => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ENV, useValue: storeEnvironment },
        { provide: AppInfoService, useValue: { appInfo: async () => info } },
      ],
    });
    const fixture = TestBed.createComponent(VersionBlockComponent);
    // `appInfo` answers through a promise; waiting lets it settle, and the detection after it
    // draws the result.
    await fixture.whenStable();
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[qaId="versionLine"]');
    // The gap is a no-break space, and `trim` removes white space at the ends only, so an ordinary
    // space between label and version would fail.
    expect(line?.textContent?.trim()).toBe(`Версия\u00a0${shown}`);
  });
});
