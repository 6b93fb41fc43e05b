/*
 * What onboarding registers in the root store when the app starts, for the app level to place
 * in the store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): slices
 * under `core`, root effect classes, and what a sign-out resets.
 */

// Slices under `core`.
export { SIGN_UP_FEATURE_KEY, signUpReducer } from './sign-up/store/sign-up.reducer';
export {
  PASSWORD_RESET_FEATURE_KEY,
  passwordResetReducer,
} from './password-reset/store/password-reset.reducer';
export { SEGMENTATION_FEATURE_KEY, segmentationReducer } from './survey/store/segmentation.reducer';

// Root effects.
export { SignUpEffects } from './sign-up/store/sign-up.effects';
export { SegmentationEffects } from './survey/store/segmentation.effects';
export { PasswordResetEffects } from './password-reset/store/password-reset.effects';

// What a sign-out resets.
export { SegmentationActions } from './survey/store/segmentation.actions';
