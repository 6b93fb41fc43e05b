import { Directive, ViewChild, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { SMS_CODE_MESSAGES, smsCodeControl } from './sms-code';
import { SmsResendComponent } from './sms-resend.component';

/** The step where the code sent by SMS is typed in, with the wait before another may be asked. */
@Directive()
export abstract class SmsCodeStepPage implements ViewWillEnter {
  protected readonly store = inject(Store);

  @ViewChild(SmsResendComponent) private readonly resendArea?: SmsResendComponent;

  protected readonly messages = SMS_CODE_MESSAGES;
  readonly code = smsCodeControl();
  protected readonly valid = toSignal(this.code.statusChanges.pipe(map(() => this.code.valid)), {
    initialValue: this.code.valid,
  });
  /** The number the code went to, as the lead shows it. */
  protected readonly phone = signal('');

  /** What the flow does on each entry, once the resend wait has started over. */
  protected abstract entered(): void;

  /** Hands a well-formed code to the flow for checking. */
  protected abstract submitCode(code: string | null): void;

  ionViewWillEnter(): void {
    this.resendArea?.restart();
    this.entered();
  }

  protected continue(): void {
    if (!this.code.valid) return;
    this.submitCode(this.code.value);
  }
}
