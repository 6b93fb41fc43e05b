/*
 * Keeps the documents still to be signed and whether a check for them is running. Only the check
 * actions are handled; the signing actions reach this state through the reset that follows a
 * successful signing.
 */
import { createReducer, on } from '@ngrx/store';
import { DocumentToSign } from './document-to-sign';
import { ImportantNotificationsActions } from './important-notifications.actions';

export const IMPORTANT_NOTIFICATIONS_FEATURE_KEY = 'importantNotificationsFeature';

export interface ImportantNotificationsState {
  /**
   * Null until a check succeeds. A new check or a failed one leaves the earlier list in place.
   */
  data: DocumentToSign[] | null;
  isError: boolean;
  firstLoading: boolean;
  /** Present only once a check has started; a reset removes it again. */
  isPending?: boolean;
}

export const initialImportantNotificationsState: ImportantNotificationsState = {
  data: null,
  isError: false,
  firstLoading: true,
};

export const importantNotificationsReducer = createReducer(
  initialImportantNotificationsState,
  on(ImportantNotificationsActions.checkNovationAndAgreement, (state) => ({
    ...state,
    isPending: true,
  })),
  on(ImportantNotificationsActions.checkNovationAndAgreementSuccess, (state, { data }) => ({
    ...state,
    data,
    isPending: false,
  })),
  on(ImportantNotificationsActions.checkNovationAndAgreementError, (state) => ({
    ...state,
    isPending: false,
  })),
  on(
    ImportantNotificationsActions.checkNovationAndAgreementReset,
    () => initialImportantNotificationsState,
  ),
);
