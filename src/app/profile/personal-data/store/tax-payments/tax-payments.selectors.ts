/*
 * Derives the tax screens' data from the payments slice: the list is split into the current year
 * and an archive by year, and the total and the new-payer flag build on that split.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PERSONAL_DATA_FEATURE_KEY } from '../personal-data.feature';
import { TaxPayment, groupByYear, sumTaxAmount, yearOf } from './tax-payment';
import {
  TAX_PAYMENTS_KEY,
  TaxPaymentsState,
  initialTaxPaymentsState,
} from './tax-payments.reducer';

const selectPersonalData = createFeatureSelector<Record<string, unknown> | undefined>(
  PERSONAL_DATA_FEATURE_KEY,
);
/**
 * Before the feature is registered the state is undefined, and the initial slice stands in: no
 * data, first load pending.
 */
const selectTaxPaymentsState = createSelector(
  selectPersonalData,
  (feature) =>
    (feature?.[TAX_PAYMENTS_KEY] as TaxPaymentsState | undefined) ?? initialTaxPaymentsState,
);

export const selectTaxPayments = createSelector(selectTaxPaymentsState, (s) => s.data);
export const selectTaxPaymentsFirstLoading = createSelector(
  selectTaxPaymentsState,
  (s) => s.firstLoading,
);

/**
 * Split once per answer (the selectors are memoised on the list); the current year is the
 * device's local year at that moment.
 */
const selectYearSplit = createSelector(selectTaxPayments, (data) => {
  if (!data) return { current: undefined, archive: [] };
  const year = new Date().getFullYear();
  const current: TaxPayment[] = [];
  const earlier: TaxPayment[] = [];
  for (const payment of data) (yearOf(payment.month) === year ? current : earlier).push(payment);
  return { current, archive: groupByYear(earlier) };
});

export const selectCurrentYearTaxPayments = createSelector(selectYearSplit, (s) => s.current);
export const selectArchiveTaxPayments = createSelector(selectYearSplit, (s) => s.archive);
export const selectCurrentYearTaxTotal = createSelector(selectCurrentYearTaxPayments, (current) =>
  sumTaxAmount(current),
);
/**
 * Both conditions count: a zero total this year with one archive group still gives false.
 */
export const selectIsNewTaxPayer = createSelector(
  selectCurrentYearTaxTotal,
  selectArchiveTaxPayments,
  (total, archive) => total === 0 && archive.length === 0,
);
