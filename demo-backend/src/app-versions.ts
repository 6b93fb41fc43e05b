import type { Control } from './control';
import type { ApiReply } from './http-kit';

/** Versions no build is older than, so the app asks for no update unless a test says so. */
export const DEFAULT_APP_VERSIONS = { ios: '0.0.0', android: '0.0.0', force: false };

/**
 * The public app-versions file. A test sets its own answer with the control flag "appVersions"
 * (any JSON value, malformed ones included).
 */
export function appVersionsReply(control: Control): ApiReply {
  return { status: 200, body: control.flag<unknown>('appVersions') ?? DEFAULT_APP_VERSIONS };
}
