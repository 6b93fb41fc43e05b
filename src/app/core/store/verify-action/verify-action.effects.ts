import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, map, of, switchMap, takeUntil } from 'rxjs';
import { SecurityCodeApi } from '../../api/security-code.api';
import { selectUserData } from '../../session/user/user.reducer';
import { VerifyActionActions } from './verify-action.actions';

@Injectable()
export class VerifyActionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(SecurityCodeApi);

  readonly getCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VerifyActionActions.getCode),
      switchMap(() =>
        this.api.getSecurityCode().pipe(
          map(() => VerifyActionActions.getCodeSuccess()),
          catchError(() => of(VerifyActionActions.getCodeError())),
        ),
      ),
    ),
  );

  /**
   * The code is checked against the phone of the profile as stored, one check at a time. The
   * answer belongs to the sheet that asked: a reset (that sheet going away, or a new one
   * opening) drops a check still on its way, so its late success cannot close the next sheet.
   */
  readonly checkCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VerifyActionActions.checkCode),
      concatLatestFrom(() => this.store.select(selectUserData)),
      exhaustMap(([{ code }, profile]) =>
        profile
          ? this.api.checkVerifyCode({ phone: profile.phone, code }).pipe(
              map(() => VerifyActionActions.getCheckSuccess()),
              catchError(() => of(VerifyActionActions.getCheckError())),
              takeUntil(this.actions$.pipe(ofType(VerifyActionActions.reset))),
            )
          : of(VerifyActionActions.getCheckError()),
      ),
    ),
  );
}
