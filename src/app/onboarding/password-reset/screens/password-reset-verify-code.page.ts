import { ChangeDetectionStrategy, Component, ViewChild, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { SMS_CODE_MESSAGES, shownPhone, smsCodeControl } from '../../step-flow/sms-code';
import { SmsResendComponent } from '../../step-flow/sms-resend.component';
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
export class PasswordResetVerifyCodePage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  @ViewChild(SmsResendComponent) private readonly resendArea?: SmsResendComponent;

  protected readonly texts = { ...CODE_STEP_TEXTS, title: PASSWORD_RESET_TEXTS.title };
  protected readonly backUrl = PASSWORD_RESET_ROOT;
  protected readonly messages = SMS_CODE_MESSAGES;
  readonly code = smsCodeControl();
  protected readonly valid = toSignal(this.code.statusChanges.pipe(map(() => this.code.valid)), {
    initialValue: this.code.valid,
  });
  protected readonly phone = signal('');

  /** Without a phone to send the code to, the flow starts over at the phone step. */
  ionViewWillEnter(): void {
    this.resendArea?.restart();
    const { phoneCode, phoneNumber } = this.store.selectSignal(selectPasswordResetPhone)();
    if (!phoneCode || !phoneNumber) {
      void this.router.navigateByUrl(PASSWORD_RESET_ROOT, { replaceUrl: true });
      return;
    }
    this.phone.set(shownPhone(phoneCode.code, phoneNumber));
    this.store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.verifyCode }));
  }

  protected continue(): void {
    if (!this.code.valid) return;
    this.store.dispatch(PasswordResetActions.setData({ data: { code: this.code.value } }));
    this.store.dispatch(PasswordResetActions.verifyCode());
  }

  /** The request itself shows the overlay; the countdown has restarted already. */
  protected resend(): void {
    this.store.dispatch(PasswordResetActions.sendCode());
  }
}
