/*
 * Turns each load action it handles into a rates request, and the outcome into a success or error
 * action for the reducer. The reset actions are handed to switchUntilReset together with the
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { ConversionRate } from './conversion-rate';
import { ConversionRatesActions } from './conversion-rates.actions';

@Injectable()
export class ConversionRatesEffects {
  private readonly actions$ = inject(Actions);
  private readonly financeService = inject(FinanceService);

  /**
   * The catchError sits on the inner request: there a failure becomes an ordinary action, whereas
   * on the outer stream it would end the listening for later loads.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConversionRatesActions.conversionRatesLoad),
      switchUntilReset(
        this.actions$.pipe(ofType(ConversionRatesActions.conversionRatesReset)),
        () =>
          this.financeService.loadExchanges<ConversionRate>().pipe(
            map((data) => ConversionRatesActions.conversionRatesLoadSuccess({ data })),
            catchError(() => of(ConversionRatesActions.conversionRatesLoadError())),
          ),
      ),
    ),
  );
}
