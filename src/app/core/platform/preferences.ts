import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * The phone's preferences: a small text key-value store that outlives sign-out. It is kept apart
 * from the web view's local storage, which every sign-out clears.
 */
export abstract class PreferencesPort {
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Moves values kept by older app versions into the current store. */
  abstract migrate(): Promise<void>;
}

export class CapacitorPreferences extends PreferencesPort {
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private readonly pluginModule = import('@capacitor/preferences');

  async get(key: string): Promise<string | null> {
    return (await (await this.pluginModule).Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.pluginModule).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.pluginModule).Preferences.remove({ key });
  }

  async migrate(): Promise<void> {
    await (await this.pluginModule).Preferences.migrate();
  }
}

const DATABASE = 'tavrel-kovin-preferences';
const STORE = 'preferences';

/**
 * Browser preferences in IndexedDB. Where IndexedDB is missing (some private modes) values last
 * for the run only, which is still apart from local storage.
 */
export class BrowserPreferences extends PreferencesPort {
  private readonly store: UseStore | null =
    typeof indexedDB === 'undefined' ? null : createStore(DATABASE, STORE);
  private readonly memory = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    if (!this.store) {
      return this.memory.get(key) ?? null;
    }
    const value: unknown = await get(key, this.store);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.store) {
      this.memory.set(key, value);
      return;
    }
    await set(key, value, this.store);
  }

  async remove(key: string): Promise<void> {
    if (!this.store) {
      this.memory.delete(key);
      return;
    }
    await del(key, this.store);
  }

  async migrate(): Promise<void> {
    // Nothing older to move in a browser.
  }
}
