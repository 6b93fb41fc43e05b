import { Injectable, inject } from '@angular/core';
import { PreferencesPort } from '../../platform/preferences';
import { decodePreference, encodePreference } from './preference-encoding';

/** Preference keys in use. Sign-out leaves them all in place. */
export const PreferenceKey = {
  fcmToken: 'FCMToken',
  firstStartupDone: 'FirstStartupDone',
} as const;

/**
 * The phone's preferences with the app's value encoding. Values here outlive sign-out, so
 * nothing that belongs to one user's session may be stored through this service.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly preferences = inject(PreferencesPort);
  /** Every read and write waits for the values of older app versions to be moved over. */
  private readonly migrated: Promise<void> = this.preferences.migrate().catch((error: unknown) => {
    console.error('Preferences migration failed:', error);
  });

  async store(key: string, value: unknown): Promise<void> {
    await this.migrated;
    await this.preferences.set(key, encodePreference(value));
  }

  /** false when the key holds nothing; undefined when what it holds does not decode. */
  async get<T = unknown>(key: string): Promise<T | false | undefined> {
    await this.migrated;
    const stored = await this.preferences.get(key);
    if (stored === null) return false;
    return decodePreference(stored) as T | undefined;
  }

  async remove(key: string): Promise<void> {
    await this.migrated;
    await this.preferences.remove(key);
  }
}
