import { LoginAnswer } from '../auth/login-answer';

/** Form names of the sign-in screen and of its second-factor step. */
export const SIGN_IN_FORMS = {
  login: 'login',
  tfa: 'tfa',
} as const;

/**
 * What a sign-in send leaves in the form store as its response. Nobody reads it, and the store
 * must not become a second, unguarded copy of the session's tokens.
 */
export function withoutTokens(answer: LoginAnswer): Omit<LoginAnswer, 'token' | 'refreshToken'> {
  const { token: _token, refreshToken: _refreshToken, ...rest } = answer ?? {};
  return rest;
}
