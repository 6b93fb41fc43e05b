import { registerPlugin } from '@capacitor/core';

/** Hands an address to whichever installed app claims it (an authenticator for "otpauth:"). */
export abstract class AppLauncherPort {
  /** Resolves to whether an app took the address. */
  abstract openUrl(url: string): Promise<boolean>;
}

/** The calls of the native AppLauncher plugin (the Capacitor 7 app-launcher of the shell). */
interface AppLauncherBridge {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/*
 * The native shell carries the AppLauncher plugin; the bridge is registered by its name here so
 * the web build needs no package of its own for one call.
 */
const bridge = registerPlugin<AppLauncherBridge>('AppLauncher');

export class CapacitorAppLauncher extends AppLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    return (await bridge.openUrl({ url })).completed;
  }
}

/** A browser passes the address to the system in a new window, which finds the app if any. */
export class BrowserAppLauncher extends AppLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    return !!globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  }
}
