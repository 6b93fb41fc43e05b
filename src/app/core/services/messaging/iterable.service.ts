/*
 * Opens one Iterable session on production phone builds and sends it the signed-in user's profile
 * with details of the device. Initialization loads the SDK and stores it with its session; user
 * data sent before that has finished is dropped, not queued. Errors from the SDK go to the crash
 * hook and do not reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import { UserProfile } from '../../api/user-profile';
import { DevicePort } from '../../platform/device';
import { ENV } from '../../shell/env.token';
import { PlatformService } from '../platform.service';
import { SentryService } from '../sentry.service';
import { ITERABLE_SDK, IterableSdk, IterableSession } from './iterable-sdk';

/** Registers the signed-in user with the customer-messaging service Iterable. */
@Injectable({ providedIn: 'root' })
export class IterableService {
  private readonly env = inject(ENV);
  private readonly platform = inject(PlatformService);
  private readonly device = inject(DevicePort);
  private readonly loadSdk = inject(ITERABLE_SDK);
  private readonly sentry = inject(SentryService);

  /**
   * Both stay null until a start succeeds, and they outlive a logout so that the next user can
   * reuse them.
   */
  private sdk: IterableSdk | null = null;
  private session: IterableSession | null = null;
  /** A second start while the SDK is still loading joins the first instead of opening another. */
  private starting: Promise<void> | null = null;

  initialize(): Promise<void> {
    if (!this.active || this.session) {
      return Promise.resolve();
    }
    // Cleared when the start ends, whether it worked or not. After a failed start the session is
    // still null, so the next call tries again.
    this.starting ??= this.start().finally(() => (this.starting = null));
    return this.starting;
  }

  async setUserData(profile: UserProfile): Promise<void> {
    try {
      const deviceId = await this.device.getId();
      const info = await this.device.getInfo();
      // Checked after the device reads, so a session that opened while they were pending is used.
      if (!this.active || !this.session || !this.sdk) {
        return;
      }
      // If setting the user fails, the profile update below is skipped.
      await this.session.setUserID(profile.uuid);
      await this.sdk.updateUser({
        dataFields: {
          ...profile,
          devices: {
            applicationName: this.env.applicationName,
            appPackageName: this.env.appPackageName,
            appVersion: this.env.app.minVersion,
            deviceId,
            token: deviceId,
            endpointEnabled: true,
            notificationsEnabled: true,
            phoneType: info.model,
            platform: info.platform,
            systemVersion: info.osVersion,
          },
        },
      });
    } catch (error) {
      this.sentry.captureException('IterableService.init', error);
    }
  }

  async logout(): Promise<void> {
    if (!this.platform.isMobile || !this.session) {
      return;
    }
    try {
      // The session field is kept, so a later initialize returns at once and setUserData works on
      // the same session.
      this.session.logout();
    } catch (error) {
      this.sentry.captureException('IterableService.logout', error);
    }
  }

  private get active(): boolean {
    return this.platform.isMobile && this.env.production && !!this.env.iterableAPIKey;
  }

  private async start(): Promise<void> {
    try {
      const sdk = await this.loadSdk();
      // The SDK receives a callback, so the device identifier is read when it asks for a token. If
      // this call throws, both fields stay null.
      this.session = sdk.initialize(this.env.iterableAPIKey, () => this.device.getId());
      this.sdk = sdk;
    } catch (error) {
      this.sentry.captureException('IterableService.init', error);
    }
  }
}
