import { registerPlugin } from '@capacitor/core';

/**
 * Capacitor's refusal of a plugin, or of one of its methods, that the native shell does not
 * carry: the JavaScript side rejects with the code "UNIMPLEMENTED", the native side answers a
 * call it has no method for with a "not implemented" message.
 */
export function isNotImplemented(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'UNIMPLEMENTED' || (typeof message === 'string' && /not implemented/i.test(message))
  );
}

type BridgeMethod = (options: never) => Promise<unknown>;

/** One proxy per name: Capacitor warns about, and ignores, a second registration. */
const proxies = new Map<string, unknown>();

/**
 * A native bridge that the shell's own code must provide because no plugin package exists for
 * it. A shell built without it refuses every call as not implemented; the app then goes on as it
 * does in a browser: the call does nothing, and the gap is logged once, not on every call.
 * Any other failure reaches the caller as before.
 */
export class ShellBridge<T extends { [K in keyof T]: BridgeMethod }> {
  private readonly missing = new Set<keyof T>();
  private reported = false;

  constructor(private readonly name: string) {}

  async call<K extends keyof T>(method: K, ...options: Parameters<T[K]>): Promise<void> {
    if (this.missing.has(method)) {
      return;
    }
    try {
      // A proxy's methods are closures over the plugin's name; they need no `this`.
      const invoke = this.proxy()[method] as unknown as (
        ...args: Parameters<T[K]>
      ) => Promise<unknown>;
      await invoke(...options);
    } catch (error) {
      if (!isNotImplemented(error)) {
        throw error;
      }
      this.missing.add(method);
      if (!this.reported) {
        this.reported = true;
        console.warn(`The native shell has no "${this.name}" bridge; its calls do nothing:`, error);
      }
    }
  }

  private proxy(): T {
    if (!proxies.has(this.name)) {
      proxies.set(this.name, registerPlugin<T>(this.name));
    }
    return proxies.get(this.name) as T;
  }
}
