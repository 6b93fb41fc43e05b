/*
 * Answers the load actions of the operations list and of the currency totals with success or
 * failure actions. Both effects call one lazily imported API client, bring the answer into the
 * form the store keeps, and are tied to the reset action of their own slice. A list answer gets
 * local times and split-tax marks, a totals answer a fixed set of currencies.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { readApiError } from '../../../core/http/request-failure';
import { lazyService } from '../../../core/services/lazy-service';
import { pagedListLoads } from '../../../core/store/pages/paged-list-loads';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { listOf } from '../../../core/vocabulary/lists';
import { TransactionsStatisticsActions } from '../transactions-statistics/transactions-statistics.actions';
import { normalizeTransactionsTotals } from '../transactions-statistics/transactions-total';
import { Transaction, markSplitTax, withLocalTime } from './transaction';
import { TransactionsActions } from './transactions.actions';

/** The operations list and its totals; the client arrives with the first load. */
@Injectable()
export class TransactionsEffects {
  private readonly actions$ = inject(Actions);
  /**
   * One holder for both effects; the import sits in a callback, which keeps the client out of this
   * module's static imports.
   */
  private readonly transactions = lazyService(() =>
    import('../../../core/api/transactions.service').then((m) => m.TransactionsService),
  );

  // A first page (another currency, a refresh) makes the load in flight stale; leaving the page
  // (its reset) ends it.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TransactionsActions.load, TransactionsActions.reLoad),
      pagedListLoads(
        {
          reset$: this.actions$.pipe(ofType(TransactionsActions.reset)),
          page: ({ page }) => page,
          // Hands over the filters next to the page, since page 2 of one currency does not
          // continue page 1 of another.
          query: ({ filters }) => filters,
        },
        ({ page, filters }) =>
          this.transactions
            .use((api) => api.loadTransactions<Transaction>({ page, filters: { ...filters } }))
            .pipe(
              map(({ items, pagination }) =>
                TransactionsActions.loadSuccess({
                  items: markSplitTax(listOf(items).map(withLocalTime)),
                  pagination,
                }),
              ),
              catchError(() => of(TransactionsActions.loadError())),
            ),
      ),
    ),
  );

  /**
   * Takes a null answer or one without amounts too: the normalizer accepts undefined. catchError
   * sits inside the request's own pipe, so a failure ends that request only and the effect goes on
   * listening for the next load.
   */
  readonly statistics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TransactionsStatisticsActions.transactionsStatisticsLoad),
      switchUntilReset(
        this.actions$.pipe(ofType(TransactionsStatisticsActions.transactionsStatisticsReset)),
        () =>
          this.transactions
            .use((api) => api.getTransactionsStatistics())
            .pipe(
              map((answer) =>
                TransactionsStatisticsActions.transactionsStatisticsSuccess({
                  data: normalizeTransactionsTotals(answer?.amounts),
                }),
              ),
              catchError((failure: unknown) =>
                of(
                  TransactionsStatisticsActions.transactionsStatisticsFail({
                    error: readApiError(failure),
                  }),
                ),
              ),
            ),
      ),
    ),
  );
}
