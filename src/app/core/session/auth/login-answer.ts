import { TwoFactorType } from '../../vocabulary/app';
import { Principal } from '../session-storage';

/** What the sign-in screen and the second-factor step post to "/login". */
export interface LoginCredentials {
  username: string;
  password: string;
  code?: string | number;
}

/** Where the second factor was sent; a login answer carrying it has no token. */
export interface SecondFactorRequest {
  type: TwoFactorType | string;
  number: string;
}

/** The answer of "/login" or "token/refresh"; with a token it becomes the stored principal. */
export type LoginAnswer = Principal & { '2FA'?: SecondFactorRequest };
