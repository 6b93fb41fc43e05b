/*
 * Dispatches five independent loads and returns at once; the answers reach the screens through the
 * store. DashboardMainPage calls it on creation and again on refresh.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadPage } from '../../core/store/pages/page.actions';
import { PayoutEndpointsActions, TAX_DOCUMENTS_PAGE, BalanceActions } from '../../shared-data';
import { ConversionRatesActions } from '../store/conversion-rates/conversion-rates.actions';
import { TaskStatusesActions } from '../store/task-statuses/task-statuses.actions';

/** Starts every load the home screens read; waits for none of them. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly store = inject(Store);

  /**
   * Nothing checks for data already held, so each call asks for everything again. The spec fixes
   * this order of dispatches.
   */
  loadDashboardData(): void {
    this.store.dispatch(TaskStatusesActions.taskStatusesLoad());
    this.store.dispatch(PayoutEndpointsActions.payoutEndpointsLoad());
    this.store.dispatch(BalanceActions.load());
    this.store.dispatch(ConversionRatesActions.conversionRatesLoad());
    this.store.dispatch(loadPage({ path: TAX_DOCUMENTS_PAGE }));
  }
}
