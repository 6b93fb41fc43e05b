/*
 * Turns a load action into a request for the payments and its answer into a success or error
 * action for the reducer. The load action itself changes no state, so a list already shown stays
 * during a reload and after a failed one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { TaxService } from '../../../../core/api/tax.service';
import { switchUntilReset } from '../../../../core/store/pages/switch-until-reset';
import { TaxPayment } from './tax-payment';
import { TaxPaymentsActions } from './tax-payments.actions';

@Injectable()
export class TaxPaymentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly taxService = inject(TaxService);

  // The screen entered again quickly: only the latest answer lands; sign-out's reset ends it.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaxPaymentsActions.taxPaymentsLoad),
      switchUntilReset(this.actions$.pipe(ofType(TaxPaymentsActions.taxPaymentsReset)), () =>
        this.taxService.loadPayments<TaxPayment>().pipe(
          map((data) => TaxPaymentsActions.taxPaymentsLoadSuccess({ data })),
          catchError(() => of(TaxPaymentsActions.taxPaymentsLoadError())),
        ),
      ),
    ),
  );
}
