/*
 * Checks the token pair from both ends: the claims as the app's decoder reads them, and the
 * backend's own verification of signature, expiry and token kind. A fixed clock is passed to each
 * call, so no result depends on when the tests run.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { issueSession, readJwt, refreshTokenSubject, signJwt } from './jwt';

const user = { id: 1042, phone: '79161234567' };
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

describe('issueSession', () => {
  it('gives an access token the app decodes to the freelancer role and the channel subject', () => {
    const session = issueSession(user, NOW);
    const claims = jwtDecode<{ roles: string[]; sub: string; exp: number; iat: number }>(
      session.token,
    );
    expect(claims.roles[1]).toBe('freelancer');
    expect(claims.sub).toBe('1042');
    expect(claims.exp).toBeGreaterThan(claims.iat);
    expect(session.id).toBe(1042);
  });

  it('gives a refresh token that names the user until it expires, unlike the access token', () => {
    const session = issueSession(user, NOW);
    expect(refreshTokenSubject(session.refreshToken, NOW)).toBe('1042');
    // The access token has a good signature and is still live, but it lacks the "refresh" type
    // claim.
    expect(refreshTokenSubject(session.token, NOW)).toBeNull();
    // Refresh tokens live 30 days, so 31 days later this one has expired.
    expect(refreshTokenSubject(session.refreshToken, NOW + 31 * 24 * 3600 * 1000)).toBeNull();
  });
});

describe('readJwt', () => {
  // Claims count in seconds and the clock in milliseconds: this token lives 60 seconds, and the
  // expired case below reads it at 61,000 ms.
  const token = signJwt({ sub: '7', exp: NOW / 1000 + 60 });
  const [head, body, signature] = token.split('.');
  // Another subject under the old signature, which was computed over the original payload and so
  // no longer fits.
  const forged = Buffer.from(JSON.stringify({ sub: '8', exp: NOW / 1000 + 60 })).toString(
    'base64url',
  );

  it('reads a live token it signed', () => {
    expect(readJwt(token, NOW)).toEqual({ sub: '7', exp: NOW / 1000 + 60 });
  });

  it.each([
    ['an expired token', token, NOW + 61_000],
    ['a changed payload', `${head}.${forged}.${signature}`, NOW],
    ['a cut signature', `${head}.${body}.${signature.slice(1)}`, NOW],
    ['two parts', `${head}.${body}`, NOW],
    ['no text', undefined, NOW],
  ])('rejects %s', (_case, value, now) => {
    expect(readJwt(value, now)).toBeNull();
  });
});
