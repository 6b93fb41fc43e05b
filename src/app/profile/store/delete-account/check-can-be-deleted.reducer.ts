/*
 * Holds the outcome of the deletion pre-check. Starting a check clears the old errors, its success
 * or failure settles the state, and a reset brings the initial record back.
 */
import { createReducer, on } from '@ngrx/store';
import { CanBeDeletedError, DeleteAccountActions } from './check-can-be-deleted.actions';

export const CHECK_CAN_BE_DELETED_FEATURE_KEY = 'checkCanBeDeletedFeature';

export interface CheckCanBeDeletedState {
  /** The conditions still to be met before the account can go; null when none are known. */
  errors: CanBeDeletedError[] | null;
  /**
   * True until the first outcome of either kind; a later check leaves it false, and only a reset
   * raises it again.
   */
  firstLoading: boolean;
}

export const initialCheckCanBeDeletedState: CheckCanBeDeletedState = {
  errors: null,
  firstLoading: true,
};

export const checkCanBeDeletedReducer = createReducer(
  initialCheckCanBeDeletedState,
  on(DeleteAccountActions.checkCanBeDeleted, (state) => ({ ...state, errors: null })),
  on(DeleteAccountActions.checkCanBeDeletedSuccess, (state) => ({
    ...state,
    firstLoading: false,
    errors: null,
  })),
  on(DeleteAccountActions.checkCanBeDeletedError, (state, { errors }) => ({
    ...state,
    firstLoading: false,
    errors,
  })),
  on(DeleteAccountActions.checkCanBeDeletedReset, () => initialCheckCanBeDeletedState),
);
