/*
 * Keeps the one flag that tells whether an NDA acceptance is running, set and cleared by the
 * agreement actions and read by the NDA block.
 */
import { createReducer, on } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { createSelector } from '@ngrx/store';
import { AgreementActions as A } from './agreement.actions';

export const ACCEPT_NDA_FEATURE_KEY = 'acceptNDAFeature';

export interface AcceptNdaState {
  /** The NDA acceptance runs; only that flow keeps state here. */
  isLoading: boolean;
}

export const initialAcceptNdaState: AcceptNdaState = { isLoading: false };

/**
 * The successful check and signature are not listed, because the flow goes on after them; clearing
 * there would re-enable the button too early.
 */
export const acceptNdaReducer = createReducer(
  initialAcceptNdaState,
  on(A.acceptNDA, (state) => ({ ...state, isLoading: true })),
  on(
    A.checkNDAError,
    A.signAgreementError,
    A.acceptFileSuccess,
    A.acceptFileError,
    A.signAgreementOpenDeclined,
    (state) => ({ ...state, isLoading: false }),
  ),
  on(A.resetNDA, () => initialAcceptNdaState),
);

export const selectAcceptNDAState = selectCoreSlice<AcceptNdaState>(ACCEPT_NDA_FEATURE_KEY);
/**
 * Reads false while the slice is absent.
 */
export const selectAcceptNDALoading = createSelector(
  selectAcceptNDAState,
  (state) => !!state?.isLoading,
);
