/*
 * Keeps the outcome of the last code check as two flags, which the selector hands out. Asking for
 * a code and starting a check leave them alone, so an earlier outcome stays visible until the next
 * check ends or a reset clears it.
 */
import { createReducer, createSelector, on } from '@ngrx/store';
import { selectCoreSlice } from '../core-slice';
import { VerifyActionActions } from './verify-action.actions';

export const VERIFY_ACTION_FEATURE_KEY = 'verifyActionFeature';

/**
 * False with true means that the check failed; both false, that none has ended since the start or
 * the last reset.
 */
export interface VerifyActionState {
  /** The last code check was accepted. */
  isSucceed: boolean;
  /** The last code check has ended. */
  isCompleted: boolean;
}

export const initialVerifyActionState: VerifyActionState = { isSucceed: false, isCompleted: false };

export const verifyActionReducer = createReducer(
  initialVerifyActionState,
  on(VerifyActionActions.reset, () => initialVerifyActionState),
  on(VerifyActionActions.getCheckSuccess, () => ({ isSucceed: true, isCompleted: true })),
  // The code sheet stays open for another try.
  on(VerifyActionActions.getCheckError, () => ({ isSucceed: false, isCompleted: true })),
);

const selectVerifyActionState = selectCoreSlice<VerifyActionState>(VERIFY_ACTION_FEATURE_KEY);

export const selectVerifyAction = createSelector(selectVerifyActionState, (state) => ({
  isSucceed: state.isSucceed,
  isCompleted: state.isCompleted,
}));
