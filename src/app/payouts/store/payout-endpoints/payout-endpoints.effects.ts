/*
 * Turns each load action into one service call and answers with a single action, either the mapped
 * groups or an error without details.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { PayoutEndpointsService } from '../../../core/api/payout-endpoints.service';
import { mapPayoutEndpoints } from './map-payout-endpoints';
import {
  payoutEndpointsLoad,
  payoutEndpointsLoadError,
  payoutEndpointsLoadSuccess,
} from './payout-endpoints.actions';

/** The shared store of payout endpoints; every change of them ends in a reload of the list. */
@Injectable()
export class PayoutEndpointsEffects {
  private readonly actions$ = inject(Actions);
  private readonly payoutEndpointsService = inject(PayoutEndpointsService);

  /**
   * A newer load replaces the one in flight. catchError sits inside the inner pipe, after map, so
   * a failed request or a throwing mapper ends that attempt alone and later loads are still
   * served.
   */
  readonly payoutEndpointsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(payoutEndpointsLoad),
      switchMap(() =>
        this.payoutEndpointsService.loadAccounts().pipe(
          map((answer) => payoutEndpointsLoadSuccess(mapPayoutEndpoints(answer))),
          catchError(() => of(payoutEndpointsLoadError())),
        ),
      ),
    ),
  );
}
