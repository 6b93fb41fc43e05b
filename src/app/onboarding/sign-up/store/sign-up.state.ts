import { Country, Specialization } from '../../../core/api/lookups';
import { SignUpStep } from '../../../core/vocabulary/onboarding';

/** Everything the sign-up wizard collects across its steps. */
export interface SignUpState {
  isPending: boolean;
  step: SignUpStep;
  /** The last failure of a wizard request as raised; screens only test whether it is set. */
  error: unknown;
  captchaToken: string | null;
  /** The invitation link as pasted. */
  link: string | null;
  phoneCode: Country | null;
  /** The national number as the phone field shows it, mask characters included. */
  phoneNumber: string | null;
  name: string | null;
  surname: string | null;
  middleName: string | null;
  hasNoMiddleName: boolean;
  /** As the date control holds it: local ISO date-time text. */
  birthdate: string | null;
  country: Country | null;
  specialization: Specialization | null;
  email: string | null;
  /** The e-mail came with the invitation and cannot be edited. */
  emailDisabled: boolean;
  password: string | null;
  code: string | null;
  /** The country of the device's network location. */
  geoCountry: Country | null;
}

export interface SignUpPhone {
  phoneNumber: string | null;
  phoneCode: Country | null;
}

export const SIGN_UP_FEATURE_KEY = 'signUpFeature';

export const initialSignUpState: SignUpState = {
  isPending: false,
  step: SignUpStep.checkLink,
  error: null,
  captchaToken: null,
  link: null,
  phoneCode: null,
  phoneNumber: null,
  name: null,
  surname: null,
  middleName: null,
  hasNoMiddleName: false,
  birthdate: null,
  country: null,
  specialization: null,
  email: null,
  emailDisabled: false,
  password: null,
  code: null,
  geoCountry: null,
};
