/*
 * Draws two shortcut buttons and carries a tap on the second one through to a new screen. A tap
 * waits for the user record, sizes the sheet against the window, opens it, and gets the chosen
 * target back as the sheet's result. That target is then looked up in a table of destinations, its
 * event is logged and the router goes there. The whole chain runs inside a one-at-a-time runner,
 * whose abort signal is checked after each wait.
 */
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
import { oneAtATime } from '../../../core/services/one-at-a-time';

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
  /** A second tap while the sheet is on its way or up opens no second sheet. */
  private readonly opening = oneAtATime();

  /** The line breaks are part of the translation keys. */
  protected readonly texts = { support: 'Чат\nподдержки', quickActions: 'Быстрые\nдействия' };
  /**
   * Bound to the buttons' kvAnalyticsEvents, so the tap handlers below log nothing for the tap
   * itself.
   */
  protected readonly events = {
    support: AnalyticsEvent.quickActionSupportClick,
    quickActions: AnalyticsEvent.quickActionsListClick,
  };

  onIntercom(): void {
    void this.intercom.displayMessenger();
  }

  async openQuickAction(): Promise<void> {
    // The navigation belongs to the run as well: the callback ends only after handleAction has
    // settled.
    await this.opening.run(async (signal) => {
      // Waits for the first non-empty user record, since the sheet chooses its rows by country.
      // The sheet gets this one snapshot and does not follow later store changes.
      const user = await firstValueFrom(
        this.store.select(selectUserData).pipe(filter((data): data is UserProfile => !!data)),
      );
      // The wait above may outlast the run; without this check a sheet could open for a run
      // already aborted.
      if (signal.aborted) return;
      // Screens lower than the sheet get it at full height.
      const ratio = Math.min(QUICK_ACTIONS_SHEET_HEIGHT / (this.window?.innerHeight || 1), 1);
      // One ratio sets both the breakpoint and the CSS height. On a window 1000 px high it is 625
      // / 1000 = 0.625, so the height is 62.5%; at 500 px the quotient 1.25 is capped to 1. A
      // missing window or a zero height divides by 1 and is capped to 1 too.
      const { data } = await this.modals.open<ActionTarget>(
        {
          component: DashboardRecommendationsModalComponent,
          componentProps: { height: `${100 * ratio}%`, user },
          breakpoints: [0, ratio],
          initialBreakpoint: ratio,
        },
        signal,
        // The chosen screen opens once the sheet has left it.
        { whenGone: true },
      );
      // No data means the sheet closed without a choice, so the dashboard stays where it is.
      if (data && !signal.aborted) await this.handleAction(data);
    });
  }

  async handleAction(target: ActionTarget): Promise<void> {
    const destination = QUICK_ACTION_DESTINATIONS[target];
    // Covers a target that has no entry in the table at run time.
    if (!destination) return;
    // Not awaited, so navigation does not wait for the log call.
    if (destination.event) void this.analytics.logEvent(destination.event);
    await this.router.navigateByUrl(destination.url);
  }
}
