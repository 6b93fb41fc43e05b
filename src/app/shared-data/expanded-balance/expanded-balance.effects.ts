/*
 * Answers a load with the balances as mapExpandedBalances shapes them, or with an error action.
 * The reset stream goes to switchUntilReset beside the request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { BalancesService } from '../../core/api/balances.service';
import { switchUntilReset } from '../../core/store/pages/switch-until-reset';
import { ExpandedBalanceAnswer } from './expanded-balance';
import { ExpandedBalanceActions } from './expanded-balance.actions';
import { mapExpandedBalances } from './map-expanded-balances';

@Injectable()
export class ExpandedBalanceEffects {
  private readonly actions$ = inject(Actions);
  private readonly balancesService = inject(BalancesService);

  /**
   * The mapping runs ahead of catchError in the inner pipe, so an answer it cannot filter, such as
   * null, also becomes the error action and the outer stream lives on.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ExpandedBalanceActions.load),
      switchUntilReset(this.actions$.pipe(ofType(ExpandedBalanceActions.reset)), () =>
        this.balancesService.loadExpandedBalance<ExpandedBalanceAnswer>().pipe(
          map((answer) =>
            ExpandedBalanceActions.loadSuccess({ balances: mapExpandedBalances(answer) }),
          ),
          catchError(() => of(ExpandedBalanceActions.loadError())),
        ),
      ),
    ),
  );
}
