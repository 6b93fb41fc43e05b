import { InjectionToken } from '@angular/core';

/** The store pages of one app. */
export interface StoreEntry {
  /** Google Play. */
  android: string;
  /** The App Store. */
  ios: string;
}

export interface StoreEntries {
  /** This app. */
  app: StoreEntry;
  /** The companion product Vimmel. */
  vimmel: StoreEntry;
}

/** Configuration; a token so that a build or a test can point elsewhere. */
export const STORE_ENTRIES = new InjectionToken<StoreEntries>('storeEntries', {
  providedIn: 'root',
  factory: () => ({
    app: {
      android: 'https://play.google.com/store/apps/details?id=com.tavrelkovin.freelancer',
      ios: 'https://apps.apple.com/app/id1500000000',
    },
    vimmel: {
      android: 'https://play.google.com/store/apps/details?id=com.vimmel.app',
      ios: 'https://apps.apple.com/app/id1500000001',
    },
  }),
});
