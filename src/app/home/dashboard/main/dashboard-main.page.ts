import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { ReSignAgreementsService } from '../../documents/re-sign-novation/re-sign-agreements.service';
import { watchSurveyNeed } from '../../../onboarding/survey/survey-watch';

/** The page a signed-in freelancer lands on. */
@Component({
  selector: 'kv-dashboard-main',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Tavrel Kovin"></kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      @if (user$ | async; as user) {
        <h2 qaId="profileName">{{ user.firstName }} {{ user.lastName }}</h2>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ReSignAgreementsService],
})
export class DashboardMainPage {
  protected readonly user$ = inject(Store).select(selectUserData);

  constructor() {
    watchSurveyNeed();
    inject(ReSignAgreementsService).init();
  }
}
