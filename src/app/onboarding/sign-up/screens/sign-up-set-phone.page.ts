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
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subscription, filter, map } from 'rxjs';
import { Country } from '../../../core/api/lookups';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { ENV } from '../../../core/shell/env.token';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { RecaptchaComponent } from '../../../ui-kit/controls/captcha/recaptcha.component';
import { CodePhoneForm } from '../../../ui-kit/controls/phone/code-phone-form.component';
import { SIGN_UP_ROOT } from '../sign-up.flow';
import { SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';
import { selectSignUpGeoCountry, selectSignUpPhone } from '../store/sign-up.selectors';

/** The phone number the SMS code goes to, its country preset from the invitation or location. */
@Component({
  selector: 'kv-sign-up-set-phone',
  standalone: false,
  templateUrl: './sign-up-set-phone.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpSetPhonePage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly analytics = inject(AnalyticsService);
  private readonly subscriptions = new Subscription();
  private geoCountry: Country | null = null;
  /** A code request of this screen is under way; its failure asks for a new captcha. */
  private sending = false;

  @ViewChild(RecaptchaComponent) private readonly captcha?: RecaptchaComponent;

  protected readonly texts = SIGN_UP_TEXTS;
  protected readonly backUrl = SIGN_UP_ROOT;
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
      this.store.select(selectSignUpGeoCountry).subscribe((country) => {
        this.geoCountry = country;
        this.presetLocatedCountry();
      }),
    );
    this.subscriptions.add(
      this.actions$
        .pipe(
          ofType(SignUpActions.error, SignUpActions.setData),
          filter(() => this.sending),
        )
        .subscribe((action) => {
          if (action.type === SignUpActions.error.type) this.captcha?.reset();
          if (action.type === SignUpActions.error.type || action.data.step) this.sending = false;
        }),
    );
  }

  /** Each entry starts from the slice: the invitation's number, or the one sent last time. */
  ionViewWillEnter(): void {
    const { phoneCode, phoneNumber } = this.store.selectSignal(selectSignUpPhone)();
    this.phoneForm.patchValue({ code: phoneCode, phone: phoneNumber });
    if (!phoneCode && !this.geoCountry) {
      this.store.dispatch(SignUpActions.checkGeolocation());
    }
    this.presetLocatedCountry();
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.setPhone }));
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
    void this.analytics.logEvent(AnalyticsEvent.registerSendCode);
    this.store.dispatch(
      SignUpActions.setData({
        data: {
          phoneCode: code,
          phoneNumber: phone,
          captchaToken: this.captchaToken.value,
          isPending: true,
        },
      }),
    );
    this.sending = true;
    this.store.dispatch(SignUpActions.sendCode());
  }

  /** A located country fills an empty code only; a chosen or prefilled one stays. */
  private presetLocatedCountry(): void {
    const code = this.phoneForm.controls.code;
    if (this.geoCountry && !code.value) code.setValue(this.geoCountry);
  }
}
