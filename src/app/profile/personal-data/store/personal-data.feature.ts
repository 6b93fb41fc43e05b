import { combineReducers, createFeatureSelector, createSelector } from '@ngrx/store';
import {
  TAX_PAYMENTS_KEY,
  TaxPaymentsState,
  taxPaymentsReducer,
} from './tax-payments/tax-payments.reducer';
import {
  CHANGE_CONTACTS_KEY,
  ChangeContactsState,
  changeContactsReducer,
} from './change-contacts/change-contacts.reducer';
import { CHANGE_TAX_KEY, ChangeTaxState, changeTaxReducer } from './change-tax/change-tax.reducer';

/** The store feature of the profile screens, registered when a profile module first loads. */
export const PERSONAL_DATA_FEATURE_KEY = 'personalDataFeature';

export interface PersonalDataState {
  [CHANGE_CONTACTS_KEY]: ChangeContactsState;
  [CHANGE_TAX_KEY]: ChangeTaxState;
  [TAX_PAYMENTS_KEY]: TaxPaymentsState;
}

/**
 * One reducer map for every module that registers the feature, so a second registration
 * replaces it with the same slices and drops none.
 */
export const personalDataReducer = combineReducers<PersonalDataState>({
  [CHANGE_CONTACTS_KEY]: changeContactsReducer,
  [CHANGE_TAX_KEY]: changeTaxReducer,
  [TAX_PAYMENTS_KEY]: taxPaymentsReducer,
});

export const selectPersonalData =
  createFeatureSelector<PersonalDataState>(PERSONAL_DATA_FEATURE_KEY);

/** False until the feature is registered. */
export const selectChangeTaxLoading = createSelector(
  selectPersonalData,
  (state) => !!state?.[CHANGE_TAX_KEY]?.loading,
);
