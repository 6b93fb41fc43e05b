import { jwtDecode, JwtPayload } from 'jwt-decode';

/** Claims of the access token the app reads: `sub` names the user's realtime channel. */
export interface AccessTokenClaims extends JwtPayload {
  roles?: string[];
  username?: string;
}

/** The claims of an access token, or null when there is none or it cannot be decoded. */
export function decodeAccessToken(token: string | null | undefined): AccessTokenClaims | null {
  if (!token) return null;
  try {
    return jwtDecode<AccessTokenClaims>(token);
  } catch {
    return null;
  }
}
