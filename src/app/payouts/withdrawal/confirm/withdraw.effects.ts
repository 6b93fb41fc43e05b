import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { withdrawMoney, withdrawMoneyError, withdrawMoneySuccess } from './withdraw.actions';
import { WithdrawFinalService } from './withdraw-final.service';

/** Sends a confirmed payout; registered by the withdrawal module. */
@Injectable()
export class WithdrawEffects {
  private readonly actions$ = inject(Actions);
  private readonly financeService = inject(FinanceService);
  private readonly loaderService = inject(LoaderService);
  private readonly modalService = inject(ModalService);
  private readonly finalDialog = inject(WithdrawFinalService);

  /**
   * One payout at a time: a second Withdraw Money while one is on its way is dropped, since the
   * overlay that hides the button can be tapped away.
   */
  readonly withdrawMoney$ = createEffect(() =>
    this.actions$.pipe(
      ofType(withdrawMoney),
      exhaustMap(({ data, formVal, conversion }) =>
        this.financeService.withdrawMoney({ ...data }).pipe(
          map(() => withdrawMoneySuccess({ formVal, conversion })),
          catchError(() => of(withdrawMoneyError())),
          tap(() => void this.loaderService.show(false)),
        ),
      ),
    ),
  );

  readonly withdrawMoneySuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(withdrawMoneySuccess),
        tap(async ({ formVal, conversion }) => {
          await this.modalService.close();
          await this.finalDialog.open(formVal, conversion);
        }),
      ),
    { dispatch: false },
  );
}
