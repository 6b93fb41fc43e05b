import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SplashScreenPort } from '../platform/splash-screen';
import { StatusBarPort } from '../platform/status-bar';
import { AnalyticsService } from '../services/analytics/analytics.service';
import { IterableService } from '../services/messaging/iterable.service';
import { PlatformService } from '../services/platform.service';
import { UpdateForceService } from '../services/update-force/update-force.service';
import { AuthService } from '../session/auth/auth.service';
import { PreferenceKey, StorageService } from '../session/storage/storage.service';
import { FIRST_SCREEN_SHOWN } from './after-first-screen-preloading';
import { ENV } from './env.token';

/**
 * The start-up steps of the root screen that involve outside services and the platform, in the
 * order the root screen calls them. One failing step is logged and never stops the next.
 */
@Injectable({ providedIn: 'root' })
export class OutsideServicesStartupService {
  private readonly env = inject(ENV);
  private readonly platform = inject(PlatformService);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly iterable = inject(IterableService);
  private readonly updateForce = inject(UpdateForceService);
  private readonly firstScreenShown$ = inject(FIRST_SCREEN_SHOWN);

  /** At creation of the root screen, without waiting for the platform. */
  beforePlatformReady(): void {
    void this.step('AppMetrica start', () => this.analytics.nonPlatformReadyInit());
  }

  /** At creation of the root screen: the steps that wait for the platform, one after another. */
  async whenPlatformReady(): Promise<void> {
    await this.platform.isPlatformReady();
    await this.step('Splash screen', () => this.splashScreen.hide());
    await this.step('Analytics start', () => this.analytics.initialize());
    // The messaging SDK is large: fetched and started once the first screen is up, so it never
    // competes with that screen or its first tap. Nothing after this step waits for it.
    void firstValueFrom(this.firstScreenShown$).then(() => this.iterable.initialize());
    if (this.platform.isMobile) {
      await this.step('Status bar style', () => this.statusBar.setStyle('light'));
    }
    await this.step('First start', () => this.wipeOnFirstStart());
  }

  /**
   * At the root screen's init: the forced-update check, once the first screen is up, and on
   * every resume.
   */
  async startUpdateChecks(): Promise<void> {
    if (!this.env.production) {
      return;
    }
    await this.platform.isPlatformReady();
    // The versions file lives on another server: opening that connection and fetching the file
    // while the first screen's own files are still arriving delays that screen.
    await firstValueFrom(this.firstScreenShown$);
    this.updateForce.listenResume();
  }

  /**
   * A fresh native install starts signed out. The flag is stored first: when it cannot be
   * stored, nothing is wiped, or every later start would sign the user out again.
   */
  private async wipeOnFirstStart(): Promise<void> {
    if (!this.platform.isNativeShell) {
      return;
    }
    // A value that does not decode (undefined) counts as absent, like nothing stored (false).
    const done = await this.storage.get(PreferenceKey.firstStartupDone);
    if (done !== false && done !== undefined) {
      return;
    }
    await this.storage.store(PreferenceKey.firstStartupDone, true);
    localStorage.clear();
    // The iOS Keychain outlives an uninstall; a refresh token found there belongs to no session.
    this.auth.forgetSecureRefreshToken();
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.error(`${name} failed:`, error);
    }
  }
}
