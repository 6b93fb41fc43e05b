import { Injectable, inject } from '@angular/core';
import { InAppBrowserOptions, InAppBrowserPort } from '../platform/in-app-browser';
import { ENV } from '../shell/env.token';
import { toSafeLink, unescapeLink } from './safe-link';

/**
 * The in-app browser. Addresses often come from the server or a push, so only https (and the
 * development build's own origin) is opened; anything else is refused and reported as false.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly browser = inject(InAppBrowserPort);
  private readonly env = inject(ENV);

  async open(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
    const safe = toSafeLink(url, this.env.allowedLinkOrigins);
    if (!safe) {
      // The address itself is not logged: server links may carry one-time tokens.
      console.warn('BrowserService: refused a link that is not https');
      return false;
    }
    await this.browser.open(safe, options);
    return true;
  }

  /** For links the server sends escaped (the offer preview and share links). */
  unescapeAndOpen(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
    return this.open(unescapeLink(url), options);
  }
}
