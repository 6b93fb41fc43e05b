import { Provider, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AUTH_SERVICE_CONFIG, authServiceConfig } from '../session/auth-service-config';
import { ENV } from './env.token';
import {
  COMPANY_INDEX_PATH,
  COMPANY_INDEX_URL,
  FREELANCER_INDEX_PATH,
  FREELANCER_INDEX_URL,
} from './index-url.tokens';

/**
 * The configuration values the core module provides, in their fixed order. Values that come
 * from the environment are factories: module metadata must not evaluate the environment record
 * at compile time, and tests that swap ENV see the swap everywhere.
 */
export function coreConfigProviders(): Provider[] {
  return [
    { provide: ENV, useFactory: () => environment },
    { provide: FREELANCER_INDEX_URL, useValue: FREELANCER_INDEX_PATH },
    { provide: COMPANY_INDEX_URL, useValue: COMPANY_INDEX_PATH },
    { provide: AUTH_SERVICE_CONFIG, useFactory: () => authServiceConfig(inject(ENV).apiUrl) },
  ];
}
