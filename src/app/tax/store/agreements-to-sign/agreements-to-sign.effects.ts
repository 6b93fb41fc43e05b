/*
 * Answers each load action with a request for the agreements and turns its outcome into a success
 * or error action, with the loader shown meanwhile.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, finalize, map, of, switchMap } from 'rxjs';
import { DocumentsHttpService } from '../../../core/api/documents-http.service';
import { LoaderService } from '../../../core/services/loader.service';
import { AgreementsToSignActions } from './agreements-to-sign.actions';
import { AgreementToSign } from './agreements-to-sign.state';

@Injectable()
export class AgreementsToSignEffects {
  private readonly actions$ = inject(Actions);
  private readonly documentsHttpService = inject(DocumentsHttpService);
  private readonly loaderService = inject(LoaderService);

  /**
   * The catchError sits on the inner request, so a failure becomes an action and later loads still
   * work. A repeated load drops the earlier request: its finalize hides the loader first, then the
   * new request shows it again.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgreementsToSignActions.loadAgreementsToSign),
      switchMap(() => {
        void this.loaderService.show(true);
        return this.documentsHttpService.loadAgreementsToSign<AgreementToSign[]>().pipe(
          map((data) => AgreementsToSignActions.getAgreementsToSignSuccess({ data })),
          catchError(() => of(AgreementsToSignActions.getAgreementsToSignError())),
          finalize(() => void this.loaderService.show(false)),
        );
      }),
    ),
  );
}
