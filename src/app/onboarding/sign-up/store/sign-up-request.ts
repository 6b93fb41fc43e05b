import { phoneDigits } from '../../../ui-kit/controls/phone/phone-mask';
import { hashtokenOf } from './invitation-link';
import { SignUpState } from './sign-up.state';

/** The body of both registration calls, members in the order the server documents them. */
export interface SignUpRequest {
  name: string | null;
  surname: string | null;
  phone: string;
  code: string | null;
  password: string | null;
  email: string | null;
  birthdate: string | null;
  type: 'freelancer';
  country: string | null;
  agreement: true;
  specializationId: number | null;
  /** Only with a link: its token, null when the link has none. */
  uuid?: string | null;
  /** Only for users who have a middle name. */
  middleName?: string | null;
}

/** The phone as every sign-up call sends it: code and number, digits only. */
export function signUpPhone(state: Pick<SignUpState, 'phoneCode' | 'phoneNumber'>): string {
  return phoneDigits(state.phoneCode, state.phoneNumber);
}

export function buildSignUpRequest(state: SignUpState): SignUpRequest {
  return {
    name: state.name,
    surname: state.surname,
    phone: signUpPhone(state),
    code: state.code,
    password: state.password,
    email: state.email,
    birthdate: state.birthdate,
    type: 'freelancer',
    country: state.country?.iso ?? null,
    agreement: true,
    specializationId: state.specialization?.id ?? null,
    ...(state.link ? { uuid: hashtokenOf(state.link) } : {}),
    ...(state.hasNoMiddleName ? {} : { middleName: state.middleName }),
  };
}
