/*
 * Reads the pre-check state under the reducer's feature key and narrows it to the errors, which
 * are null unless a check has failed.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import {
  CHECK_CAN_BE_DELETED_FEATURE_KEY,
  CheckCanBeDeletedState,
} from './check-can-be-deleted.reducer';

export const selectCheckCanBeDeletedState = selectCoreSlice<CheckCanBeDeletedState>(
  CHECK_CAN_BE_DELETED_FEATURE_KEY,
);
export const selectCanBeDeletedErrors = createSelector(
  selectCheckCanBeDeletedState,
  (s) => s.errors,
);
