import { NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DOCUMENT } from '@angular/common';
import { NEVER, Observable, filter, fromEvent, map, share } from 'rxjs';
import { pluginEvent } from './plugin-event';

/** The installed app's own record; absent in a browser. */
export interface AppInfo {
  name: string;
  id: string;
  build: string;
  version: string;
}

/** The app as the phone runs it: its version, its links and its returns to the foreground. */
export abstract class AppPort {
  /** The native app information, or null where there is none (a browser). */
  abstract getInfo(): Promise<AppInfo | null>;
  /** Addresses of app links opened from outside. */
  abstract readonly urlOpen$: Observable<string>;
  /** Each return of the app to the foreground. */
  abstract readonly resume$: Observable<void>;
  abstract exitApp(): Promise<void>;
  /** Opens this app's page of the system settings (the app details page on Android). */
  abstract openSettings(): Promise<void>;
}

export class CapacitorApp extends AppPort {
  private readonly zone = inject(NgZone);

  readonly urlOpen$ = pluginEvent<{ url: string }>(this.zone, (listener) =>
    App.addListener('appUrlOpen', listener),
  ).pipe(map((event) => event.url));

  readonly resume$ = pluginEvent<void>(this.zone, (listener) =>
    App.addListener('resume', listener),
  );

  async getInfo(): Promise<AppInfo> {
    const { name, id, build, version } = await App.getInfo();
    return { name, id, build, version };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async openSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}

export class BrowserApp extends AppPort {
  private readonly document = inject(DOCUMENT);

  readonly urlOpen$: Observable<string> = NEVER;

  /** A browser tab coming back into view is the nearest thing to a return to the foreground. */
  readonly resume$: Observable<void> = fromEvent(this.document, 'visibilitychange').pipe(
    filter(() => this.document.visibilityState === 'visible'),
    map(() => undefined),
    share(),
  );

  async getInfo(): Promise<null> {
    return null;
  }

  async exitApp(): Promise<void> {
    // A page cannot close its own tab.
  }

  async openSettings(): Promise<void> {
    // Browsers keep site permissions in their own settings, which a page cannot open.
  }
}
