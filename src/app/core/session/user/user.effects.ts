import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { UserService } from '../../api/user.service';
import { readApiError } from '../../http/request-failure';
import { loadUser, loadUserFail, loadUserSuccess } from './user.actions';

/** The profile load; the session's side work joins it here. */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);

  readonly loadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadUser),
      switchMap(() =>
        this.userService.profile().pipe(
          map((data) => {
            localStorage.setItem('userId', String(data.id));
            return loadUserSuccess({ data });
          }),
          catchError((failure: unknown) => of(loadUserFail({ error: readApiError(failure) }))),
        ),
      ),
    ),
  );
}
