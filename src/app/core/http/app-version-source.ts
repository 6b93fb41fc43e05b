import { Injectable, Injector, inject } from '@angular/core';
import { AppPort } from '../platform/app';
import { IS_NATIVE_PLATFORM } from '../platform/is-native-platform';

export const WEB_APP_VERSION = 'web';

/**
 * Where the "X-App-Version" header comes from: the native app's version inside the native
 * shell, "web" in a browser (or when the native information cannot be read).
 */
@Injectable({ providedIn: 'root' })
export class AppVersionSource {
  private readonly injector = inject(Injector);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);

  current(): string | Promise<string> {
    if (!this.isNative) return WEB_APP_VERSION;
    // Looked up on use so the request layer works in builds and tests without the platform.
    const app = this.injector.get(AppPort, null);
    if (!app) return WEB_APP_VERSION;
    return app.getInfo().then(
      (info) => info?.version || WEB_APP_VERSION,
      () => WEB_APP_VERSION,
    );
  }
}
