/*
 * Holds the signed-in user's profile and a loading flag. A load raises the flag, success or
 * failure lowers it, and a reset brings back the initial state; the selectors below read the
 * profile from there.
 */
import { createFeature, createReducer, createSelector, on } from '@ngrx/store';
import { UserProfile } from '../../api/user-profile';
import { loadUser, loadUserFail, loadUserSuccess, resetUser } from './user.actions';

export interface UserState {
  isPending: boolean;
  data: UserProfile | null;
}

export const USER_FEATURE_KEY = 'user';

export const initialUserState: UserState = { isPending: false, data: null };

export const userFeature = createFeature({
  name: USER_FEATURE_KEY,
  reducer: createReducer(
    initialUserState,
    on(loadUser, (state) => ({ ...state, isPending: true })),
    on(loadUserSuccess, (state, { data }) => ({ ...state, data, isPending: false })),
    // A failed load keeps the profile already shown.
    on(loadUserFail, (state) => ({ ...state, isPending: false })),
    on(resetUser, () => initialUserState),
  ),
});

export const userReducer = userFeature.reducer;

export const selectUserData = userFeature.selectData;
/**
 * A missing user or missing features both give an empty object, so callers can look up a feature
 * without a null check.
 */
export const selectUserFeatures = createSelector(selectUserData, (user) => user?.features ?? {});
export const selectIsRussianIndividual = createSelector(
  selectUserData,
  // Individual taxpayer status is 1.
  (user) => user?.taxationStatus === 1 && user.country === 'RU',
);
