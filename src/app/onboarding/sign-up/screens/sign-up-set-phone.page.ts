import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { Country } from '../../../core/api/lookups';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { CodeRequestOutcome, PhoneStepPage } from '../../step-flow/phone-step.page';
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
export class SignUpSetPhonePage extends PhoneStepPage implements OnInit, ViewWillEnter {
  private readonly analytics = inject(AnalyticsService);
  private geoCountry: Country | null = null;

  protected readonly texts = SIGN_UP_TEXTS;
  protected readonly backUrl = SIGN_UP_ROOT;

  override ngOnInit(): void {
    this.subscriptions.add(
      this.store.select(selectSignUpGeoCountry).subscribe((country) => {
        this.geoCountry = country;
        this.presetLocatedCountry();
      }),
    );
    super.ngOnInit();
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

  /** A sent code arrives as the slice's move to the next step; other data changes are not it. */
  protected codeRequestOutcomes(actions$: Actions) {
    return actions$.pipe(
      ofType(SignUpActions.error, SignUpActions.setData),
      map((action): CodeRequestOutcome => {
        if (action.type === SignUpActions.error.type) return 'failed';
        return action.data.step ? 'sent' : null;
      }),
    );
  }

  protected keepNumber(
    phoneCode: Country | null,
    phoneNumber: string | null,
    captchaToken: string | null,
  ): void {
    void this.analytics.logEvent(AnalyticsEvent.registerSendCode);
    this.store.dispatch(
      SignUpActions.setData({ data: { phoneCode, phoneNumber, captchaToken, isPending: true } }),
    );
  }

  protected sendCodeAction() {
    return SignUpActions.sendCode();
  }

  /** A located country fills an empty code only; a chosen or prefilled one stays. */
  private presetLocatedCountry(): void {
    const code = this.phoneForm.controls.code;
    if (this.geoCountry && !code.value) code.setValue(this.geoCountry);
  }
}
