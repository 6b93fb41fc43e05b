/*
 * Defines the actions that start the profile, sign-out, push token and account deletion flows and
 * report how they ended. The token refresh actions are passed on from their own module, so callers
 * can take them from here too. Reducers and effects match on the type strings, so two actions must
 * not share one.
 */
import { createAction, props } from '@ngrx/store';
import { ApiError } from '../../http/api-error';
import { UserProfile } from '../../api/user-profile';

export {
  refreshTokenExpired,
  refreshTokenSuccess,
  startTokenRefresh,
} from '../store/refresh-token.actions';

export const loadUser = createAction('[User] Loading..');
export const loadUserSuccess = createAction(
  '[User] Loaded success',
  props<{ data: UserProfile }>(),
);
export const loadUserFail = createAction('[User] Loading fail', props<{ error: ApiError }>());
/**
 * Also cancels a profile request still in flight and stops the steps that follow a loaded profile.
 */
export const resetUser = createAction('[User] User Reset');

export const userLogout = createAction('[User Logout] Loading..');
export const userLogoutSuccess = createAction('[User Logout] Success');

export const registerFcmToken = createAction('[Set FCM] Loading..', props<{ token: string }>());
export const registerFcmTokenSuccess = createAction('[Set FCM] Success');
export const unregisterFcmToken = createAction(
  '[Delete FCM] Loading..',
  props<{ token: string }>(),
);
export const unregisterFcmTokenSuccess = createAction('[Delete FCM] Success');
export const unregisterFcmTokenFail = createAction('[Delete FCM] Fail');

export const requestDeletionCode = createAction(
  '[USER] Request code to delete',
  props<{ number: string }>(),
);
/**
 * The reason may be left out; the request then carries an empty text.
 */
export const confirmAccountDeletion = createAction(
  '[USER] Delete Account',
  props<{ reason?: string | null; code: string | number }>(),
);
export const confirmAccountDeletionSuccess = createAction('[USER] Delete Account Success');
export const confirmAccountDeletionError = createAction('[USER] Delete Account Error');
