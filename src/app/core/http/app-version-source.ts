import { Injectable } from '@angular/core';

export const WEB_APP_VERSION = 'web';

/**
 * Where the "X-App-Version" header comes from. In a browser there is no native app, so the
 * version is "web"; the platform layer overrides this provider on phones with one that asks
 * the native app information (which may answer asynchronously).
 */
@Injectable({ providedIn: 'root' })
export class AppVersionSource {
  current(): string | Promise<string> {
    return WEB_APP_VERSION;
  }
}
