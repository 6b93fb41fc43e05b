/*
 * Shows whether the user has a payout method and leads to the page of payout methods. Three values
 * come from the store as signals: the first-load flag, whether a method exists, and a picture that
 * follows the theme. The frame handles loading and taps, and the content switches between the
 * picture and the add sign. Either way a tap does the same thing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { selectThemeMode } from '../../../core/services/theme/theme.feature';
import { selectHasPayoutEndpoints, selectPayoutEndpointsFirstLoading } from '../../../shared-data';

export const PAYOUT_METHODS_URL = '/freelancer/tabs/dashboard/accounts';

/** The payout method tile: a picture once one exists, an add button until then. */
@Component({
  selector: 'kv-dashboard-withdraw-block',
  standalone: false,
  template: `
    <kv-dashboard-data-block-container
      qaId="withdrawTile"
      headerText="Способ вывода"
      [loading]="loading()"
      [showArrow]="hasEndpoints()"
      (headerAction)="open()"
    >
      @if (hasEndpoints()) {
        <img class="kv-withdraw-picture" alt="" qaId="withdrawPicture" [src]="picture()" />
      } @else {
        <div class="kv-withdraw-add">
          <!-- Only drawn: the whole tile is the button, and a button inside it would be a second. -->
          <span class="kv-withdraw-add-icon" aria-hidden="true">
            <ion-icon name="add"></ion-icon>
          </span>
          <span qaId="withdrawAdd">{{ 'Добавить' | translate }}</span>
        </div>
      }
    </kv-dashboard-data-block-container>
  `,
  styles: `
    .kv-withdraw-picture {
      height: 52px;
      align-self: flex-start;
    }
    .kv-withdraw-add {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      font-size: 13px;
      color: var(--kv-color-primary, #1c2434);
    }
    .kv-withdraw-add-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--kv-color-background, #f2f5fe);
      color: var(--kv-color-secondary, #5f6b82);
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardWithdrawBlockComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Starts as true, so the frame shows its skeleton and lets no tap through until the store says
   * otherwise.
   */
  protected readonly loading = toSignal(this.store.select(selectPayoutEndpointsFirstLoading), {
    initialValue: true,
  });
  /**
   * The false start value would mean the add sign, but the loading flag, true at first, keeps it
   * from being drawn too early.
   */
  protected readonly hasEndpoints = toSignal(this.store.select(selectHasPayoutEndpoints), {
    initialValue: false,
  });
  /**
   * Only the exact mode 'dark-theme' picks the dark picture; any other value falls to the light
   * one, which is also the start value. The img has an empty alt because the tile's header already
   * names it.
   */
  protected readonly picture = toSignal(
    this.store
      .select(selectThemeMode)
      .pipe(
        map((mode) =>
          mode === 'dark-theme'
            ? 'assets/icons/withdrawals-dark.svg'
            : 'assets/icons/withdrawals.svg',
        ),
      ),
    { initialValue: 'assets/icons/withdrawals.svg' },
  );

  /**
   * Runs on the frame's headerAction, which is not emitted while loading. It has no check on
   * hasEndpoints, since the page is the goal with or without a method.
   */
  protected open(): void {
    // Neither call is awaited: the log is started first, and navigation does not wait for it.
    void this.analytics.logEvent(AnalyticsEvent.quickWithdrawAddMethodBtnClick);
    void this.router.navigateByUrl(PAYOUT_METHODS_URL);
  }
}
