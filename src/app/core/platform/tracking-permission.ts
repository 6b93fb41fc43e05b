/** The answers of the phone's app-tracking prompt; only "authorized" allows tracking. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The phone's permission for tracking the user across apps (the iOS prompt). */
export abstract class TrackingPermissionPort {
  /** Asks the user where the system has not asked yet, and answers the resulting status. */
  abstract requestPermission(): Promise<TrackingStatus>;
}

export class CapacitorTrackingPermission extends TrackingPermissionPort {
  async requestPermission(): Promise<TrackingStatus> {
    const { AppTrackingTransparency } = await import('capacitor-plugin-app-tracking-transparency');
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}

/** A page has no tracking prompt, so it never gains the permission. */
export class BrowserTrackingPermission extends TrackingPermissionPort {
  async requestPermission(): Promise<TrackingStatus> {
    return 'notDetermined';
  }
}
