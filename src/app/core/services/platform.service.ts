import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { AppPort } from '../platform/app';
import { IS_NATIVE_PLATFORM } from '../platform/is-native-platform';
import { PlatformType } from '../vocabulary/app';

/**
 * Above the overlays' own back-button handlers (100) and the router's (0): a screen that must not
 * be left this way (the biometric lock, the forced update) takes the press here and drops it.
 */
export const BLOCKING_BACK_BUTTON_PRIORITY = 10000;

/** What the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);
  private readonly app = inject(AppPort);
  private readonly native = inject(IS_NATIVE_PLATFORM);

  /** A phone or tablet, in the native shell or in its browser. */
  get isMobile(): boolean {
    return this.platform.is('mobile');
  }

  /** The native bridge is present. */
  get isNativeShell(): boolean {
    return this.native;
  }

  get isDesktop(): boolean {
    return this.platform.is('desktop');
  }

  /** A phone's browser, outside the native shell. */
  get isMobileweb(): boolean {
    return this.platform.is('mobileweb');
  }

  /** No native services. */
  get isWeb(): boolean {
    return this.isDesktop || this.isMobileweb;
  }

  get isAndroid(): boolean {
    return this.platform.is('android');
  }

  get isIos(): boolean {
    return this.platform.is('ios');
  }

  get platformType(): PlatformType {
    if (this.isIos) {
      return PlatformType.ios;
    }
    return this.isAndroid ? PlatformType.android : PlatformType.other;
  }

  isPlatformReady(): Promise<string> {
    return this.platform.ready();
  }

  /** Each return of the app to the foreground. */
  resume(): Observable<void> {
    return this.app.resume$;
  }

  /**
   * Handles the hardware back button (Android) at the given priority; the handler calls
   * `next` to pass the press on to lower priorities, such as the router's back navigation.
   */
  backButton(priority: number, handler: (next: () => void) => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
