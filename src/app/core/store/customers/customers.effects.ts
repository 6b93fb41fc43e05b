import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, filter, map, of, startWith, switchMap } from 'rxjs';
import { FreelancerCompaniesService } from '../../api/freelancer-companies.service';
import { nextPage } from '../../vocabulary/pagination';
import { CustomersActions } from './customers.actions';

@Injectable()
export class CustomersEffects {
  private readonly actions$ = inject(Actions);
  private readonly companies = inject(FreelancerCompaniesService);

  /**
   * Pages are requested in order, one at a time, so the appended lists keep page order and a
   * failure stops the task filter's self-paging where it happened. A reset (sign-out) drops the
   * running request and every queued page, so no company of the last session comes back.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CustomersActions.reset),
      startWith(null),
      switchMap(() =>
        this.actions$.pipe(
          ofType(CustomersActions.load, CustomersActions.customersTaskLoad),
          concatMap((action) =>
            this.companies.loadFreelancerCompanies(action.page).pipe(
              map(({ items, pagination }) =>
                action.type === CustomersActions.load.type
                  ? CustomersActions.loadSuccess({ items, pagination })
                  : CustomersActions.customersTaskLoadSuccess({ items, pagination }),
              ),
              catchError(() => of(CustomersActions.loadError())),
            ),
          ),
        ),
      ),
    ),
  );

  readonly nextTaskPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CustomersActions.customersTaskLoadSuccess),
      map(({ pagination }) => nextPage(pagination)),
      filter((page): page is number => page !== null),
      map((page) => CustomersActions.customersTaskLoad({ page })),
    ),
  );
}
