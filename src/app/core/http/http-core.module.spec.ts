/*
 * Builds the request chain from different configurations and checks the address, parameters and
 * Authorization header that reach the test backend. A token is stored before each chain is built,
 * so a missing header comes from the configuration and not from empty storage.
 */
import { HttpCoreConfig } from './http-config';
import { HttpChainBed, setUpHttpChain } from './testing/http-chain.testbed';

function setUp(config: HttpCoreConfig): HttpChainBed {
  localStorage.setItem('token', 'T');
  return setUpHttpChain([], config);
}

describe('provideHttpCore', () => {
  afterEach(() => localStorage.clear());

  it('adds default parameters the request does not set itself', () => {
    const { http, backend } = setUp({
      baseUrl: 'https://x.test/api',
      storageTokenKey: 'token',
      httpParamsFactory: () => ({ lang: 'ru', page: '1' }),
    });
    http.get('/list', { params: { page: '3' } }).subscribe();
    const sent = backend.expectOne(() => true);
    // page keeps the request's own 3 over the default 1, and only lang is added.
    expect(sent.request.urlWithParams).toBe('https://x.test/api/list?page=3&lang=ru');
  });

  it('passes requests on unchanged where the configuration is missing', () => {
    const { http, backend } = setUp({});
    http.get('/profile').subscribe();
    const sent = backend.expectOne('/profile');
    // With no base URL or storage key configured, NoopInterceptor stands in the token step's
    // place.
    expect(sent.request.headers.has('Authorization')).toBe(false);
  });

  it('takes the base from a factory', () => {
    const { http, backend } = setUp({
      baseUrl: () => 'https://y.test/api',
      storageTokenKey: 'token',
    });
    http.get('profile').subscribe();
    const sent = backend.expectOne('https://y.test/api/profile');
    expect(sent.request.headers.get('Authorization')).toBe('Bearer T');
  });
});
