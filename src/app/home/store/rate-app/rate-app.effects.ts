import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { RateAppActions } from './rate-app.actions';
import { RateService } from './rate.service';

/** The rating state; the prompt joins it here. */
@Injectable()
export class RateAppEffects {
  private readonly actions$ = inject(Actions);
  private readonly rateService = inject(RateService);

  readonly loadRate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RateAppActions.loadRate),
      switchMap(() =>
        this.rateService.loadRates().pipe(
          map((rate) => RateAppActions.loadRateSuccess({ rate })),
          catchError(() => of(RateAppActions.loadRateSuccessError())),
        ),
      ),
    ),
  );
}
