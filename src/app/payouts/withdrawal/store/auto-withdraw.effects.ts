/*
 * Saves the autopay setting and reports the result. A setAutoWithdraw action becomes a request,
 * whose answer becomes a success or error action; success then shows a toast and asks for the
 * balances again, while an error does neither here.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, concatMap, tap } from 'rxjs';
import type { FinanceService } from '../../../core/api/finance.service';
import { ToastService } from '../../../core/services/toast.service';
import { lazyService } from '../../../core/services/lazy-service';
import { BalanceActions } from '../../../shared-data';
import { setAutoWithdraw, setAutoWithdrawError, setAutoWithdrawSuccess } from './autopay.actions';

export const AUTOPAY_SAVED_TOAST = 'Успешно сохранены настройки автовыплаты';
export const AUTOPAY_SAVED_TOAST_MS = 1500;

/** Autopay lives on the server: a saved setting is seen only in the reloaded balances. */
@Injectable()
export class AutoWithdrawEffects {
  private readonly actions$ = inject(Actions);
  private readonly toastService = inject(ToastService);
  private readonly finance = lazyService(() =>
    import('../../../core/api/finance.service').then((m) => m.FinanceService),
  );

  /**
   * concatMap sends settings one after another in dispatch order, so a later choice is not
   * overtaken by an earlier one. The error is caught inside the inner stream, which keeps the
   * effect listening after a failure.
   */
  readonly setAutoWithdraw$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setAutoWithdraw),
      concatMap(({ reqData }) =>
        this.finance
          .use((api: FinanceService) => api.setAutoWithdraw(reqData))
          .pipe(
            map(() => setAutoWithdrawSuccess()),
            catchError(() => of(setAutoWithdrawError())),
          ),
      ),
    ),
  );

  readonly setAutoWithdrawSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setAutoWithdrawSuccess),
      tap(() => this.toastService.presentToast(AUTOPAY_SAVED_TOAST, AUTOPAY_SAVED_TOAST_MS)),
      map(() => BalanceActions.load()),
    ),
  );
}
