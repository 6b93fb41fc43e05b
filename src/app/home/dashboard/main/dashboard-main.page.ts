/*
 * Starts the loads and one-time steps when the page is created, then hands the staged reveal to
 * PageReveal on each entry. Results arrive through the store, so nothing here waits for them.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { loadUser } from '../../../core/session/user/user.actions';
import { StoreUtilService } from '../../../core/store/store-util.service';
import { ReSignAgreementsService } from '../../documents/re-sign-novation/re-sign-agreements.service';
import { watchSurveyNeed } from '../../../onboarding';
import { PageReveal } from '../../../ui-kit/pages/page-reveal';
import { selectBalancesFirstLoading } from '../../../shared-data';
import { DashboardService } from '../dashboard.service';

/** The page a signed-in freelancer lands on: the money, the prompts and the shortcuts. */
@Component({
  selector: 'kv-dashboard-main',
  standalone: false,
  templateUrl: './dashboard-main.page.html',
  styleUrl: './dashboard-main.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ReSignAgreementsService],
})
export class DashboardMainPage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly dashboard = inject(DashboardService);
  /**
   * The page's own element, which the reveal works on.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The balances come first; the prompts and tiles once the page has appeared. */
  protected readonly reveal = new PageReveal();

  constructor() {
    void inject(AnalyticsService).logEvent(AnalyticsEvent.dashboardView);
    this.dashboard.loadDashboardData();
    // Loads the user only when the store has none, while doRefresh always asks again.
    inject(StoreUtilService).dispatchIfEmpty('user.data', loadUser());
    // The service is provided by this component, so its instance lives and ends with the page.
    inject(ReSignAgreementsService).init();
    watchSurveyNeed();
  }

  /**
   * The filter lets through only the end of the first balance load. On a later entry that value is
   * already false, so the signal comes at once.
   */
  ionViewDidEnter(): void {
    this.reveal.pageEntered(
      this.host,
      this.store.select(selectBalancesFirstLoading).pipe(filter((loading) => !loading)),
    );
  }

  /**
   * Repeats the loads, but not the analytics event, the agreements check or the survey watch.
   */
  doRefresh(): void {
    this.dashboard.loadDashboardData();
    this.store.dispatch(loadUser());
  }
}
