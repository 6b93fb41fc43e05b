import { InjectionToken } from '@angular/core';
import { APP_CONSTANTS } from '../vocabulary/app-constants';

/** URL fragments the chain treats specially; a request matches one when its URL contains it. */
export interface RequestUrlRules {
  /** Requests that leave without the app's headers (downloads, uploads, outside services). */
  headersSkipUrlParts: readonly string[];
  /** Requests whose failures reach the caller untouched (the tax service's status check). */
  errorSkipUrlParts: readonly string[];
  notificationsPath: string;
  deletionCodePath: string;
  checkSelfEmployedPath: string;
  loginPath: string;
  tokenRefreshPath: string;
  /** Report uploads, whose client-side failures get a generic apology instead of the body. */
  reportsPath: string;
}

export const DEFAULT_REQUEST_URL_RULES: RequestUrlRules = Object.freeze({
  headersSkipUrlParts: APP_CONSTANTS.HEADERS_SKIP_URL_PARTS,
  errorSkipUrlParts: APP_CONSTANTS.ERROR_SKIP_URL_PARTS,
  notificationsPath: APP_CONSTANTS.NOTIFICATIONS_PATH,
  deletionCodePath: APP_CONSTANTS.DELETION_CODE_PATH,
  checkSelfEmployedPath: APP_CONSTANTS.CHECK_SELF_EMPLOYED_PATH,
  loginPath: APP_CONSTANTS.LOGIN_PATH,
  tokenRefreshPath: APP_CONSTANTS.TOKEN_REFRESH_PATH,
  reportsPath: 'freelancer/reports',
});

/** A token rather than a direct import so tests can stand in hosts of their own. */
export const REQUEST_URL_RULES = new InjectionToken<RequestUrlRules>('REQUEST_URL_RULES', {
  providedIn: 'root',
  factory: () => DEFAULT_REQUEST_URL_RULES,
});
