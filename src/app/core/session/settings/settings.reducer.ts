/*
 * Keeps the sign-in flag and the biometric flag in one feature slice. Each action replaces its own
 * flag and copies the rest of the state, and createFeature derives the selectors exported at the
 * end.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { setBiometricProtection, setIsAuthorized } from './settings.actions';

export interface SettingsState {
  /** Unset until the first sign-in or the resume of a stored session. */
  isAuthorized: boolean | undefined;
  biometricEnabled: boolean;
}

export const SETTINGS_FEATURE_KEY = 'settings';

/**
 * undefined is falsy just like false, so code that must tell an undecided session from a
 * signed-out one has to compare strictly.
 */
export const initialSettingsState: SettingsState = {
  isAuthorized: undefined,
  biometricEnabled: false,
};

export const settingsFeature = createFeature({
  name: SETTINGS_FEATURE_KEY,
  reducer: createReducer(
    initialSettingsState,
    on(setIsAuthorized, (state, { isAuthorized }) => ({ ...state, isAuthorized })),
    on(setBiometricProtection, (state, { biometricEnabled }) => ({ ...state, biometricEnabled })),
  ),
});

export const settingsReducer = settingsFeature.reducer;
export const selectIsAuthorized = settingsFeature.selectIsAuthorized;
export const selectBiometricEnabled = settingsFeature.selectBiometricEnabled;
