import { createAction, props } from '@ngrx/store';
import { ChangePasswordRequest } from '../../../core/api/user-profile';

export const updatePassword = createAction(
  '[Update Password] Update Password Request',
  props<{ data: ChangePasswordRequest }>(),
);

export const updatePasswordSuccess = createAction(
  '[Update Password] Update Password Success',
  props<{ data: { refreshToken?: string | null } }>(),
);

/** Nothing listens to it: the request layer has already told the user. */
export const updatePasswordError = createAction('[Update Password] Update Password Error');
