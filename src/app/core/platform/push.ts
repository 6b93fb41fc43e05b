import { NgZone, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NEVER, Observable, map } from 'rxjs';
import { pluginEvent } from './plugin-event';

/** The data members a notification carries ("taskId", "modalNotificationUrl", ...). */
export type PushData = Record<string, unknown>;

/** The phone's push notifications. */
export abstract class PushPort {
  /** Asks to show notifications; answers the state for receiving them. */
  abstract requestPermission(): Promise<PermissionState>;
  /** Registers the device with the push service; the token then arrives on `registration$`. */
  abstract register(): Promise<void>;
  /** The device's push token, each time the platform reports it. */
  abstract readonly registration$: Observable<string>;
  abstract readonly registrationError$: Observable<unknown>;
  /** Data of notifications received while the app is in the foreground. */
  abstract readonly received$: Observable<PushData>;
  /** Data of notifications the user tapped. */
  abstract readonly tapped$: Observable<PushData>;
}

export class CapacitorPush extends PushPort {
  private readonly zone = inject(NgZone);

  readonly registration$ = pluginEvent<{ value: string }>(this.zone, (listener) =>
    PushNotifications.addListener('registration', listener),
  ).pipe(map((token) => token.value));

  readonly registrationError$ = pluginEvent<unknown>(this.zone, (listener) =>
    PushNotifications.addListener('registrationError', listener),
  );

  readonly received$ = pluginEvent<{ data?: PushData }>(this.zone, (listener) =>
    PushNotifications.addListener('pushNotificationReceived', listener),
  ).pipe(map((notification) => notification.data ?? {}));

  readonly tapped$ = pluginEvent<{ notification: { data?: PushData } }>(this.zone, (listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', listener),
  ).pipe(map((action) => action.notification.data ?? {}));

  async requestPermission(): Promise<PermissionState> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }
}

/** The app registers no web push: nothing is asked and nothing arrives. */
export class BrowserPush extends PushPort {
  readonly registration$: Observable<string> = NEVER;
  readonly registrationError$: Observable<unknown> = NEVER;
  readonly received$: Observable<PushData> = NEVER;
  readonly tapped$: Observable<PushData> = NEVER;

  async requestPermission(): Promise<PermissionState> {
    return 'denied';
  }

  async register(): Promise<void> {
    // No web push.
  }
}
