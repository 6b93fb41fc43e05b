/*
 * Checks the core configuration providers: the fixed values, the session settings derived from the
 * environment, and that a replaced environment reaches those settings.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AUTH_SERVICE_CONFIG } from '../session/auth-service-config';
import { coreConfigProviders } from './core-config.providers';
import { ENV } from './env.token';
import { COMPANY_INDEX_URL, FREELANCER_INDEX_URL } from './index-url.tokens';

describe('coreConfigProviders', () => {
  it('provides the environment, the index addresses and the session configuration', () => {
    TestBed.configureTestingModule({ providers: coreConfigProviders() });
    expect(TestBed.inject(ENV)).toBe(environment);
    expect(TestBed.inject(FREELANCER_INDEX_URL)).toBe('/freelancer');
    expect(TestBed.inject(COMPANY_INDEX_URL)).toBe('/customer');
    expect(TestBed.inject(AUTH_SERVICE_CONFIG)).toEqual({
      baseUrl: environment.apiUrl,
      storageTokenKey: 'token',
      storagePrincipalKey: 'principal',
    });
  });

  it('takes the session base address from a swapped environment', () => {
    const env = { ...environment, apiUrl: 'https://api.example.test/api' };
    // For one token the later provider wins, so the replacement must follow the spread. The
    // session settings come from a factory that injects ENV, which is why the new address shows up
    // in them.
    TestBed.configureTestingModule({
      providers: [...coreConfigProviders(), { provide: ENV, useValue: env }],
    });
    expect(TestBed.inject(AUTH_SERVICE_CONFIG).baseUrl).toBe('https://api.example.test/api');
  });
});
