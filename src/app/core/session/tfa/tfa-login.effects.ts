import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, of, tap } from 'rxjs';
import { LoaderService } from '../../services/loader.service';
import { ModalService } from '../../services/modal.service';
import { resetForm } from '../../store/forms/form.actions';
import { FormEffects } from '../../store/forms/form.effects';
import { AuthService } from '../auth/auth.service';
import { LoginAnswer, LoginCredentials } from '../auth/login-answer';
import { BiometricService } from '../biometric/biometric.service';
import { userLogoutSuccess } from '../user/user.actions';
import { SIGN_IN_FORMS, withoutTokens } from './sign-in-forms';

/** The second step of sign-in: the credentials again, now with the code from the sheet. */
@Injectable()
export class TfaLoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly formEffects = inject(FormEffects);
  private readonly auth = inject(AuthService);
  private readonly biometric = inject(BiometricService);
  private readonly loader = inject(LoaderService);
  private readonly modals = inject(ModalService);

  readonly $tfaLogin = this.formEffects.getSendFormEffect<LoginCredentials>(
    SIGN_IN_FORMS.tfa,
    (formState) =>
      this.auth.login(formState.formData as LoginCredentials).pipe(
        tap({
          next: (answer) => this.signedIn(answer),
          // Through the loader, so an overlay still being created is closed as well.
          error: () => void this.loader.show(false),
        }),
        map(withoutTokens),
      ),
  );

  /** Both sign-in forms may hold a password; none outlives the session it opened. */
  readonly resetSignInForms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userLogoutSuccess),
      mergeMap(() =>
        of(
          resetForm({ formName: SIGN_IN_FORMS.login }),
          resetForm({ formName: SIGN_IN_FORMS.tfa }),
        ),
      ),
    ),
  );

  private signedIn(answer: LoginAnswer): void {
    void this.loader.show(false);
    // Only a session may be protected: an answer without a token signed nobody in.
    if (answer?.token) {
      void this.biometric.checkAndSetAuth();
    }
    this.auth.setSuccessLoginOptions(answer);
    void this.modals.close();
    this.auth.routingToIndexUrl();
  }
}
