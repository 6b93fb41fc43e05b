export type ScreenLock = 'portrait' | 'landscape';

/** The screen's orientation lock. A refusal rejects, so callers can log it and go on. */
export abstract class ScreenOrientationPort {
  abstract lock(orientation: ScreenLock): Promise<void>;
}

export class CapacitorScreenOrientation extends ScreenOrientationPort {
  async lock(orientation: ScreenLock): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation });
  }
}

interface LockableOrientation {
  lock?: (orientation: ScreenLock) => Promise<void>;
}

/** Browsers lock only in full screen, if at all; their refusal is passed on. */
export class BrowserScreenOrientation extends ScreenOrientationPort {
  async lock(orientation: ScreenLock): Promise<void> {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!screenOrientation?.lock) {
      throw new Error('Screen orientation lock is not supported');
    }
    await screenOrientation.lock(orientation);
  }
}
