import { Country } from '../../../core/api/lookups';
import { PasswordResetStep } from '../../../core/vocabulary/onboarding';

/** The inputs and the current step of a password reset. */
export interface PasswordResetState {
  isPending: boolean;
  step: PasswordResetStep;
  /** The last failure as raised; kept, not shown. */
  error: unknown;
  captchaToken: string | null;
  phoneCode: Country | null;
  /** The national number as the phone field shows it. */
  phoneNumber: string | null;
  code: string | null;
  password: string | null;
}

export const PASSWORD_RESET_FEATURE_KEY = 'passwordResetFeature';

export const initialPasswordResetState: PasswordResetState = {
  isPending: false,
  step: PasswordResetStep.setPhone,
  error: null,
  captchaToken: null,
  phoneCode: null,
  phoneNumber: null,
  code: null,
  password: null,
};
