/*
 * Holds the wizard's state transitions. Requests themselves change nothing here: a wait starts
 * through Set Data, and a profile, a step change or an error ends it. A stored error stays until
 * Set Data overwrites it or Reset restores the initial state.
 */
import { createReducer, on } from '@ngrx/store';
import { InvitationProfile } from '../../../core/api/lookups';
import { dateOnlyToLocalIso } from '../../../core/vocabulary/dates/server-date';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { SignUpActions as A } from './sign-up.actions';
import { SignUpPhone, SignUpState, initialSignUpState } from './sign-up.state';

export { SIGN_UP_FEATURE_KEY, initialSignUpState } from './sign-up.state';
export type { SignUpState } from './sign-up.state';

/** The invitation's "yyyy-MM-dd" as the date control holds a date: local midnight, no offset. */
export function invitationBirthdate(birthDate: string | null | undefined): string | null {
  if (!birthDate) return null;
  // An empty conversion result also becomes null, so the state never holds an empty birthdate.
  return dateOnlyToLocalIso(birthDate) || null;
}

/**
 * Overwrites the personal fields but keeps the rest, such as link and code. The e-mail is locked
 * only when the invitation brings a non-empty one.
 */
function withProfile(
  state: SignUpState,
  profile: InvitationProfile,
  phoneData: SignUpPhone,
): SignUpState {
  return {
    ...state,
    step: SignUpStep.setPhone,
    phoneCode: phoneData.phoneCode,
    phoneNumber: phoneData.phoneNumber,
    name: profile.firstName,
    surname: profile.lastName,
    middleName: profile.middleName,
    hasNoMiddleName: profile.hasNoMiddleName,
    email: profile.email,
    emailDisabled: !!profile.email,
    birthdate: invitationBirthdate(profile.birthDate),
    isPending: false,
  };
}

export const signUpReducer = createReducer(
  initialSignUpState,
  on(A.setData, (state, { data }) => ({ ...state, ...data })),
  on(A.setProfile, (state, { profile, phoneData }) => withProfile(state, profile, phoneData)),
  on(A.changeStep, (state, { step }) => ({ ...state, step, isPending: false })),
  on(A.error, (state, { error }) => ({ ...state, error, isPending: false })),
  on(A.checkGeolocationSuccess, (state, { country }) => ({
    ...state,
    geoCountry: country ?? null,
  })),
  on(A.reset, () => initialSignUpState),
);
