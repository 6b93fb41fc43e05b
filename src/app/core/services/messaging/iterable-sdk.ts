import { InjectionToken } from '@angular/core';

/** A signed-in messaging session of the Iterable SDK. */
export interface IterableSession {
  setUserID(userId: string): Promise<unknown>;
  logout(): void;
}

/** The parts of the Iterable web SDK the app uses. */
export interface IterableSdk {
  /** Starts a session; the SDK asks `token` for the token it authenticates with. */
  initialize(apiKey: string, token: () => Promise<string>): IterableSession;
  updateUser(params: { dataFields: Record<string, unknown> }): Promise<unknown>;
}

/**
 * Loads the SDK on first use: it is large and only phones in production builds need it, so it
 * stays out of the start-up bundle.
 */
export const ITERABLE_SDK = new InjectionToken<() => Promise<IterableSdk>>('iterableSdk', {
  providedIn: 'root',
  factory: () => async () => {
    const { initialize, updateUser } = await import('@iterable/web-sdk');
    return {
      initialize: (apiKey, token) => initialize(apiKey, () => token()),
      updateUser: (params) => updateUser(params),
    };
  },
});
