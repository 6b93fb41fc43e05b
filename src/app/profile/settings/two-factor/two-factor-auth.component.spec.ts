/*
 * Drives the two-factor set-up sheet through its two entrances, opening the authenticator app and
 * typing a code, and checks what reaches the server, the launcher and the toasts. The fakes answer
 * synchronously, so each expectation can follow its step without waiting. Both entrances need the
 * address from `get2FAQr`, and several tests count those requests to show when it is fetched
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppLauncherPort } from '../../../core/platform/app-launcher';
import { FakeAppLauncher } from '../../../core/platform/testing/fake-ports';
import { ModalService } from '../../../core/services/modal.service';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { ToastService } from '../../../core/services/toast.service';
import { ENV } from '../../../core/shell/env.token';
import { environment } from '../../../../environments/environment';
import { kitTestProviders } from '../../../ui-kit/testing/kit-test-bed';
import { TwoFactorAuthComponent } from './two-factor-auth.component';

describe('TwoFactorAuthComponent', () => {
  // An Error passed as `qr` becomes a failed request, and anything else becomes the server's
  // answer. `activation` is the reply to a sent code and succeeds unless a test replaces it.
  function setUp(qr: unknown, activation: Observable<unknown> = of({})) {
    const verification = {
      get2FAQr: vi.fn(() => (qr instanceof Error ? throwError(() => qr) : of(qr))),
      set2FAEnable: vi.fn(() => activation),
    };
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [TwoFactorAuthComponent],
      providers: [
        ...kitTestProviders(),
        { provide: ENV, useValue: environment },
        { provide: ProfileVerificationService, useValue: verification },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: ModalService, useValue: { dismiss } },
      ],
    });
    const sheet = TestBed.createComponent(TwoFactorAuthComponent).componentInstance;
    const launcher = TestBed.inject(AppLauncherPort) as FakeAppLauncher;
    // The cast gets past TypeScript's access check, as the method is not part of the sheet's
    // public type; in the app the template calls it.
    const open = () => (sheet as unknown as { openAuthenticator(): void }).openAuthenticator();
    return { sheet, open, verification, dismiss, launcher, toasts: TestBed.inject(ToastService) };
  }

  it('sends the kept secret with each six-character code and closes on success', () => {
    const url = 'otpauth://totp/K:anna?secret=JBSW&issuer=K';
    const { sheet, open, verification, dismiss, launcher } = setUp({ url });
    open();
    expect(launcher.log.argsOf('openUrl')).toEqual([[url]]);
    // Five and seven characters must send nothing. The full call list below therefore holds one
    // entry, for the third value.
    for (const code of ['12345', '1234567', '123456']) sheet.code.setValue(code);
    expect(verification.set2FAEnable.mock.calls).toEqual([[{ secretKey: 'JBSW', code: '123456' }]]);
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('a code typed before the authenticator was opened goes with the secret the server gives', () => {
    const { sheet, open, verification, launcher } = setUp({ url: 'otpauth://totp/K?secret=JBSW' });
    // Nothing has been opened yet, so the code itself has to trigger the request for the address
    // and wait for its secret.
    sheet.code.setValue('654321');
    expect(verification.set2FAEnable).toHaveBeenCalledWith({ secretKey: 'JBSW', code: '654321' });
    open();
    // One address per sheet, whichever way the user came to it.
    expect(verification.get2FAQr).toHaveBeenCalledTimes(1);
    expect(launcher.log.argsOf('openUrl')).toEqual([['otpauth://totp/K?secret=JBSW']]);
  });

  it('a code with no address to be had sends nothing, and the next try asks again', () => {
    const { sheet, verification, toasts } = setUp(new Error('500'));
    sheet.code.setValue('654321');
    // Dropping to five characters and back imitates a user who retypes the last digit. The second
    // complete code asks for the address again, which shows that a failed answer is not kept.
    sheet.code.setValue('65432');
    sheet.code.setValue('654321');
    expect(verification.get2FAQr).toHaveBeenCalledTimes(2);
    expect(verification.set2FAEnable).not.toHaveBeenCalled();
    expect(toasts.presentToast).toHaveBeenCalledWith(
      'Ошибка сервера, попробуйте позже',
      2000,
      'error',
    );
  });

  // The last column counts the toasts shown by the sheet itself: none when the error names the
  // `code` field, one when its list of fields is empty.
  it.each([
    ['a refused code, named by the error toast alone', { fieldErrors: [{ name: 'code' }] }, 0],
    ['a failure that names nothing', { fieldErrors: [] }, 1],
  ])('%s', (_case, error, sheetToasts) => {
    // The body sits under `error`, as in Angular's HTTP errors. The message is the same in both
    // rows, so the field list alone makes the difference.
    const failure = throwError(() => ({ error: { message: 'x', ...error } }));
    const { sheet, toasts, dismiss } = setUp({ url: 'otpauth://totp/K?secret=A' }, failure);
    sheet.code.setValue('111111');
    expect(vi.mocked(toasts.presentToast).mock.calls.length).toBe(sheetToasts);
    // The sheet stays open after a refusal, so the user can enter another code.
    expect(dismiss).not.toHaveBeenCalled();
  });

  // An answer without a usable address and a request that failed are told apart by text and
  // duration: 3000 for the first two rows, 2000 for the last.
  it.each([
    ['an answer without an address', {}, 'Ошибка', 3000],
    ['an address of another scheme', { url: 'https://x.example/?secret=A' }, 'Ошибка', 3000],
    ['a failed request', new Error('500'), 'Ошибка сервера, попробуйте позже', 2000],
  ])('%s opens nothing and says so', (_case, qr, text, duration) => {
    const { open, launcher, toasts } = setUp(qr);
    open();
    // An empty log means the launcher was not called at all, not merely that it was given no
    // address.
    expect(launcher.log.methods()).toEqual([]);
    expect(toasts.presentToast).toHaveBeenCalledWith(text, duration, 'error');
  });
});
