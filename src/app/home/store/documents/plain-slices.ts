/*
 * Builds the reducers, feature keys and selectors of the agreements, extra documents and payout
 * amounts. The three reducers come from the same factory and differ only in their actions and data
 * type. Each state selector finds its slice by key, and the selectors after it narrow the slice
 * down to what is shown, giving null where there is nothing.
 */
import { createSelector } from '@ngrx/store';
import { selectCoreSlice } from '../../../core/store/core-slice';
import { ExtraDocumentType } from '../../../core/vocabulary/documents';
import { AgreementsActions } from './agreements.actions';
import { ExtraDocument, OfferAgreement, PayoutAmounts } from './documents.models';
import { ExtraDocumentsActions } from './extra-documents.actions';
import { PayoutAmountsActions } from './payout-amounts.actions';
import { PlainSliceState, plainSliceReducer } from './plain-slice';

/**
 * The name of the slice inside the core state. The state selector reads by this key, so the
 * reducer has to be registered under the same one.
 */
export const AGREEMENTS_FEATURE_KEY = 'agreementsFeature';
export const EXTRA_DOCUMENTS_FEATURE_KEY = 'extraDocumentsFeature';
export const PAYOUT_AMOUNTS_FEATURE_KEY = 'payoutAmountsFeature';

export const agreementsReducer = plainSliceReducer<OfferAgreement[]>(AgreementsActions);
export const extraDocumentsReducer = plainSliceReducer<ExtraDocument[]>(ExtraDocumentsActions);
export const payoutAmountsReducer = plainSliceReducer<PayoutAmounts>(PayoutAmountsActions);

export const selectAgreementsState =
  selectCoreSlice<PlainSliceState<OfferAgreement[]>>(AGREEMENTS_FEATURE_KEY);
export const selectExtraDocumentsState = selectCoreSlice<PlainSliceState<ExtraDocument[]>>(
  EXTRA_DOCUMENTS_FEATURE_KEY,
);
export const selectPayoutAmountsState = selectCoreSlice<PlainSliceState<PayoutAmounts>>(
  PAYOUT_AMOUNTS_FEATURE_KEY,
);

/**
 * Gives null both for a slice that is not there and for one without data, so the selectors built
 * on it handle a single empty value.
 */
export const selectAgreements = createSelector(selectAgreementsState, (s) => s?.data ?? null);
/** The newest agreement (the server sorts by acceptance date, newest first). */
export const selectLatestAgreement = createSelector(selectAgreements, (list) => list?.[0] ?? null);
/**
 * Null stays null, so "not loaded" can be told from "no earlier ones": a list of one agreement
 * gives [].
 */
export const selectEarlierAgreements = createSelector(selectAgreements, (list) =>
  list ? list.slice(1) : null,
);

/** The first document of the novation type, when the server lists several. */
export const selectNovationAgreement = createSelector(
  selectExtraDocumentsState,
  (s) => s?.data?.find((doc) => doc.type === ExtraDocumentType.novationAgreement) ?? null,
);

export const selectPayoutAmounts = createSelector(selectPayoutAmountsState, (s) => s?.data ?? null);
