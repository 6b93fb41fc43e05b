/**
 * The platform's store for secrets (Keychain on iOS, Keystore-backed storage on Android). Unlike
 * local storage it is not readable from the web view's files, and on iOS it outlives an uninstall,
 * so whoever writes a secret here must also delete it.
 */
export abstract class SecureStoragePort {
  /** false where there is no such store (a browser): callers keep their secrets where they were. */
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class CapacitorSecureStorage extends SecureStoragePort {
  readonly available = true;
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private readonly pluginModule = import('@aparajita/capacitor-secure-storage');

  async get(key: string): Promise<string | null> {
    return (await this.pluginModule).SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.pluginModule).SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.pluginModule).SecureStorage.removeItem(key);
  }
}

/** The plugin's web fallback is plain local storage under another name, so none is used. */
export class BrowserSecureStorage extends SecureStoragePort {
  readonly available = false;

  async get(_key: string): Promise<string | null> {
    return null;
  }

  async set(_key: string, _value: string): Promise<void> {
    // Nowhere safer to put it in a browser.
  }

  async remove(_key: string): Promise<void> {
    // Nothing was stored.
  }
}
