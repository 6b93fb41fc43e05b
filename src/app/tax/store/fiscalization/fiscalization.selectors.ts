/*
 * Reads the fiscalization slice kept under `core`. The value selectors build on
 * selectFiscalizationState and are memoized, so they recompute only when that slice's reference
 * changes.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { BankLinkStatus, PayoutSystem } from './bank-link-status';
import { FISCALIZATION_FEATURE_KEY, FiscalizationState } from './fiscalization.reducer';

/**
 * Finds the slice by the key the reducer file exports, so both sides share one name.
 */
export const selectFiscalizationState =
  selectCoreSlice<FiscalizationState>(FISCALIZATION_FEATURE_KEY);
export const selectBank131Token = createSelector(selectFiscalizationState, (s) => s.bank131token);
/** Null until the statuses are loaded; undefined when a loaded map lacks the bank. */
export const selectBank131Status = createSelector(
  selectFiscalizationState,
  (s): BankLinkStatus | null | undefined =>
    s.bankStatuses ? s.bankStatuses[String(PayoutSystem.bank131)] : null,
);
export const selectBanksLoading = createSelector(selectFiscalizationState, (s) => s.isBanksLoading);
