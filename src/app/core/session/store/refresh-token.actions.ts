import { createAction, props } from '@ngrx/store';

/** Asks for a new access token; the request layer sends {status: 401} when a call was refused. */
export const startTokenRefresh = createAction(
  '[Refresh Token] Loading..',
  props<{ refreshToken?: string; status?: number }>(),
);

/** The new token is stored; requests waiting on the refresh are sent again. */
export const refreshTokenSuccess = createAction('[Refresh Token] Success');

/** The session cannot be renewed; waiting requests fail and the user is signed out. */
export const refreshTokenExpired = createAction('[Refresh Token] Expired');
