/*
 * Builds tokens around different role lists, decodes them and checks the single role that comes
 * out, so decoding and role choice are tested as one path.
 */
import { decodeAccessToken } from '../access-token';
import { testToken } from '../testing/session-fixtures';
import { roleFromClaims } from './user-role';

describe('roleFromClaims', () => {
  it.each([
    [['customer', 'freelancer'], 'freelancer'],
    [['freelancer'], 'freelancer'],
    [['freelancer', ''], 'freelancer'],
    [['freelancer', 'customer'], 'customer'],
    [[], null],
    [undefined, null],
  ])('roles %j give %s', (roles, expected) => {
    // The undefined row leaves the roles claim out altogether, a different case from an empty
    // array.
    const claims = decodeAccessToken(testToken(roles === undefined ? { sub: '1' } : { roles }));
    expect(roleFromClaims(claims)).toBe(expected);
  });

  it('gives no role without a token or with one that does not decode', () => {
    expect(roleFromClaims(decodeAccessToken(null))).toBeNull();
    expect(roleFromClaims(decodeAccessToken('not-a-jwt'))).toBeNull();
  });
});
