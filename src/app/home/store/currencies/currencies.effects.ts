/*
 * Requests the currencies through RefService and shapes the answer with toCurrencyList before it
 * goes into an action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { RefService } from '../../../core/api/ref.service';
import { CurrenciesActions } from './currencies.actions';
import { toCurrencyList } from './currency-list';

@Injectable()
export class CurrenciesEffects {
  private readonly actions$ = inject(Actions);
  private readonly refService = inject(RefService);

  /**
   * With switchMap a newer trigger drops the request still running. The inner catchError also
   * covers an exception from toCurrencyList, and keeps the effect listening.
   */
  readonly currenciesLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CurrenciesActions.load),
      switchMap(() =>
        this.refService.loadCurrencies().pipe(
          map((answer) => CurrenciesActions.loadSuccess({ data: toCurrencyList(answer) })),
          catchError(() => of(CurrenciesActions.loadError())),
        ),
      ),
    ),
  );
}
