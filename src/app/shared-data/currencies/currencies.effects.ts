/*
 * Answers a currency load with the list, shaped by toCurrencyList, or with an error action.
 * RefService is reached through a dynamic import, and the reset stream is handed to
 * switchUntilReset beside the request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { lazyService } from '../../core/services/lazy-service';
import { switchUntilReset } from '../../core/store/pages/switch-until-reset';
import { CurrenciesActions } from './currencies.actions';
import { toCurrencyList } from './currency-list';

@Injectable()
export class CurrenciesEffects {
  private readonly actions$ = inject(Actions);
  private readonly refService = lazyService(() =>
    import('../../core/api/ref.service').then((m) => m.RefService),
  );

  /**
   * catchError sits in the inner pipe, so a failed request ends there and the outer stream still
   * serves the next load.
   */
  readonly currenciesLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CurrenciesActions.load),
      switchUntilReset(this.actions$.pipe(ofType(CurrenciesActions.reset)), () =>
        this.refService
          .use((api) => api.loadCurrencies())
          .pipe(
            map((answer) => CurrenciesActions.loadSuccess({ data: toCurrencyList(answer) })),
            catchError(() => of(CurrenciesActions.loadError())),
          ),
      ),
    ),
  );
}
