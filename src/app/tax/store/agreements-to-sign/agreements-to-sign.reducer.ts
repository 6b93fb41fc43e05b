/*
 * Keeps the agreements with their load flags and offers selectors over them. The reducer sits
 * under one key of the tax feature slice, and the selectors read it back through that feature's
 * key.
 */
import {
  combineReducers,
  createFeatureSelector,
  createReducer,
  createSelector,
  on,
} from '@ngrx/store';
import { AgreementsToSignActions } from './agreements-to-sign.actions';
import { AgreementsToSignState } from './agreements-to-sign.state';

export const initialAgreementsToSignState: AgreementsToSignState = {
  hasLoaded: false,
  isPending: false,
  items: null,
};

/**
 * Starting a load or failing one leaves earlier items in place; only a success replaces them and
 * only a clear removes them. An error also lowers hasLoaded, so items can be present while
 * hasLoaded is false.
 */
export const agreementsToSignReducer = createReducer(
  initialAgreementsToSignState,
  on(AgreementsToSignActions.loadAgreementsToSign, (state) => ({ ...state, isPending: true })),
  on(AgreementsToSignActions.getAgreementsToSignSuccess, (_state, { data }) => ({
    hasLoaded: true,
    isPending: false,
    items: data,
  })),
  on(AgreementsToSignActions.getAgreementsToSignError, (state) => ({
    ...state,
    hasLoaded: false,
    isPending: false,
  })),
  on(AgreementsToSignActions.clearAgreementsToSign, () => initialAgreementsToSignState),
);

/** The slice the tax screens' module adds when it is first opened. */
export const TAX_FEATURE_KEY = 'taxFeature';

export interface TaxFeatureState {
  agreementsToSign: AgreementsToSignState;
}

export const taxFeatureReducer = combineReducers<TaxFeatureState>({
  agreementsToSign: agreementsToSignReducer,
});

const selectTaxFeature = createFeatureSelector<TaxFeatureState>(TAX_FEATURE_KEY);

/**
 * Before the feature slice is registered its state is undefined, so the initial record stands in
 * for it.
 */
export const selectAgreementsToSignState = createSelector(
  selectTaxFeature,
  (state) => state?.agreementsToSign ?? initialAgreementsToSignState,
);
export const selectAgreementsToSign = createSelector(selectAgreementsToSignState, (s) => s.items);
