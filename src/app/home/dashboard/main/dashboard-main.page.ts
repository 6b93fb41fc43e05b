import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { loadUser } from '../../../core/session/user/user.actions';
import { StoreUtilService } from '../../../core/store/store-util.service';
import { ReSignAgreementsService } from '../../documents/re-sign-novation/re-sign-agreements.service';
import { watchSurveyNeed } from '../../../onboarding';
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
export class DashboardMainPage {
  private readonly store = inject(Store);
  private readonly dashboard = inject(DashboardService);

  constructor() {
    void inject(AnalyticsService).logEvent(AnalyticsEvent.dashboardView);
    this.dashboard.loadDashboardData();
    inject(StoreUtilService).dispatchIfEmpty('user.data', loadUser());
    inject(ReSignAgreementsService).init();
    watchSurveyNeed();
  }

  doRefresh(): void {
    this.dashboard.loadDashboardData();
    this.store.dispatch(loadUser());
  }
}
