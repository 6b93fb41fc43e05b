import type { OpenOptions } from '@capacitor/browser';

export type InAppBrowserOptions = Omit<OpenOptions, 'url'>;

/** The in-app browser. Callers check addresses first (see the link check of the core services). */
export abstract class InAppBrowserPort {
  abstract open(url: string, options?: InAppBrowserOptions): Promise<void>;
}

export class CapacitorInAppBrowser extends InAppBrowserPort {
  async open(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ ...options, url });
  }
}

/** A new tab that cannot reach back into the app's window. */
export class BrowserInAppBrowser extends InAppBrowserPort {
  async open(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    globalThis.open?.(url, options.windowName ?? '_blank', 'noopener,noreferrer');
  }
}
