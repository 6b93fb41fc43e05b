import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsParams,
  AppMetricaPort,
  FirebaseAnalyticsPort,
} from '../../platform/analytics-sdks';
import { TrackingPermissionPort } from '../../platform/tracking-permission';
import { ENV } from '../../shell/env.token';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';
import { AnalyticsEvent } from './analytics-event';

/** The iOS prompt is asked a moment after start, once the launch has settled. */
export const TRACKING_PROMPT_DELAY_MS = 3000;

/**
 * Usage events and the signed-in user's id, sent to Firebase Analytics and AppMetrica. Only a
 * production build on a phone reports, and only once the user has allowed tracking. Every SDK
 * call is guarded on its own, so one service failing never keeps the other from reporting.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly env = inject(ENV);
  private readonly platform = inject(PlatformService);
  private readonly firebase = inject(FirebaseAnalyticsPort);
  private readonly appMetrica = inject(AppMetricaPort);
  private readonly tracking = inject(TrackingPermissionPort);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly sentry = inject(SentryService);

  analyticsPermissionGranted = false;

  /** AppMetrica is started ahead of platform readiness so it sees the launch itself. */
  async nonPlatformReadyInit(): Promise<void> {
    if (this.env.appMetricaToken && this.env.isTavrelRus && this.env.production) {
      await this.appMetricaInit();
    }
  }

  async appMetricaInit(): Promise<void> {
    await this.guarded('appMetricaInit', () =>
      this.appMetrica.activate({ logs: false, apiKey: this.env.appMetricaToken }),
    );
  }

  /** Obtains the tracking permission; events logged before it is granted are dropped. */
  async initialize(): Promise<void> {
    if (!this.onPhoneInProduction || !this.env.afConfig || this.analyticsPermissionGranted) {
      return;
    }
    await new Promise((done) => setTimeout(done, TRACKING_PROMPT_DELAY_MS));
    if (this.platform.isIos) {
      this.analyticsPermissionGranted = await this.askIosTracking();
    } else if (this.platform.isAndroid) {
      this.analyticsPermissionGranted = true;
    }
  }

  async setUserId(id: string): Promise<void> {
    if (!this.mayReport) {
      return;
    }
    await this.guarded('FirebaseAnalytics.setUserId', () => this.firebase.setUserId(id));
    await this.guarded('AppMetrica.setUserProfileId', () => this.appMetrica.setUserProfileId(id));
  }

  async logEvent(name: AnalyticsEvent, params: AnalyticsParams = {}): Promise<void> {
    if (!this.mayReport) {
      return;
    }
    // The context always wins over a caller's own members of the same name.
    const sent: AnalyticsParams = {
      ...params,
      appLanguage: this.translate.getCurrentLang(),
      pageURL: this.router.url,
    };
    await this.guarded('FirebaseAnalytics.logEvent', () => this.firebase.logEvent(name, sent));
    await this.guarded('AppMetrica.reportEvent', () => this.appMetrica.reportEvent(name, sent));
  }

  private get onPhoneInProduction(): boolean {
    return this.platform.isMobile && this.env.production;
  }

  private get mayReport(): boolean {
    return this.onPhoneInProduction && this.analyticsPermissionGranted;
  }

  /**
   * A prompt that cannot be asked (the plugin missing from the shell) counts as a refusal, so
   * start-up goes on and nothing is reported for this run.
   */
  private async askIosTracking(): Promise<boolean> {
    try {
      return (await this.tracking.requestPermission()) === 'authorized';
    } catch (error) {
      console.warn('Tracking permission could not be asked:', error);
      return false;
    }
  }

  private async guarded(tag: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.sentry.captureException(tag, error);
    }
  }
}
