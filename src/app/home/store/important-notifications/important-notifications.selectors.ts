/*
 * Selects the important-notifications slice from the core state and, from it, the documents to
 * sign, null until a check has succeeded.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import {
  IMPORTANT_NOTIFICATIONS_FEATURE_KEY,
  ImportantNotificationsState,
} from './important-notifications.reducer';

export const selectImportantNotificationsState = selectCoreSlice<ImportantNotificationsState>(
  IMPORTANT_NOTIFICATIONS_FEATURE_KEY,
);
export const selectDocumentsToSign = createSelector(
  selectImportantNotificationsState,
  (s) => s.data,
);
