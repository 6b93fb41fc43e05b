import { SessionSliceActions } from '../auth/session-slices.token';
import { Action } from '@ngrx/store';
import { Principal } from '../session-storage';

const base64Url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned access token with the given claims; the app only decodes them. */
export function testToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.sig`;
}

export const freelancerToken = () => testToken({ sub: '7', roles: ['customer', 'freelancer'] });

/** Stores a session the way a sign-in in a browser build leaves it. */
export function storeSession(principal: Principal): void {
  if (principal.token) localStorage.setItem('token', principal.token);
  localStorage.setItem('principal', JSON.stringify(principal));
}

/** A store stand-in that records what was dispatched and, when asked, storage at that moment. */
export class RecordingStore {
  readonly actions: Action[] = [];
  readonly types: string[] = [];
  /** The stored token at each dispatch, for checks of what happens before what. */
  readonly tokenAtDispatch: (string | null)[] = [];

  dispatch(action: Action): void {
    this.actions.push(action);
    this.types.push(action.type);
    this.tokenAtDispatch.push(localStorage.getItem('token'));
  }
}

/** A session whose features load and reset nothing: for tests of the session's own steps. */
export const noSessionSliceActions: SessionSliceActions = {
  freelancerLoads: () => [],
  resetsBeforeRouting: () => [],
  resetsAfterRouting: () => [],
};
