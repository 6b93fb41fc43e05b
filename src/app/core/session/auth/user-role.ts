import { AccessTokenClaims } from '../access-token';

/**
 * The session's role from the token's claims: the second role when the server sent one, else
 * the first. Null without claims, without roles, or with empty role names.
 */
export function roleFromClaims(claims: AccessTokenClaims | null | undefined): string | null {
  const roles = claims?.roles;
  if (!Array.isArray(roles)) return null;
  return roles[1] || roles[0] || null;
}
