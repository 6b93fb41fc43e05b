import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subscription, filter, map } from 'rxjs';
import { Country } from '../../../core/api/lookups';
import { ENV } from '../../../core/shell/env.token';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { RecaptchaComponent } from '../../../ui-kit/controls/captcha/recaptcha.component';
import { CodePhoneForm } from '../../../ui-kit/controls/phone/code-phone-form.component';
import { SIGN_IN_URL } from '../../step-flow/step-flow';
import { PASSWORD_RESET_TEXTS } from '../password-reset.texts';
import { PasswordResetActions } from '../store/password-reset.actions';

/** The phone number the code goes to; it starts empty every time the screen is created. */
@Component({
  selector: 'kv-password-reset-phone-form',
  standalone: false,
  templateUrl: './password-reset-phone-form.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPhoneFormPage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(NavController);
  private readonly subscriptions = new Subscription();
  /** A code request of this screen is under way; its failure asks for a new captcha. */
  private sending = false;

  @ViewChild(RecaptchaComponent) private readonly captcha?: RecaptchaComponent;

  protected readonly texts = PASSWORD_RESET_TEXTS;
  protected readonly withCaptcha = inject(ENV).production;
  readonly phoneForm: CodePhoneForm = new FormGroup({
    code: new FormControl<Country | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, Validators.required),
  });
  readonly captchaToken = new FormControl<string | null>(null);
  protected readonly valid = toSignal(
    this.phoneForm.statusChanges.pipe(map(() => this.phoneForm.valid)),
    { initialValue: this.phoneForm.valid },
  );

  ngOnInit(): void {
    this.subscriptions.add(
      this.actions$
        .pipe(
          ofType(PasswordResetActions.error, PasswordResetActions.changeStep),
          filter(() => this.sending),
        )
        .subscribe((action) => {
          this.sending = false;
          if (action.type === PasswordResetActions.error.type) this.captcha?.reset();
        }),
    );
  }

  ionViewWillEnter(): void {
    this.store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.setPhone }));
  }

  ionViewWillLeave(): void {
    this.sending = false;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected send(): void {
    if (!this.phoneForm.valid) return;
    const { code, phone } = this.phoneForm.getRawValue();
    this.store.dispatch(
      PasswordResetActions.setData({
        data: { phoneCode: code, phoneNumber: phone, captchaToken: this.captchaToken.value },
      }),
    );
    this.sending = true;
    this.store.dispatch(PasswordResetActions.sendCode());
  }

  /** Back to sign-in, closing the flow (its frame goes, and the slice with it). */
  protected remembered(): void {
    void this.nav.navigateBack(SIGN_IN_URL);
  }
}
