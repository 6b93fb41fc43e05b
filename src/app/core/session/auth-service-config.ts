import { InjectionToken } from '@angular/core';
import { PRINCIPAL_STORAGE_KEY, TOKEN_STORAGE_KEY } from './session-storage';

/** Where the session service sends its calls and which local-storage keys hold the session. */
export interface AuthServiceConfig {
  baseUrl: string;
  storageTokenKey: string;
  storagePrincipalKey: string;
}

export const AUTH_SERVICE_CONFIG = new InjectionToken<AuthServiceConfig>('AUTH_SERVICE_CONFIG');

export function authServiceConfig(apiUrl: string): AuthServiceConfig {
  return {
    baseUrl: apiUrl,
    storageTokenKey: TOKEN_STORAGE_KEY,
    storagePrincipalKey: PRINCIPAL_STORAGE_KEY,
  };
}
