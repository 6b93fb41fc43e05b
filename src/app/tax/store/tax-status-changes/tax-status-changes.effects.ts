/*
 * Answers a load action with a request for the status change issues and maps the result to a
 * success or an error action, which the reducer stores. The stream of reset actions is handed over
 * next to the request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { lazyTaxClient } from '../../../core/api/lazy-clients';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { TaxStatusChangesActions } from './tax-status-changes.actions';

@Injectable()
export class TaxStatusChangesEffects {
  private readonly actions$ = inject(Actions);
  private readonly taxService = lazyTaxClient();

  /**
   * catchError sits in the request's own pipe. On the outer stream, the first failure would emit
   * its error action and then complete the effect, leaving later loads unanswered.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaxStatusChangesActions.taxStatusChangeIssuesLoad),
      switchUntilReset(
        this.actions$.pipe(ofType(TaxStatusChangesActions.taxStatusChangeIssuesReset)),
        () =>
          this.taxService
            .use((api) => api.loadTaxationStatusChangeIssues())
            .pipe(
              map((data) => TaxStatusChangesActions.taxStatusChangeIssuesSuccess({ data })),
              catchError(() => of(TaxStatusChangesActions.taxStatusChangeIssuesError())),
            ),
      ),
    ),
  );
}
