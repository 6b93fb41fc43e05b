import { inject } from '@angular/core';
import type { DeviceInfo } from '@capacitor/device';
import { PreferencesPort } from './preferences';

export type { DeviceInfo } from '@capacitor/device';

/** The device the app runs on. */
export abstract class DevicePort {
  /** An identifier of this installation that stays the same across runs and sign-outs. */
  abstract getId(): Promise<string>;
  /** Model, platform, operating system and its version. */
  abstract getInfo(): Promise<DeviceInfo>;
  /** The device's language as a two-letter code, for example "ru". */
  abstract getLanguageCode(): Promise<string>;
}

// The module, not the plugin: a plugin object is a proxy that claims every member, `then`
// included, so a promise resolved with it calls `then` ("not implemented on web").
const pluginModule = () => import('@capacitor/device');

export class CapacitorDevice extends DevicePort {
  async getId(): Promise<string> {
    return (await (await pluginModule()).Device.getId()).identifier;
  }

  async getInfo(): Promise<DeviceInfo> {
    return (await pluginModule()).Device.getInfo();
  }

  async getLanguageCode(): Promise<string> {
    return (await (await pluginModule()).Device.getLanguageCode()).value;
  }
}

const DEVICE_ID_KEY = 'browserDeviceId';

/**
 * Information comes from the plugin's browser implementation; the identifier is our own, kept
 * in the preferences store because the plugin's one lives in local storage, which sign-out clears.
 */
export class BrowserDevice extends DevicePort {
  private readonly preferences = inject(PreferencesPort);
  private id: Promise<string> | undefined;

  getId(): Promise<string> {
    this.id ??= this.readOrCreateId();
    return this.id;
  }

  async getInfo(): Promise<DeviceInfo> {
    return (await pluginModule()).Device.getInfo();
  }

  async getLanguageCode(): Promise<string> {
    return (globalThis.navigator?.language ?? 'en').slice(0, 2).toLowerCase();
  }

  private async readOrCreateId(): Promise<string> {
    const stored = await this.preferences.get(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = crypto.randomUUID();
    await this.preferences.set(DEVICE_ID_KEY, created);
    return created;
  }
}
