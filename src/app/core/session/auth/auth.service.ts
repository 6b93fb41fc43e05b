import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, defer } from 'rxjs';
import { SecureStoragePort } from '../../platform/secure-storage';
import { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from '../../shell/index-url.tokens';
import { clearPage, clearStore } from '../../store/pages/page.actions';
import { APP_CONSTANTS } from '../../vocabulary/app-constants';
import { UserRole } from '../../vocabulary/app';
import { AccessTokenClaims, decodeAccessToken } from '../access-token';
import { Principal, SessionStorage } from '../session-storage';
import { setBiometricProtection, setIsAuthorized } from '../settings/settings.actions';
import { loadUser, resetUser } from '../user/user.actions';
import { LoginAnswer, LoginCredentials } from './login-answer';
import {
  IS_TOKEN_REFRESHED_KEY,
  REFRESH_TOKEN_SECURE_KEY,
  TAX_DOCUMENTS_PAGE,
  UNAUTH_FROM_INTERCEPTORS_KEY,
} from './session-keys';
import { SESSION_SLICE_ACTIONS } from './session-slices.token';
import { THEME_MIRROR_KEY } from '../../services/theme/theme.feature';
import { roleFromClaims } from './user-role';
import { expecting } from '../../http/answer-shape';

const FIRST_SCREENS_URL = '/first-screens';
/** Local-storage entries of the phone rather than of the session, kept when a session ends. */
const DEVICE_KEYS: readonly string[] = [THEME_MIRROR_KEY];
const LOGIN_URL = '/login';

/**
 * The signed-in state: token and principal in local storage, sign-in and token refresh, the
 * loads every session needs, and the local half of sign-out.
 *
 * On a phone the refresh token is kept in the platform's secure storage and the principal in
 * local storage is written without it; it is read once per run into memory. A browser has no
 * such store and keeps the whole principal in local storage.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStorage);
  private readonly secure = inject(SecureStoragePort);
  private readonly freelancerIndexUrl = inject(FREELANCER_INDEX_URL);
  private readonly companyIndexUrl = inject(COMPANY_INDEX_URL);
  private readonly sliceActions = inject(SESSION_SLICE_ACTIONS);

  /** The refresh token of the secure store, once read or written this run. */
  private secureRefreshToken: string | null = null;
  /** Set by any write, so a slow start-up read cannot bring back an older token. */
  private secureCopyKnown = false;
  private readonly secureRead: Promise<void>;

  constructor() {
    // Resumes a stored session without a network call; the realtime channel follows this flag.
    if (this.userRole) {
      this.store.dispatch(setIsAuthorized({ isAuthorized: true }));
    }
    this.secureRead = this.readSecureRefreshToken();
  }

  get principal(): Principal | null {
    return this.session.principal;
  }

  get token(): string | null {
    return this.session.token;
  }

  get decodedToken(): AccessTokenClaims | null {
    return decodeAccessToken(this.token);
  }

  get userRole(): string | null {
    return roleFromClaims(this.decodedToken);
  }

  get isFreelancer(): boolean {
    return this.userRole === UserRole.freelancer;
  }

  /** Every attempt starts from a clean state, so a failed one also leaves the app signed out. */
  login(credentials: LoginCredentials): Observable<LoginAnswer> {
    return defer(() => {
      this.systemLogout();
      return this.http.post<LoginAnswer>(
        APP_CONSTANTS.LOGIN_PATH,
        credentials,
        expecting('record'),
      );
    });
  }

  refreshToken(refreshToken: string): Observable<LoginAnswer> {
    return this.http.post<LoginAnswer>(
      APP_CONSTANTS.TOKEN_REFRESH_PATH,
      { refreshToken },
      expecting('record'),
    );
  }

  /**
   * The refresh token of the stored session, or null without one. On a phone it waits for the
   * start-up read of the secure store: a refresh asked for before it ends must not find nothing
   * and sign the user out.
   */
  async storedRefreshToken(): Promise<string | null> {
    const principal = this.principal;
    if (!principal) return null;
    if (!this.secure.available) return principal.refreshToken ?? null;
    await this.secureRead;
    return this.secureRefreshToken ?? principal.refreshToken ?? null;
  }

  /** Applies a sign-in or refresh answer; an answer without a token (a second factor) is ignored. */
  setSuccessLoginOptions(answer: LoginAnswer | null | undefined, navigate = true): void {
    if (!answer?.token) return;
    this.store.dispatch(setIsAuthorized({ isAuthorized: true }));
    this.session.setToken(answer.token);
    this.storePrincipal(answer);
    removeItem(localStorageOrNull(), UNAUTH_FROM_INTERCEPTORS_KEY);
    this.removeIsTokenRefreshed();
    this.setActions();
    if (navigate) {
      this.routingToIndexUrl();
    }
  }

  /**
   * Writes the principal, moving its refresh token into the secure store where there is one.
   * A password change uses this to keep the new refresh token.
   */
  storePrincipal(principal: Principal): void {
    const { refreshToken, ...rest } = principal;
    if (!this.secure.available || !refreshToken) {
      this.session.setPrincipal(principal);
      return;
    }
    this.keepSecureRefreshToken(refreshToken);
    this.session.setPrincipal(rest);
  }

  setActions(): void {
    this.store.dispatch(loadUser());
    if (!this.isFreelancer) return;
    for (const action of this.sliceActions.freelancerLoads()) {
      this.store.dispatch(action);
    }
  }

  /**
   * The local half of sign-out: storage, cached pages and every slice holding the user's data.
   * Forms, the theme, the companion-notice flag and the phone's preferences are kept.
   */
  systemLogout(): void {
    clearSessionEntries(localStorageOrNull());
    clearStorage(sessionStorageOrNull());
    this.forgetSecureRefreshToken();
    this.store.dispatch(clearStore());
    for (const action of this.sliceActions.resetsBeforeRouting()) {
      this.store.dispatch(action);
    }
    this.store.dispatch(resetUser());
    this.routingToIndexUrl();
    this.store.dispatch(setIsAuthorized({ isAuthorized: false }));
    this.store.dispatch(setBiometricProtection({ biometricEnabled: false }));
    for (const action of this.sliceActions.resetsAfterRouting()) {
      this.store.dispatch(action);
    }
    this.store.dispatch(clearPage({ path: TAX_DOCUMENTS_PAGE, clearCache: true }));
  }

  removeIsTokenRefreshed(): void {
    removeItem(sessionStorageOrNull(), IS_TOKEN_REFRESHED_KEY);
  }

  /**
   * Sends the user where the stored session belongs. Entering the signed-in area replaces the
   * current history entry, so back does not return to the sign-in form just left.
   */
  routingToIndexUrl(): void {
    if (this.principal) {
      const role = this.userRole;
      if (role === UserRole.freelancer) {
        void this.router.navigateByUrl(this.freelancerIndexUrl, { replaceUrl: true });
        return;
      }
      if (role === UserRole.customer) {
        void this.router.navigateByUrl(this.companyIndexUrl, { replaceUrl: true });
        return;
      }
      // A session without a usable role is no session: drop it and continue as signed out,
      // rather than leave the user on an empty page.
      clearSessionEntries(localStorageOrNull());
      this.forgetSecureRefreshToken();
    }
    if (this.currentPath() !== LOGIN_URL) {
      void this.router.navigateByUrl(FIRST_SCREENS_URL);
    }
  }

  /**
   * Deletes the secure copy. The first start of a fresh install calls it too: the iOS Keychain
   * outlives an uninstall, and a token left there must not outlive the session it belonged to.
   */
  forgetSecureRefreshToken(): void {
    this.secureCopyKnown = true;
    this.secureRefreshToken = null;
    if (!this.secure.available) return;
    this.secure.remove(REFRESH_TOKEN_SECURE_KEY).catch(() => {
      console.error('Could not delete the refresh token from secure storage');
    });
  }

  private keepSecureRefreshToken(refreshToken: string): void {
    this.secureCopyKnown = true;
    this.secureRefreshToken = refreshToken;
    this.secure.set(REFRESH_TOKEN_SECURE_KEY, refreshToken).catch(() => {
      // The copy in memory still serves this run. Never log the token itself.
      console.error('Could not write the refresh token to secure storage');
    });
  }

  private async readSecureRefreshToken(): Promise<void> {
    if (!this.secure.available) return;
    const principal = this.principal;
    if (principal?.refreshToken) {
      await this.moveRefreshTokenToSecureStorage(principal.refreshToken);
      return;
    }
    try {
      const stored = await this.secure.get(REFRESH_TOKEN_SECURE_KEY);
      if (!this.secureCopyKnown) {
        this.secureRefreshToken = stored;
      }
    } catch {
      console.error('Could not read the refresh token from secure storage');
    }
  }

  /** A principal written by an app version that kept the refresh token in the clear. */
  private async moveRefreshTokenToSecureStorage(refreshToken: string): Promise<void> {
    this.secureCopyKnown = true;
    this.secureRefreshToken = refreshToken;
    try {
      await this.secure.set(REFRESH_TOKEN_SECURE_KEY, refreshToken);
    } catch {
      // Left in place: the next run tries again, and this one has the copy in memory.
      console.error('Could not move the refresh token to secure storage');
      return;
    }
    const current = this.principal;
    // Unless a sign-in or sign-out replaced the session meanwhile.
    if (current?.refreshToken === refreshToken) {
      const { refreshToken: _moved, ...rest } = current;
      this.session.setPrincipal(rest);
    }
  }

  private currentPath(): string {
    return this.router.url.split(/[?#]/)[0];
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function sessionStorageOrNull(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function clearStorage(storage: Storage | null): void {
  try {
    storage?.clear();
  } catch {
    // Storage that cannot be reached holds nothing to clear.
  }
}

/** Everything but the phone's own entries: the next session or start finds those as they were. */
function clearSessionEntries(storage: Storage | null): void {
  try {
    const kept = DEVICE_KEYS.flatMap((key) => {
      const value = storage?.getItem(key);
      return value === null || value === undefined ? [] : [[key, value] as const];
    });
    storage?.clear();
    for (const [key, value] of kept) storage?.setItem(key, value);
  } catch {
    // As above.
  }
}

function removeItem(storage: Storage | null, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // As above.
  }
}
