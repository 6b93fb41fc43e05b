/*
 * Declares the settings actions; each carries the new value itself rather than a toggle, so
 * dispatching one twice leaves the same state.
 */
import { createAction, props } from '@ngrx/store';

export const setIsAuthorized = createAction(
  '[Settings] Set Is Authorized',
  props<{ isAuthorized: boolean }>(),
);

export const setBiometricProtection = createAction(
  '[Settings] Set Biometric Protection',
  props<{ biometricEnabled: boolean }>(),
);

export const setShouldUseVimmelShowed = createAction(
  '[Settings] Set Should Use Vimmel Showed',
  props<{ shouldUseVimmelShowed: boolean }>(),
);
