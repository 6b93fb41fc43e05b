import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, filter, map, of } from 'rxjs';
import { pagedListLoads } from '../pages/paged-list-loads';
import { FreelancerCompaniesService } from '../../api/freelancer-companies.service';
import { nextPage } from '../../vocabulary/pagination';
import { CustomersActions } from './customers.actions';

@Injectable()
export class CustomersEffects {
  private readonly actions$ = inject(Actions);
  private readonly companies = inject(FreelancerCompaniesService);

  /**
   * One list, whichever screen pages it: a first page starts it anew, and a next page asked for
   * while another load runs is dropped, so the appended list keeps page order and a failure
   * stops the task filter's self-paging where it happened. A reset (sign-out) ends the running
   * request, so no company of the last session comes back.
   */
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CustomersActions.load, CustomersActions.customersTaskLoad),
      pagedListLoads(
        { reset$: this.actions$.pipe(ofType(CustomersActions.reset)), page: ({ page }) => page },
        (action) =>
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
