/*
 * Carries the payout endpoint actions to the server and turns the outcomes into new actions. A
 * load fetches the lists and groups them. Asking for a rename only opens the sheet; saving the
 * name is a separate action, followed by a reload whether or not it succeeded. A deletion runs
 * under the loader, and its success action feeds another effect that shows the toast and asks for
 * the reload.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, finalize, from, map, mergeMap, of, tap } from 'rxjs';
import type { FinanceService } from '../../core/api/finance.service';
import { PayoutEndpointsService } from '../../core/api/payout-endpoints.service';
import { lazyService } from '../../core/services/lazy-service';
import { LoaderService } from '../../core/services/loader.service';
import { ModalService } from '../../core/services/modal.service';
import { OneAtATime } from '../../core/services/one-at-a-time';
import { ToastService } from '../../core/services/toast.service';
import { switchUntilReset } from '../../core/store/pages/switch-until-reset';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { mapPayoutEndpoints } from './map-payout-endpoints';
import { PAYOUT_ENDPOINT_SCREENS } from './payout-endpoint-screens.token';
import {
  payoutEndpointsLoad,
  payoutEndpointsLoadError,
  payoutEndpointsLoadSuccess,
  payoutEndpointsReset,
  removePayoutEndpoint,
  removePayoutEndpointError,
  removePayoutEndpointSuccess,
  renamePayoutEndpoint,
  setPayoutEndpointName,
  setPayoutEndpointNameError,
  setPayoutEndpointNameSuccess,
} from './payout-endpoints.actions';

/** The shared store of payout endpoints; every change of them ends in a reload of the list. */
@Injectable()
export class PayoutEndpointsEffects {
  private readonly actions$ = inject(Actions);
  private readonly payoutEndpointsService = inject(PayoutEndpointsService);
  /**
   * FinanceService is imported above as a type only, so its code comes in through this dynamic
   * import and not with this file.
   */
  private readonly finance = lazyService<FinanceService>(() =>
    import('../../core/api/finance.service').then((m) => m.FinanceService),
  );
  private readonly modalService = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly screens = inject(PAYOUT_ENDPOINT_SCREENS);
  /**
   * One guard for the whole instance: a new one per request could not know that a sheet is already
   * up.
   */
  private readonly renaming = new OneAtATime();

  readonly payoutEndpointsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(payoutEndpointsLoad),
      switchUntilReset(this.actions$.pipe(ofType(payoutEndpointsReset)), () =>
        this.payoutEndpointsService.loadAccounts().pipe(
          map((answer) => payoutEndpointsLoadSuccess(mapPayoutEndpoints(answer))),
          catchError(() => of(payoutEndpointsLoadError())),
        ),
      ),
    ),
  );

  /**
   * The stream passes the rename action through unchanged, so without dispatch: false it would be
   * dispatched again and loop.
   */
  readonly renamePaymentAccount$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(renamePayoutEndpoint),
        // One rename sheet at a time, whoever asks: a second ask while one is up is dropped.
        tap(({ method }) => {
          // The stream does not wait for the sheet. The final catch absorbs a failed fetch or a
          // failed opening, which would otherwise surface as an unhandled rejection.
          void this.renaming
            .run(async () => {
              // Fetching the component is part of the guarded task, so the guard is already held
              // while the code loads.
              const component = await this.screens.renameSheet();
              await this.modalService.open({
                component,
                componentProps: { method },
                breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
                initialBreakpoint: SheetBreakpoint.max,
              });
            })
            .catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  /**
   * mergeMap lets saves overlap, so a second one does not cancel the first. The outcome goes out
   * before the reload: a refused name gives setPayoutEndpointNameError, then payoutEndpointsLoad.
   */
  readonly payoutEndpointsSetName$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setPayoutEndpointName),
      mergeMap(({ data }) =>
        this.payoutEndpointsService.setCustomName(data).pipe(
          map(() => setPayoutEndpointNameSuccess()),
          catchError(() => of(setPayoutEndpointNameError())),
          // Either way the list shows the names the server holds.
          mergeMap((result) => of(result, payoutEndpointsLoad())),
        ),
      ),
    ),
  );

  readonly payoutEndpointsDelete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removePayoutEndpoint),
      mergeMap(({ id, methodType, walletType }) => {
        // The request does not wait for the loader to appear; finalize below hides it after a
        // success, a failure or an unsubscription.
        void this.loader.show(true);
        return this.finance
          .use((api) => api.deletePayoutEndpoint(id, methodType))
          .pipe(
            map(() => removePayoutEndpointSuccess({ methodType, walletType })),
            catchError(() => of(removePayoutEndpointError())),
            finalize(() => void this.loader.show(false)),
          );
      }),
    ),
  );

  /**
   * The text function arrives as a promise, so the toast is asked for once it resolves, and only
   * then does the load action go out.
   */
  readonly payoutEndpointsDeleteSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removePayoutEndpointSuccess),
      mergeMap(({ methodType, walletType }) =>
        from(this.screens.deleteSuccessMessage()).pipe(
          tap((deleteSuccessMessage) =>
            this.toast.presentToast(
              this.translate.instant(deleteSuccessMessage(methodType, walletType)) as string,
            ),
          ),
          map(() => payoutEndpointsLoad()),
        ),
      ),
    ),
  );
}
