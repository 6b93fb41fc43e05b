import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, filter, map, of, tap } from 'rxjs';
import { UserService } from '../../../core/api/user.service';
import { ToastService } from '../../../core/services/toast.service';
import { AuthService } from '../../../core/session/auth/auth.service';
import { SETTINGS_ROOT } from '../settings-paths';
import {
  updatePassword,
  updatePasswordError,
  updatePasswordSuccess,
} from './update-password.actions';

export const PASSWORD_SAVED_TOAST = 'Изменения успешно сохранены';

/** The password change; the server answers a refresh token that keeps the session going. */
@Injectable()
export class UpdatePasswordEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);

  // A second request while one runs would only race it with the same passwords.
  readonly updatePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updatePassword),
      exhaustMap(({ data }) =>
        this.userService.updatePassword(data).pipe(
          map((answer) => updatePasswordSuccess({ data: answer ?? {} })),
          catchError(() => of(updatePasswordError())),
        ),
      ),
    ),
  );

  /**
   * The access token stays the stored one; the principal is replaced by exactly the token and
   * the new refresh token, which on a phone moves into the secure store.
   */
  readonly updateToken$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updatePasswordSuccess),
        map(({ data }) => data?.refreshToken),
        filter((refreshToken): refreshToken is string => !!refreshToken),
        tap((refreshToken) => {
          this.auth.storePrincipal({ token: this.auth.token ?? '', refreshToken });
          this.toasts.presentToast(PASSWORD_SAVED_TOAST, 1000);
          void this.router.navigateByUrl(SETTINGS_ROOT);
        }),
      ),
    { dispatch: false },
  );
}
