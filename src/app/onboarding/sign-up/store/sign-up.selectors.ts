/*
 * Read access to the sign-up slice for screens and effects. Each selector derives from the one
 * slice selector, so they share its source and recompute only when the slice is replaced.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { SIGN_UP_FEATURE_KEY, SignUpState } from './sign-up.state';

export const selectSignUpState = selectCoreSlice<SignUpState>(SIGN_UP_FEATURE_KEY);

export const selectSignUpIsPending = createSelector(selectSignUpState, (s) => s.isPending);
export const selectSignUpStep = createSelector(selectSignUpState, (s) => s.step);
export const selectSignUpError = createSelector(selectSignUpState, (s) => s.error);
export const selectSignUpGeoCountry = createSelector(selectSignUpState, (s) => s.geoCountry);
/**
 * Builds a new object on each recompute, so subscribers are notified after a change to any slice
 * field, even when both phone values stay equal.
 */
export const selectSignUpPhone = createSelector(selectSignUpState, (s) => ({
  phoneNumber: s.phoneNumber,
  phoneCode: s.phoneCode,
}));
export const selectSignUpBasicInfo = createSelector(selectSignUpState, (s) => ({
  name: s.name,
  middleName: s.middleName,
  hasNoMiddleName: s.hasNoMiddleName,
  surname: s.surname,
  birthdate: s.birthdate,
}));
export const selectSignUpContacts = createSelector(selectSignUpState, (s) => ({
  phoneCode: s.phoneCode,
  phoneNumber: s.phoneNumber,
  email: s.email,
  emailDisabled: s.emailDisabled,
}));
