import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { UserProfile } from '../../../core/api/user-profile';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { IntercomService } from '../../../core/services/messaging/intercom.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { ActionTarget } from '../../../core/vocabulary/app';
import { DashboardRecommendationsModalComponent } from './dashboard-recommendations-modal.component';
import { QUICK_ACTIONS_SHEET_HEIGHT, QUICK_ACTION_DESTINATIONS } from './quick-actions';

/** The two shortcuts under the balances: the support chat and the quick-actions sheet. */
@Component({
  selector: 'kv-dashboard-recommendations-list',
  standalone: false,
  template: `
    <div class="kv-recommendations">
      <kv-recomendation-segment-button
        qaId="supportChat"
        [text]="texts.support"
        icon="/assets/icons/chat-support.svg"
        [kvAnalyticsEvents]="events.support"
        (click)="onIntercom()"
      ></kv-recomendation-segment-button>
      <kv-recomendation-segment-button
        qaId="quickActions"
        [text]="texts.quickActions"
        icon="/assets/icons/favorite.svg"
        [kvAnalyticsEvents]="events.quickActions"
        (click)="openQuickAction()"
      ></kv-recomendation-segment-button>
    </div>
  `,
  styles: `
    .kv-recommendations {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      scrollbar-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardRecommendationsListComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly intercom = inject(IntercomService);
  private readonly analytics = inject(AnalyticsService);
  private readonly window = inject(DOCUMENT).defaultView;
  /** A second tap while the sheet is on its way opens no second sheet. */
  private opening = false;

  /** The line breaks are part of the translation keys. */
  protected readonly texts = { support: 'Чат\nподдержки', quickActions: 'Быстрые\nдействия' };
  protected readonly events = {
    support: AnalyticsEvent.quickActionSupportClick,
    quickActions: AnalyticsEvent.quickActionsListClick,
  };

  onIntercom(): void {
    void this.intercom.displayMessenger();
  }

  async openQuickAction(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const user = await firstValueFrom(
        this.store.select(selectUserData).pipe(filter((data): data is UserProfile => !!data)),
      );
      // Screens lower than the sheet get it at full height.
      const ratio = Math.min(QUICK_ACTIONS_SHEET_HEIGHT / (this.window?.innerHeight || 1), 1);
      const modal = await this.modals.create({
        component: DashboardRecommendationsModalComponent,
        componentProps: { height: `${100 * ratio}%`, user },
        breakpoints: [0, ratio],
        initialBreakpoint: ratio,
      });
      this.opening = false;
      const { data } = await modal.onDidDismiss<ActionTarget>();
      if (data) await this.handleAction(data);
    } finally {
      this.opening = false;
    }
  }

  async handleAction(target: ActionTarget): Promise<void> {
    const destination = QUICK_ACTION_DESTINATIONS[target];
    if (!destination) return;
    if (destination.event) void this.analytics.logEvent(destination.event);
    await this.router.navigateByUrl(destination.url);
  }
}
