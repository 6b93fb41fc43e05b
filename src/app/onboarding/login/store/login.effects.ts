import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map, take, tap } from 'rxjs';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { UpdateForceService } from '../../../core/services/update-force/update-force.service';
import { AuthService } from '../../../core/session/auth/auth.service';
import { LoginAnswer, LoginCredentials } from '../../../core/session/auth/login-answer';
import { BiometricService } from '../../../core/session/biometric/biometric.service';
import { setShouldUseVimmelShowed } from '../../../core/session/settings/settings.actions';
import { selectShouldUseVimmelShowed } from '../../../core/session/settings/navigate-to-vimmel.reducer';
import { SIGN_IN_FORMS, withoutTokens } from '../../../core/session/tfa/sign-in-forms';
import { TfaService } from '../../../core/session/tfa/tfa.service';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { loginCredentials } from '../login-form';
import { TFA_SIGN_IN_HEADER, VIMMEL_NOTICE } from './login.texts';

/** Sign-in with e-mail or phone and password, and what the answer asks for next. */
@Injectable()
export class LoginEffects {
  private readonly store = inject(Store);
  private readonly formEffects = inject(FormEffects);
  private readonly auth = inject(AuthService);
  private readonly tfa = inject(TfaService);
  private readonly biometric = inject(BiometricService);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertService);
  private readonly updateForce = inject(UpdateForceService);
  private readonly modals = inject(ModalController);

  readonly $login = this.formEffects.getSendFormEffect<LoginCredentials>(
    SIGN_IN_FORMS.login,
    (formState) => {
      this.presentLoading();
      const credentials = loginCredentials(formState.formData);
      return this.auth.login(credentials).pipe(
        tap({
          next: (answer) => this.answered(answer, credentials),
          error: () => void this.dismissLoading(),
        }),
        map(withoutTokens),
      );
    },
  );

  presentLoading(): void {
    void this.loader.show(true, { backdropDismiss: true });
  }

  /**
   * Through the loader, so an overlay that is still being created is closed as well. Resolves
   * once it is gone.
   */
  dismissLoading(): Promise<void> {
    return this.loader.show(false);
  }

  async redirectToVimmel(): Promise<void> {
    this.store.dispatch(setShouldUseVimmelShowed({ shouldUseVimmelShowed: true }));
    const alert = await this.alerts.presentIosAlert(VIMMEL_NOTICE);
    const { role } = await alert.onDidDismiss();
    if (role === ALERT_ACCEPT_ROLE) {
      await this.updateForce.openAppStoreEntry({ vimmel: true });
    }
  }

  private answered(answer: LoginAnswer, credentials: LoginCredentials): void {
    const loadingGone = this.dismissLoading();
    if (answer?.redirect && !this.noticeShown()) {
      this.redirectToVimmel().catch((error: unknown) => console.error('Vimmel notice:', error));
    }
    this.auth.setSuccessLoginOptions(answer);
    this.nextStep(answer, credentials, loadingGone).catch((error: unknown) =>
      console.error('After sign-in:', error),
    );
  }

  /**
   * Runs once the send has been reported successful. A second factor opens the code sheet,
   * unless one is open already (its resend repeats this sign-in); a session offers the lock.
   * A fast answer can come while the overlay is still opening: the sheet waits for it to go,
   * or the two overlays fight over the focus and the code field shows an error at once.
   */
  private async nextStep(
    answer: LoginAnswer,
    credentials: LoginCredentials,
    loadingGone: Promise<void>,
  ): Promise<void> {
    await loadingGone;
    const secondFactor = answer?.['2FA'];
    if (secondFactor) {
      if (await this.modals.getTop()) return;
      await this.tfa.show({
        headerLabel: TFA_SIGN_IN_HEADER,
        formName: SIGN_IN_FORMS.tfa,
        type: secondFactor.type,
        number: secondFactor.number,
        loginOptions: { user: { ...credentials } },
      });
      return;
    }
    // The lock protects a session: an answer without a token signed nobody in.
    if (answer?.token) {
      await this.biometric.checkAndSetAuth();
    }
  }

  private noticeShown(): boolean {
    let shown = false;
    this.store
      .select(selectShouldUseVimmelShowed)
      .pipe(take(1))
      .subscribe((value) => (shown = !!value));
    return shown;
  }
}
