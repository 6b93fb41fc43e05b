/*
 * Fits the shared SMS code screen to password reset by supplying its texts, its back address and
 * its reactions to entry, a submitted code and a resend. Entry needs a phone in the slice, shows
 * it and records the step. A submitted code is stored before its check is requested, since the
 * effect takes it from the slice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { shownPhone, unbroken } from '../../step-flow/sms-code';
import { SmsCodeStepPage } from '../../step-flow/sms-code-step.page';
import { CODE_STEP_TEXTS } from '../../step-flow/step-flow.texts';
import { PASSWORD_RESET_ROOT } from '../password-reset.flow';
import { PASSWORD_RESET_TEXTS } from '../password-reset.texts';
import { PasswordResetActions } from '../store/password-reset.actions';
import { selectPasswordResetPhone } from '../store/password-reset.selectors';

/** The code sent to the phone, with the resend countdown. */
@Component({
  selector: 'kv-password-reset-verify-code',
  standalone: false,
  templateUrl: './password-reset-verify-code.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetVerifyCodePage extends SmsCodeStepPage {
  private readonly router = inject(Router);

  protected readonly texts = { ...CODE_STEP_TEXTS, title: PASSWORD_RESET_TEXTS.title };
  protected readonly backUrl = PASSWORD_RESET_ROOT;

  /** Without a phone to send the code to, the flow starts over at the phone step. */
  protected entered(): void {
    const { phoneCode, phoneNumber } = this.store.selectSignal(selectPasswordResetPhone)();
    if (!phoneCode || !phoneNumber) {
      // Replacing the address keeps this screen out of the history, so going back does not land
      // here and redirect again.
      void this.router.navigateByUrl(PASSWORD_RESET_ROOT, { replaceUrl: true });
      return;
    }
    this.phone.set(unbroken(shownPhone(phoneCode.code, phoneNumber)));
    // Besides the step, this lowers isPending in the reducer.
    this.store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.verifyCode }));
  }

  protected submitCode(code: string | null): void {
    // A null code is stored as it is; the effect sends an empty string in its place.
    this.store.dispatch(PasswordResetActions.setData({ data: { code } }));
    this.store.dispatch(PasswordResetActions.verifyCode());
  }

  /** The request itself shows the overlay; the countdown has restarted already. */
  protected resend(): void {
    this.store.dispatch(PasswordResetActions.sendCode());
  }
}
