import { Injectable } from '@angular/core';

/** The last successful sign-in or token-refresh answer, kept whole in local storage. */
export interface Principal {
  token?: string;
  refreshToken?: string;
  id?: number | string;
  redirect?: boolean;
  [member: string]: unknown;
}

export const TOKEN_STORAGE_KEY = 'token';
export const PRINCIPAL_STORAGE_KEY = 'principal';

/**
 * Reads and writes the session entries of the web view's local storage. Nothing is cached:
 * a token stored by a sign-in or a refresh is seen by the very next read.
 */
@Injectable({ providedIn: 'root' })
export class SessionStorage {
  /** The stored access token, or nothing. */
  get token(): string | null {
    return this.read(TOKEN_STORAGE_KEY);
  }

  /** The stored principal, or nothing when it is absent or not a JSON object. */
  get principal(): Principal | null {
    const text = this.read(PRINCIPAL_STORAGE_KEY);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Principal)
        : null;
    } catch {
      return null;
    }
  }

  setToken(token: string): void {
    this.write(TOKEN_STORAGE_KEY, token);
  }

  setPrincipal(principal: Principal): void {
    this.write(PRINCIPAL_STORAGE_KEY, JSON.stringify(principal));
  }

  /** The raw text under a key; storage that cannot be reached reads as empty. */
  read(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): void {
    globalThis.localStorage?.setItem(key, value);
  }
}
