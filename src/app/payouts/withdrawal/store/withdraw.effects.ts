import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, defer, finalize, map, mergeMap, of, tap } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { LoaderService } from '../../../core/services/loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { withdrawMoney, withdrawMoneyError, withdrawMoneySuccess } from './withdraw.actions';
import { WithdrawConfirmService } from '../screens/withdraw-confirm.service';
import { WithdrawFinalService } from '../screens/withdraw-final.service';

export const PAYOUT_RUNNING = 'Подождите: предыдущий вывод ещё выполняется';

/** Sends a confirmed payout; registered by the withdrawal module. */
@Injectable()
export class WithdrawEffects {
  private readonly actions$ = inject(Actions);
  private readonly financeService = inject(FinanceService);
  private readonly loaderService = inject(LoaderService);
  private readonly confirmations = inject(WithdrawConfirmService);
  private readonly finalDialog = inject(WithdrawFinalService);
  private readonly toasts = inject(ToastService);
  private sending = false;

  /**
   * One payout at a time. A payout already on its way is never abandoned, not even when its
   * confirmation is closed: the server may have booked it, so its outcome is still reported.
   * Another Withdraw Money meanwhile sends nothing and fails at once, so its confirmation does
   * not wait for an answer that will never come: the overlay its press put up closes, and the
   * freelancer is told why.
   *
   * The overlay is hidden only while the payout's confirmation is still open: a closed one took
   * its overlay down as it closed, and what covers the screen by the time a payout left behind
   * ends is another confirmation's attempt, still waiting for its own figures.
   */
  readonly withdrawMoney$ = createEffect(() =>
    this.actions$.pipe(
      ofType(withdrawMoney),
      mergeMap(({ data, formVal, conversion, confirmId }) => {
        if (this.sending) {
          this.uncover(confirmId);
          this.toasts.presentToast(PAYOUT_RUNNING, 3000, TOAST_ERROR_TYPE);
          return of(withdrawMoneyError({ confirmId }));
        }
        this.sending = true;
        return defer(() => this.financeService.withdrawMoney({ ...data })).pipe(
          map(() => withdrawMoneySuccess({ formVal, conversion, confirmId })),
          catchError(() => of(withdrawMoneyError({ confirmId }))),
          tap(() => this.uncover(confirmId)),
          finalize(() => (this.sending = false)),
        );
      }),
    ),
  );

  readonly withdrawMoneySuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(withdrawMoneySuccess),
        tap(async ({ formVal, conversion, confirmId }) => {
          this.confirmations.close(confirmId);
          await this.finalDialog.open(formVal, conversion);
        }),
      ),
    { dispatch: false },
  );

  private uncover(confirmId: string): void {
    if (this.confirmations.isOpen(confirmId)) void this.loaderService.show(false);
  }
}
