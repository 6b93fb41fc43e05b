import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { Observable, catchError, defer, exhaustMap, map, of, take } from 'rxjs';
import { PasswordResetService } from '../../../core/api/password-reset.service';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';
import { phoneDigits } from '../../../ui-kit/controls/phone/phone-mask';
import { PasswordResetActions as A } from './password-reset.actions';
import { selectPasswordResetState } from './password-reset.selectors';
import { PasswordResetState } from './password-reset.state';

const phoneOf = (state: PasswordResetState) => phoneDigits(state.phoneCode, state.phoneNumber);

/**
 * The three calls of a password reset. A request that arrives while the same one still runs
 * (the overlay can be tapped away) is ignored: the running one ends in exactly one answer.
 */
@Injectable()
export class PasswordResetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(PasswordResetService);

  readonly passwordResetSendCode$ = createEffect(() =>
    this.request(A.sendCode, PasswordResetStep.verifyCode, (state) =>
      this.api.sendCode({ phone: phoneOf(state), captchaToken: state.captchaToken ?? null }),
    ),
  );

  readonly passwordResetVerifyCode$ = createEffect(() =>
    this.request(A.verifyCode, PasswordResetStep.setPassword, (state) =>
      this.api.verifyCode({ phone: phoneOf(state), code: state.code ?? '' }),
    ),
  );

  readonly passwordResetSaveNewPass$ = createEffect(() =>
    this.request(A.saveNewPass, PasswordResetStep.complete, (state) =>
      this.api.setNewPassword({
        phone: phoneOf(state),
        newPassword: state.password ?? '',
        code: state.code ?? '',
      }),
    ),
  );

  /** Reads the slice once; success moves to `next`, any failure becomes the error action. */
  private request(
    trigger: ActionCreator,
    next: PasswordResetStep,
    call: (state: PasswordResetState) => Observable<unknown>,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(trigger),
      concatLatestFrom(() => this.store.select(selectPasswordResetState)),
      exhaustMap(([, state]) =>
        defer(() => call(state)).pipe(
          take(1),
          map(() => A.changeStep({ step: next })),
          catchError((error: unknown) => of(A.error({ error }))),
        ),
      ),
    );
  }
}
