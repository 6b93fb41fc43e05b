/*
 * Turns a pre-check action into a request behind a loader and reports the outcome as a success or
 * an error action. The resend form's effect makes the same API call without `validateOnly`. Both
 * reach the user service through one lazy import.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, finalize, from, map, of, switchMap } from 'rxjs';
import { readApiError } from '../../../core/http/request-failure';
import { DELETION_CODE_RESEND_FORM } from '../../../core/session/tfa/deletion-code-sheet';
import { LoaderService } from '../../../core/services/loader.service';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { lazyService } from '../../../core/services/lazy-service';
import { DeleteAccountActions } from './check-can-be-deleted.actions';
import { canBeDeletedErrors } from './can-be-deleted-errors';

/** The deletion pre-check, and the deletion code sent again from its code sheet. */
@Injectable()
export class DeleteAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly loader = inject(LoaderService);
  private readonly formEffects = inject(FormEffects);
  private readonly users = lazyService(() =>
    import('../../../core/api/user.service').then((m) => m.UserService),
  );

  /**
   * While a check is running, `exhaustMap` ignores further check actions, so repeated taps do not
   * start a second request. The catch sits in the inner pipe: a failure becomes an action there
   * and leaves the outer action stream running. `finalize` hides the loader on success, on failure
   * and on unsubscription alike.
   */
  readonly checkCanBeDeleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DeleteAccountActions.checkCanBeDeleted),
      exhaustMap(() =>
        from(this.loader.show(true, { backdropDismiss: true })).pipe(
          switchMap(() =>
            this.users.use((api) => api.requestCodeForDeletion({ validateOnly: true })),
          ),
          map(() => DeleteAccountActions.checkCanBeDeletedSuccess()),
          catchError((failure: unknown) =>
            of(
              DeleteAccountActions.checkCanBeDeletedError({
                errors: canBeDeletedErrors(readApiError(failure)),
              }),
            ),
          ),
          finalize(() => void this.loader.show(false)),
        ),
      ),
    ),
  );

  readonly resendDeletionCode$ = this.formEffects.getSendFormEffect(DELETION_CODE_RESEND_FORM, () =>
    this.users.use((api) => api.requestCodeForDeletion()),
  );
}
