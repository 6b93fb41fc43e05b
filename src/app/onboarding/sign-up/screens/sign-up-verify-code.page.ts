/*
 * Lets the user confirm the phone with the SMS code, ask for another code or write to support. On
 * entry it reads the number from the slice for display and reports its step. A submitted code is
 * merged into the slice before the check is requested, while a resend reuses what the slice holds.
 * The support path prepares the chat behind a loader and then opens a composer with a prefilled
 * message.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { LoaderService } from '../../../core/services/loader.service';
import { IntercomService } from '../../../core/services/messaging/intercom.service';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { CODE_LENGTH, shownPhone, unbroken } from '../../step-flow/sms-code';
import { SmsCodeStepPage } from '../../step-flow/sms-code-step.page';
import { CODE_STEP_TEXTS } from '../../step-flow/step-flow.texts';
import { SIGN_UP_ROOT } from '../sign-up.flow';
import { SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';
import { selectSignUpPhone } from '../store/sign-up.selectors';

/** The SMS code sent to the phone, with the resend countdown and, after a resend, support. */
@Component({
  selector: 'kv-sign-up-verify-code',
  standalone: false,
  templateUrl: './sign-up-verify-code.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpVerifyCodePage extends SmsCodeStepPage {
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly intercom = inject(IntercomService);
  private readonly translate = inject(TranslateService);

  /**
   * On a shared key the sign-up text wins, as it is spread last.
   */
  protected readonly texts = { ...CODE_STEP_TEXTS, ...SIGN_UP_TEXTS };
  protected readonly backUrl = `${SIGN_UP_ROOT}/${SignUpStep.setPhone}`;
  /** Re-requests made on this screen; the support button waits for the first. */
  /** The sign-up code takes digits only; the password reset's field keeps any characters. */
  protected readonly codeLength = CODE_LENGTH;
  /**
   * Starts at 0 for each page instance and is not kept in the slice.
   */
  protected readonly resends = signal(0);
  protected readonly supportAfter = APP_CONSTANTS.SUPPORT_BUTTON_AFTER_RESENDS;

  protected entered(): void {
    const { phoneCode, phoneNumber } = this.store.selectSignal(selectSignUpPhone)();
    this.phone.set(unbroken(shownPhone(phoneCode?.code, phoneNumber)));
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.verifyCode }));
  }

  protected submitCode(code: string | null): void {
    // Not awaited, so logging does not hold up the check.
    void this.analytics.logEvent(AnalyticsEvent.registerContinueClick);
    // Has to precede verifyCode, which carries no data; the check reads the code from the slice.
    this.store.dispatch(SignUpActions.setData({ data: { code, isPending: true } }));
    this.store.dispatch(SignUpActions.verifyCode());
  }

  /** Sent with the number and captcha token already held, and without the overlay. */
  protected resend(): void {
    this.resends.update((count) => count + 1);
    this.store.dispatch(SignUpActions.sendCode());
  }

  protected async askSupport(): Promise<void> {
    // Read once before the waits below, so the message names the number held when support was
    // asked for.
    const { phoneCode, phoneNumber } = this.store.selectSignal(selectSignUpPhone)();
    await this.loader.show(true, { message: undefined });
    try {
      await this.intercom.registerUnidentifiedUser();
      await this.intercom.displayInAppMessages();
    } catch (error) {
      // A failed chat setup is only logged, so the composer below is still tried; the finally
      // block takes the loader down in both cases.
      console.error('Support chat:', error);
    } finally {
      await this.loader.show(false);
    }
    // Keeps the typed formatting, unlike the digits sent to the server: "+7" and "(903) 555-01-42"
    // give "+7(903) 555-01-42". A missing part becomes an empty text instead of "null".
    const phone = `${phoneCode?.code ?? ''}${phoneNumber ?? ''}`;
    const message: unknown = this.translate.instant(SIGN_UP_TEXTS.supportMessage, { phone });
    await this.intercom.displayMessageComposer(String(message));
  }
}
