/*
 * Decides what a hardware back press does from the router's current address. The dashboard root
 * asks whether to leave the app, the other tab roots swallow the press, and every other address
 * passes it on through next.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../../core/services/alert.service';
import { PlatformService } from '../../../core/services/platform.service';
import { AppPort } from '../../../core/platform/app';

export const TABS_BACK_BUTTON_PRIORITY = 10;
export const DASHBOARD_ROOT_URL = '/freelancer/tabs/dashboard/main';
/** Tab roots have nothing to go back to: the press ends on them. */
const TAB_ROOT_URLS = [
  DASHBOARD_ROOT_URL,
  '/freelancer/tabs/profile',
  '/freelancer/tabs/profile-settings',
];

/** The hardware back button inside the tab shell (Android). */
@Injectable({ providedIn: 'root' })
export class TabsBackButton {
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly app = inject(AppPort);

  /**
   * The caller owns the returned subscription and must unsubscribe it, since this service lives as
   * long as the app.
   */
  register(): Subscription {
    return this.platform.backButton(TABS_BACK_BUTTON_PRIORITY, (next) => this.onPress(next));
  }

  /**
   * The dashboard root is also listed among the tab roots, so after asking it does not call next
   * as well.
   */
  private onPress(next: () => void): void {
    const url = this.router.url;
    if (url === DASHBOARD_ROOT_URL) {
      void this.askToExit();
    }
    if (!TAB_ROOT_URLS.includes(url)) {
      next();
    }
  }

  private async askToExit(): Promise<void> {
    const alert = await this.alerts.presentIosAlert({
      header: 'Выйти из приложения?',
      acceptText: 'Подтвердить',
      cancelText: 'Отмена',
    });
    // Waits for the user's answer; a dismissal with any role but accept leaves the app open.
    const { role } = await alert.onDidDismiss();
    if (role === ALERT_ACCEPT_ROLE) {
      await this.app.exitApp();
    }
  }
}
