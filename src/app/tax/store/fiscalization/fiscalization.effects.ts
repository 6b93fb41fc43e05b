import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap } from 'rxjs';
import { readApiError } from '../../../core/http/request-failure';
import { lazyService } from '../../../core/services/lazy-service';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { FiscalizationActions } from './fiscalization.actions';

/**
 * The bank link state and widget token. Its client and mapper arrive on first use: the block
 * that needs them is on one screen only.
 */
@Injectable()
export class FiscalizationEffects {
  private readonly actions$ = inject(Actions);
  private readonly fiscalization = lazyService(() =>
    import('./fiscalization.service').then((m) => m.FiscalizationService),
  );
  private readonly mapper = lazyService(() =>
    import('./fiscalization-mapper.service').then((m) => m.FiscalizationMapperService),
  );

  readonly getBank131Token$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FiscalizationActions.getBank131Token),
      // Each sheet asks anew; only the latest request's token may reach the widget.
      switchMap(() =>
        this.fiscalization
          .use((api) => api.getBank131Token())
          .pipe(
            map(({ token }) => FiscalizationActions.getBank131TokenSuccess({ token })),
            catchError((failure: unknown) =>
              of(FiscalizationActions.getBank131TokenSail({ error: readApiError(failure) })),
            ),
          ),
      ),
    ),
  );

  readonly checkFiscalizationBanksLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FiscalizationActions.checkBanksLink),
      switchUntilReset(this.actions$.pipe(ofType(FiscalizationActions.checkBanksLinkReset)), () =>
        this.fiscalization
          .use((api) => api.getFiscalizationSettings())
          .pipe(
            switchMap((settings) =>
              this.mapper.use(async (mapper) => mapper.mapBankLinkStatusToNumber(settings)),
            ),
            map((bankLinksStatuses) =>
              FiscalizationActions.checkBanksLinkSuccess({ bankLinksStatuses }),
            ),
            catchError((failure: unknown) =>
              of(FiscalizationActions.checkBanksLinkFail({ error: readApiError(failure) })),
            ),
          ),
      ),
    ),
  );

  readonly updateFiscalizationBank$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FiscalizationActions.updateBank),
      // A second tap while the change is on its way is not a second change.
      exhaustMap(({ bankType, enabled }) =>
        this.fiscalization
          .use((api) => api.updateFiscalizationBank(bankType, enabled))
          .pipe(
            map(() => FiscalizationActions.updateBankSuccess({ bankType, enabled })),
            catchError((failure: unknown) =>
              of(FiscalizationActions.updateBankFail({ error: readApiError(failure) })),
            ),
          ),
      ),
    ),
  );

  /** The server keeps the real state: every successful change is read back. */
  readonly reloadAfterUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FiscalizationActions.updateBankSuccess),
      map(() => FiscalizationActions.checkBanksLink()),
    ),
  );
}
