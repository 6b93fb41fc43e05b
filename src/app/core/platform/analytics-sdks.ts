import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { ShellBridge } from './shell-bridge';

/** Event parameters as the analytics services take them. */
export type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics on the phone. */
export abstract class FirebaseAnalyticsPort {
  abstract setUserId(userId: string): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** AppMetrica on the phone. */
export abstract class AppMetricaPort {
  abstract activate(config: { apiKey: string; logs: boolean }): Promise<void>;
  abstract setUserProfileId(id: string): Promise<void>;
  abstract reportEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * Talks to the native Firebase plugin directly. The package's own entry point would also pull in
 * its web implementation, which needs the Firebase JavaScript SDK; the app never reports from a
 * browser, so that weight is not wanted.
 */
export class CapacitorFirebaseAnalytics extends FirebaseAnalyticsPort {
  private plugin: FirebaseAnalyticsPlugin | undefined;

  async setUserId(userId: string): Promise<void> {
    await this.native().setUserId({ userId });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.native().logEvent({ name, params });
  }

  private native(): FirebaseAnalyticsPlugin {
    this.plugin ??= registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
    return this.plugin;
  }
}

/** The calls the native AppMetrica bridge of the app shell answers. */
interface AppMetricaBridge {
  activate(options: { apiKey: string; logs: boolean }): Promise<void>;
  setUserProfileId(options: { id: string }): Promise<void>;
  reportEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
}

/**
 * No Capacitor plugin of AppMetrica fits; the shell's own native bridge answers these calls.
 * A shell without it reports nothing to AppMetrica, as a browser does.
 */
export class CapacitorAppMetrica extends AppMetricaPort {
  private readonly bridge = new ShellBridge<AppMetricaBridge>('AppMetrica');

  activate(config: { apiKey: string; logs: boolean }): Promise<void> {
    return this.bridge.call('activate', config);
  }

  setUserProfileId(id: string): Promise<void> {
    return this.bridge.call('setUserProfileId', { id });
  }

  reportEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.bridge.call('reportEvent', { name, params });
  }
}

/** A browser reports nothing. */
export class BrowserFirebaseAnalytics extends FirebaseAnalyticsPort {
  async setUserId(_userId: string): Promise<void> {
    // Not reported from a browser.
  }

  async logEvent(_name: string, _params: AnalyticsParams): Promise<void> {
    // Not reported from a browser.
  }
}

/** A browser reports nothing. */
export class BrowserAppMetrica extends AppMetricaPort {
  async activate(_config: { apiKey: string; logs: boolean }): Promise<void> {
    // Not reported from a browser.
  }

  async setUserProfileId(_id: string): Promise<void> {
    // Not reported from a browser.
  }

  async reportEvent(_name: string, _params: AnalyticsParams): Promise<void> {
    // Not reported from a browser.
  }
}
