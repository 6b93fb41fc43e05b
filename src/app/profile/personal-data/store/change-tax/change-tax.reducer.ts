/*
 * Keeps one loading flag for the tax document run: the check action raises it, and each listed
 * outcome or reset restores the initial state.
 */
import { createReducer, on } from '@ngrx/store';
import { ChangeTaxActions } from './change-tax.actions';

export interface ChangeTaxState {
  /** A check-and-add run is under way. */
  loading: boolean;
}

export const CHANGE_TAX_KEY = 'changeTaxFeature';

export const initialChangeTaxState: ChangeTaxState = { loading: false };

/**
 * The add action has no case here because the flag is already up from the check that precedes it.
 */
export const changeTaxReducer = createReducer(
  initialChangeTaxState,
  on(ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo, () => ({ loading: true })),
  on(
    ChangeTaxActions.checkTaxNumberIsUniqueError,
    ChangeTaxActions.addTaxInformationSuccess,
    ChangeTaxActions.addTaxInformationError,
    ChangeTaxActions.addTaxInformationReset,
    ChangeTaxActions.taxInformationDuplicate,
    () => initialChangeTaxState,
  ),
);
