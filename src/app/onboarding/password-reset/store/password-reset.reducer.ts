/*
 * Keeps the password reset slice in line with its actions, the wait flag included.
 */
import { createReducer, on } from '@ngrx/store';
import { PasswordResetActions as A } from './password-reset.actions';
import { initialPasswordResetState } from './password-reset.state';

export { PASSWORD_RESET_FEATURE_KEY, initialPasswordResetState } from './password-reset.state';
export type { PasswordResetState } from './password-reset.state';

/**
 * A stored error survives later requests and step changes; it goes with Reset, a newer error or a
 * Set Data that carries that key.
 */
export const passwordResetReducer = createReducer(
  initialPasswordResetState,
  on(A.changeStep, (state, { step }) => ({ ...state, step, isPending: false })),
  on(A.error, (state, { error }) => ({ ...state, error, isPending: false })),
  on(A.reset, () => initialPasswordResetState),
  on(A.setData, (state, { data }) => ({ ...state, ...data })),
  on(A.sendCode, A.verifyCode, (state) => ({ ...state, isPending: true })),
);
