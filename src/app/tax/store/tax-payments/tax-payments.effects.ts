/*
 * Turns a load request into a call for the tax payments, and its outcome into a success or an
 * error action. The failure is caught inside the inner stream, so a failed request ends only
 * itself and the effect goes on listening for the next load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { TaxService } from '../../../core/api/tax.service';
import { TaxPayment } from './tax-payment';
import { TaxPaymentsActions } from './tax-payments.actions';

@Injectable()
export class TaxPaymentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly taxService = inject(TaxService);

  // The screen entered again quickly: only the latest answer lands.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaxPaymentsActions.taxPaymentsLoad),
      switchMap(() =>
        this.taxService.loadPayments<TaxPayment>().pipe(
          map((data) => TaxPaymentsActions.taxPaymentsLoadSuccess({ data })),
          catchError(() => of(TaxPaymentsActions.taxPaymentsLoadError())),
        ),
      ),
    ),
  );
}
