/*
 * Collects the new password in a shared form and starts the registration. A valid form has its
 * password merged into the slice first, and the submit action then follows without data, so the
 * request can be built from what this step and the earlier ones stored.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { newPasswordForm } from '../../step-flow/new-password';
import { PASSWORD_STEP_TEXTS } from '../../step-flow/step-flow.texts';
import { SIGN_UP_ROOT } from '../sign-up.flow';
import { SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';

/** The password, typed twice; its button sends the whole registration. */
@Component({
  selector: 'kv-sign-up-password',
  standalone: false,
  templateUrl: './sign-up-password.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPasswordPage implements ViewWillEnter {
  private readonly store = inject(Store);

  /**
   * The register label is written after the spread, so it wins over a shared text of the same key.
   */
  protected readonly texts = { ...PASSWORD_STEP_TEXTS, register: SIGN_UP_TEXTS.register };
  protected readonly backUrl = `${SIGN_UP_ROOT}/${SignUpStep.contacts}`;
  protected readonly registerEvent = AnalyticsEvent.createAccClick;
  readonly form = newPasswordForm();
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  ionViewWillEnter(): void {
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.password }));
  }

  protected register(): void {
    if (!this.form.valid) return;
    // Just the password is taken out; whatever else the form holds stays out of the slice.
    const { password } = this.form.getRawValue();
    // Must come before submit, which carries no password of its own; it also raises the pending
    // flag.
    this.store.dispatch(SignUpActions.setData({ data: { password, isPending: true } }));
    this.store.dispatch(SignUpActions.submit());
  }
}
