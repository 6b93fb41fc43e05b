/*
 * Takes a new password and hands it to the store for the save request. The order in saving is
 * fixed: the password is merged into the slice first, because the request action carries nothing
 * and its effect reads the password from there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { newPasswordForm } from '../../step-flow/new-password';
import { SIGN_IN_URL } from '../../step-flow/step-flow';
import { PASSWORD_STEP_TEXTS } from '../../step-flow/step-flow.texts';
import { PASSWORD_RESET_ROOT } from '../password-reset.flow';
import { PASSWORD_RESET_TEXTS } from '../password-reset.texts';
import { PasswordResetActions } from '../store/password-reset.actions';

/** The new password, typed twice. The step was set by the code check that led here. */
@Component({
  selector: 'kv-password-reset-set-new-password',
  standalone: false,
  templateUrl: './password-reset-set-new-password.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetSetNewPasswordPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  // The flow's own title belongs to its phone and code steps; this one asks for the password.
  protected readonly texts = { ...PASSWORD_RESET_TEXTS, ...PASSWORD_STEP_TEXTS };
  protected readonly backUrl = `${PASSWORD_RESET_ROOT}/${PasswordResetStep.verifyCode}`;
  readonly form = newPasswordForm();
  /**
   * statusChanges stays silent until the first change, so the initial value covers the time before
   * it.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  protected save(): void {
    if (!this.form.valid) return;
    const { password } = this.form.getRawValue();
    // The flag is raised here because the reducer raises it for the other two requests but not for
    // Save New Pass. The step change or error that answers the request lowers it.
    this.store.dispatch(PasswordResetActions.setData({ data: { password, isPending: true } }));
    this.store.dispatch(PasswordResetActions.saveNewPass());
  }

  protected remembered(): void {
    void this.nav.navigateBack(SIGN_IN_URL);
  }
}
