import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { BalancesService } from '../../core/api/balances.service';
import { switchUntilReset } from '../../core/store/pages/switch-until-reset';
import { BalanceAnswer, mapBalances } from './balance';
import { BalanceActions } from './balance.actions';

@Injectable()
export class BalanceEffects {
  private readonly actions$ = inject(Actions);
  private readonly balancesService = inject(BalancesService);

  /** A newer load makes an older answer stale, so only the latest request is kept. */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BalanceActions.load),
      switchUntilReset(this.actions$.pipe(ofType(BalanceActions.reset)), () =>
        this.balancesService.loadBalances<BalanceAnswer>().pipe(
          map((answer) => BalanceActions.loadSuccess({ balances: mapBalances(answer) })),
          // The error interceptor has already shown the failure.
          catchError(() => of(BalanceActions.loadError())),
        ),
      ),
    ),
  );
}
