/*
 * Fetches the documents still to be signed and carries out the signing. Signing an agreement is a
 * chain: the agreement request succeeds, the novation action follows, and its success both resets
 * the check and reloads the user. Signing the novation alone enters the same chain at its second
 * step. Each request catches its own failure, so the effects keep listening afterwards.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { lazyDocumentsClient } from '../../../core/api/lazy-clients';
import { TasksService } from '../../../core/api/tasks.service';
import { loadUser } from '../../../core/session/user/user.actions';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { UserConfigKey } from '../../../core/vocabulary/documents';
import { listOf } from '../../../core/vocabulary/lists';
import { DocumentToSign } from './document-to-sign';
import { ImportantNotificationsActions as A } from './important-notifications.actions';

@Injectable()
export class ImportantNotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly documents = lazyDocumentsClient();
  private readonly tasks = inject(TasksService);

  /**
   * The reset passed to switchUntilReset is the same action that a successful signing sends, so
   * signing also reaches a check that is still under way.
   */
  readonly checkNovationAndAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkNovationAndAgreement),
      switchUntilReset(this.actions$.pipe(ofType(A.checkNovationAndAgreementReset)), () =>
        this.documents
          .use((api) => api.loadDocumentsToSign<DocumentToSign[]>())
          .pipe(
            map((data) => A.checkNovationAndAgreementSuccess({ data: listOf(data) })),
            catchError((error: unknown) => of(A.checkNovationAndAgreementError({ error }))),
          ),
      ),
    ),
  );

  /** The offer agreement first; when it fails, the novation is not signed either. */
  readonly signAgreement = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signAgreementNotification),
      exhaustMap(({ templateUuid, novationTemplateUuid }) =>
        this.tasks.signAgreement(templateUuid).pipe(
          map(() =>
            A.signNovation({
              data: {
                templateUuid: novationTemplateUuid,
                userConfigKey: UserConfigKey.popupSignDxntNovation,
              },
            }),
          ),
          catchError(() => of(A.signAgreementNotificationError())),
        ),
      ),
    ),
  );

  /**
   * Serves both a direct signing and the second step after the agreement. With exhaustMap, a
   * further signNovation action is ignored while a request is running, so a double tap sends one
   * request. A failure sends no success action, so neither the reset nor the user reload below
   * takes place.
   */
  readonly signNovation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signNovation),
      exhaustMap(({ data }) =>
        this.documents
          .use((api) => api.signNovation(data))
          .pipe(
            map(() => A.signNovationSuccess()),
            catchError((error: unknown) => of(A.signNovationtError({ error }))),
          ),
      ),
    ),
  );

  /**
   * The reducer answers this reset with its initial state, so the signed documents leave the store
   * at once. No new check is started here.
   */
  readonly signNovationSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signNovationSuccess),
      map(() => A.checkNovationAndAgreementReset()),
    ),
  );

  /** The profile comes back with the flag cleared. */
  readonly signNovationSuccessLoadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signNovationSuccess),
      map(() => loadUser()),
    ),
  );
}
