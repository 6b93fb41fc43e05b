/*
 * Holds the widget token, the link statuses and the last failure. Token requests and status checks
 * each have their own loading flag, so they can overlap, but they share one error field. The
 * update actions have no case here: a change shows up through the status check that follows its
 * success.
 */
import { createReducer, on } from '@ngrx/store';
import { ApiError } from '../../../core/http/api-error';
import { BankLinkStatuses } from './bank-link-status';
import { FiscalizationActions } from './fiscalization.actions';

export const FISCALIZATION_FEATURE_KEY = 'fiscalizationFeature';

export interface FiscalizationState {
  /** Public token the partner bank's widget is started with. */
  bank131token: string | null;
  isBank131tokenLoading: boolean;
  /** The failure of the last token request or status check. */
  changingBankError: ApiError | null;
  isBanksLoading: boolean;
  /**
   * Null until a check succeeds, while {} means the answer held no usable status.
   */
  bankStatuses: BankLinkStatuses | null;
}

export const initialFiscalizationState: FiscalizationState = {
  bank131token: null,
  isBank131tokenLoading: false,
  changingBankError: null,
  isBanksLoading: false,
  bankStatuses: null,
};

/**
 * A new check clears the error but keeps the old statuses on show, and a failed one keeps them
 * too. A token request leaves an earlier error standing. The reset drops everything, token
 * included.
 */
export const fiscalizationReducer = createReducer(
  initialFiscalizationState,
  // A widget token is single-use: the old one is dropped before the new one arrives.
  on(FiscalizationActions.getBank131Token, (state) => ({
    ...state,
    bank131token: null,
    isBank131tokenLoading: true,
  })),
  on(FiscalizationActions.getBank131TokenSuccess, (state, { token }) => ({
    ...state,
    bank131token: token,
    isBank131tokenLoading: false,
  })),
  on(FiscalizationActions.getBank131TokenSail, (state, { error }) => ({
    ...state,
    changingBankError: error,
    isBank131tokenLoading: false,
  })),
  on(FiscalizationActions.checkBanksLink, (state) => ({
    ...state,
    isBanksLoading: true,
    changingBankError: null,
  })),
  on(FiscalizationActions.checkBanksLinkSuccess, (state, { bankLinksStatuses }) => ({
    ...state,
    bankStatuses: bankLinksStatuses,
    isBanksLoading: false,
  })),
  on(FiscalizationActions.checkBanksLinkFail, (state, { error }) => ({
    ...state,
    changingBankError: error,
    isBanksLoading: false,
  })),
  on(FiscalizationActions.checkBanksLinkReset, () => initialFiscalizationState),
);
