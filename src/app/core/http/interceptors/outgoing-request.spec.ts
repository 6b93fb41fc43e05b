/*
 * Specs for what leaves the interceptor chain: the final address, the app headers, the bearer
 * token and the filled-in user id. Each case puts session data in `localStorage`, sends a call
 * through the real chain and inspects the request that reaches the testing backend. The first
 * suite shares one bed, rebuilt per test, while the version suite builds its own because it swaps
 * platform providers. Storage has to be filled before a call is sent, since the chain reads it at
 * that moment.
 */
import { HttpRequest } from '@angular/common/http';
import { AppPort } from '../../platform/app';
import { IS_NATIVE_PLATFORM } from '../../platform/is-native-platform';
import { FakeApp } from '../../platform/testing/fake-ports';
import { HttpChainBed, TEST_API, record, setUpHttpChain } from '../testing/http-chain.testbed';
import { MISSING_PRINCIPAL_LOG } from './url.interceptor';
import { readApiError } from '../request-failure';

const APP_HEADERS = {
  Accept: 'application/json',
  'Accept-Language': 'en',
  'Content-Type': 'application/json',
  'Service-Worker-Allowed': '/',
  'X-App': 'mobile-app',
  'X-App-Version': 'web',
};

/**
 * Turns the headers into a plain record so that `toEqual` also fails on a header too many, not
 * just on a missing one.
 */
function headersOf(request: HttpRequest<unknown>): Record<string, string | null> {
  return Object.fromEntries(request.headers.keys().map((key) => [key, request.headers.get(key)]));
}

describe('outgoing requests', () => {
  let bed: HttpChainBed;

  beforeEach(() => {
    // Cleared first because one test's stored principal would otherwise fill in the id for the
    // next. The key `token` matches the bed's default `storageTokenKey`.
    localStorage.clear();
    localStorage.setItem('token', 'T1');
    bed = setUpHttpChain();
  });

  // Fails a test that leaves a request open, so an unexpected extra call cannot go unnoticed.
  afterEach(() => bed.backend.verify());

  function send(url: string): HttpRequest<unknown> {
    // `HttpClient` sends nothing until subscribed, which `record` does. `match` then also takes
    // the request off the open list, so `verify` passes later.
    record(bed.http.get(url));
    const [sent] = bed.backend.match(() => true);
    expect(sent, `request for ${url}`).toBeDefined();
    sent.flush({});
    return sent.request;
  }

  // Paths with and without a leading slash end at the same address, while absolute addresses and
  // asset paths must not get the base put in front.
  it.each([
    ['/profile', `${TEST_API}/profile`],
    ['profile', `${TEST_API}/profile`],
    ['security-code', `${TEST_API}/security-code`],
    ['https://elsewhere.test/x', 'https://elsewhere.test/x'],
    ['/assets/i18n/ru.json?v=1', '/assets/i18n/ru.json?v=1'],
  ])('sends %s to %s', (url, expected) => {
    expect(send(url).url).toBe(expected);
  });

  // App headers and bearer are decided separately: an upload skips the first but keeps the second,
  // and an outside address does the reverse. The look-alike row starts with the same characters as
  // the base, `/api` against `/api-other`, and must still get no token.
  it.each([
    ['a backend path', '/profile', APP_HEADERS, 'Bearer T1'],
    ['an outside address', 'https://elsewhere.test/x', APP_HEADERS, null],
    ['a translation file', '/assets/i18n/ru.json?v=1', {}, null],
    ['an avatar upload', '/profile/avatar', {}, 'Bearer T1'],
    ['a file download', '/tasks/1/file/2', {}, 'Bearer T1'],
    ['the tax status check', 'https://statusnpd.nalog.ru/api/v1/tracker/taxpayer_status', {}, null],
    ['the tax address directory', 'https://service.nalog.ru/static/kladr-edit.json', {}, null],
    ['the geolocation endpoint', 'https://geo.tavrelkovin.com/', {}, null],
    ['a look-alike of the base', 'https://api.test/api-other/x', APP_HEADERS, null],
  ])('gives %s its headers', (_what, url, appHeaders, authorization) => {
    const headers = headersOf(send(url));
    // The bearer is split off so the remaining headers can be compared exactly; an empty object
    // means none of the app headers was added.
    const { Authorization, ...rest } = headers;
    expect(rest).toEqual(appHeaders);
    expect(Authorization ?? null).toBe(authorization);
  });

  it('sends no bearer without a stored token', () => {
    localStorage.removeItem('token');
    expect(send('/profile').headers.has('Authorization')).toBe(false);
  });

  it('reads the token for every request, so a new one is used at once', () => {
    send('/profile');
    localStorage.setItem('token', 'T2');
    expect(send('/profile').headers.get('Authorization')).toBe('Bearer T2');
  });

  it.each([
    ['ru', 'ru'],
    [null, 'en'],
  ])('says the language %s as %s', (lang, header) => {
    // Changed after the bed is built, which works because the language is looked up per request;
    // null falls back to `en`.
    bed.translate.lang = lang;
    expect(send('/profile').headers.get('Accept-Language')).toBe(header);
  });

  it('puts the principal id in place of the first "$$userId"', () => {
    localStorage.setItem('principal', JSON.stringify({ token: 'T1', id: 42 }));
    // With id 42 the first mask becomes `42` and the second stays as written, because a string
    // pattern replaces one occurrence.
    expect(send('/freelancers/$$userId/x/$$userId').url).toBe(
      `${TEST_API}/freelancers/42/x/$$userId`,
    );
  });

  it.each([
    ['no principal', null],
    ['a principal that is not JSON', '{oops'],
    ['a principal without id', '{"token":"T1"}'],
  ])('does not send a "$$userId" request with %s', (_what, principal) => {
    if (principal !== null) localStorage.setItem('principal', principal);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = record(bed.http.get('/freelancers/$$userId'));
    // The refusal comes from the chain itself, so nothing may reach the backend. The caller still
    // gets a readable message, and no toast appears because the error step passes on failures that
    // are not HTTP responses.
    bed.backend.expectNone(() => true);
    expect(log).toHaveBeenCalledWith(MISSING_PRINCIPAL_LOG);
    expect(readApiError(outcome.failure).message).toBe(MISSING_PRINCIPAL_LOG);
    expect(bed.toasts.shown).toEqual([]);
    log.mockRestore();
  });
});

describe('the app version header', () => {
  async function versionSent(bed: HttpChainBed): Promise<string | null> {
    record(bed.http.get('/profile'));
    // The native version arrives through a promise, so the request leaves some microtasks after
    // the subscription. Without these turns `expectOne` would look before it was sent.
    await Promise.resolve();
    await Promise.resolve();
    const sent = bed.backend.expectOne(`${TEST_API}/profile`);
    sent.flush({});
    return sent.request.headers.get('X-App-Version');
  }

  it('carries the native version, read anew for each request', async () => {
    const app = new FakeApp();
    const bed = setUpHttpChain([
      { provide: IS_NATIVE_PLATFORM, useValue: true },
      { provide: AppPort, useValue: app },
    ]);
    expect(await versionSent(bed)).toBe('1.0.0');
    app.info = { name: 'Tavrel Kovin', id: 'com.example', build: '2', version: '11.31.0' };
    expect(await versionSent(bed)).toBe('11.31.0');
    // Two requests, two reads of the native info: a cached version would leave this at 1.
    expect(app.log.calls.length).toBe(2);
  });

  it('says "web" when the native shell gives no information', async () => {
    const app = new FakeApp();
    // Missing native info must not fail the call; it goes out with the same value a browser sends.
    app.info = null;
    const bed = setUpHttpChain([
      { provide: IS_NATIVE_PLATFORM, useValue: true },
      { provide: AppPort, useValue: app },
    ]);
    expect(await versionSent(bed)).toBe('web');
  });
});
