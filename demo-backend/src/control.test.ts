/*
 * Checks which requests a forced reply catches, how often it is handed out, and how it becomes the
 * answer that is sent. The first two groups put a reply into a Control and ask for it back through
 * take; the last calls toReply directly, since it needs no stored state.
 */
import { describe, expect, it } from 'vitest';
import { Control, toReply } from './control';
import type { ApiRequest } from './http-kit';

const request = (method: string, path: string): ApiRequest => ({
  method,
  path,
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
  params: {},
});

describe('forced replies', () => {
  it.each([
    ['the same path', '/profile', 'GET', '/profile', true],
    ['a longer path under it', '/profile', 'GET', '/profile/balance', false],
    ['a path that only contains it', '/profile', 'GET', '/freelancer/profile', false],
    [
      'the same path without the leading slash',
      'lookups/countries',
      'GET',
      '/lookups/countries',
      true,
    ],
    ['a prefix with "*"', '/profile*', 'GET', '/profile/balance', true],
    ['another method', '/profile', 'POST', '/profile', false],
  ])('match %s: %s', (_case, path, method, requested, matches) => {
    // A fresh Control for each row keeps an unlimited reply from one case out of the next.
    const control = new Control();
    control.force({ path, method: 'GET', status: 500 });
    expect(control.take(request(method, requested)) !== null).toBe(matches);
  });

  // With times 2 the first take lowers the counter to 1, the second lowers it to 0 and removes the
  // entry but still returns it, and the third finds nothing and gives null.
  it('answer as many times as asked, then let the route answer', () => {
    const control = new Control();
    control.force({ path: '/profile', delayMs: 100, times: 2 });
    expect(control.take(request('GET', '/profile'))).toMatchObject({ delayMs: 100 });
    expect(control.take(request('GET', '/profile'))).not.toBeNull();
    expect(control.take(request('GET', '/profile'))).toBeNull();
  });

  it('sends a text under its own content type as it is, and anything else as JSON', () => {
    const html = '<html><body>502 Bad Gateway</body></html>';
    const raw = toReply({ path: '/x', status: 200, body: html, contentType: 'text/html' });
    expect(raw.headers).toEqual({ 'Content-Type': 'text/html' });
    expect(Buffer.isBuffer(raw.body) && raw.body.toString('utf8')).toBe(html);
    // Without a content type the text stays a plain string, and the JSON encoding is left to the
    // sending step.
    expect(toReply({ path: '/x', status: 200, body: html })).toEqual({ status: 200, body: html });
  });
});
