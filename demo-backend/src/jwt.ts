import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

/**
 * Not a secret: the demo backend signs its tokens only to tell its own from garbled ones, so that
 * a refresh with a broken token fails the way a real server's would.
 */
const DEMO_SIGNING_KEY = 'tavrel-kovin-demo-backend';

const ACCESS_TTL_S = 15 * 60;
const REFRESH_TTL_S = 30 * 24 * 60 * 60;

export type Claims = Record<string, unknown>;

/** What POST "/login" and POST "token/refresh" answer for a completed sign-in. */
export interface SessionAnswer {
  token: string;
  refreshToken: string;
  id: number;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const mac = (data: string) => createHmac('sha256', DEMO_SIGNING_KEY).update(data).digest();

export function signJwt(claims: Claims): string {
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${unsigned}.${mac(unsigned).toString('base64url')}`;
}

/** The claims of a token this backend signed and that has not expired, else null. */
export function readJwt(token: unknown, nowMs = Date.now()): Claims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = mac(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
  const exp = (claims as Claims)['exp'];
  if (typeof exp === 'number' && exp * 1000 <= nowMs) return null;
  return claims as Claims;
}

/**
 * A fresh token pair. The app reads `roles` (the second entry names its role) and `sub`, the
 * suffix of the user's realtime channel.
 */
export function issueSession(
  user: { id: number; phone: string },
  nowMs = Date.now(),
): SessionAnswer {
  const iat = Math.floor(nowMs / 1000);
  const sub = String(user.id);
  return {
    token: signJwt({
      iat,
      exp: iat + ACCESS_TTL_S,
      roles: ['ROLE_USER', 'freelancer'],
      username: user.phone,
      sub,
    }),
    refreshToken: signJwt({
      iat,
      exp: iat + REFRESH_TTL_S,
      typ: 'refresh',
      sub,
      jti: randomUUID(),
    }),
    id: user.id,
  };
}

/** The user a refresh token was issued to, or null when it is not a live refresh token. */
export function refreshTokenSubject(refreshToken: unknown, nowMs = Date.now()): string | null {
  const claims = readJwt(refreshToken, nowMs);
  if (!claims || claims['typ'] !== 'refresh' || typeof claims['sub'] !== 'string') return null;
  return claims['sub'];
}
