/*
 * Finds the password reset slice inside the core slice and derives smaller views of it.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { PASSWORD_RESET_FEATURE_KEY, PasswordResetState } from './password-reset.state';

export const selectPasswordResetState = selectCoreSlice<PasswordResetState>(
  PASSWORD_RESET_FEATURE_KEY,
);

export const selectPasswordResetIsPending = createSelector(
  selectPasswordResetState,
  (s) => s.isPending,
);
export const selectPasswordResetStep = createSelector(selectPasswordResetState, (s) => s.step);
/**
 * The result is memoized on the slice object, so a change to another field, such as the code,
 * still yields a new object.
 */
export const selectPasswordResetPhone = createSelector(selectPasswordResetState, (s) => ({
  phoneNumber: s.phoneNumber,
  phoneCode: s.phoneCode,
}));
