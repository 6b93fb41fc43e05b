/*
 * Keeps the last answer about a declined status change and whether the freelancer acknowledged it.
 * A success replaces the data and decides `hide` by comparing it with the previous data, so the
 * comparison needs the state from before the update. An error keeps both, and a reset drops both.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { TaxStatusChangesActions } from './tax-status-changes.actions';
import { TaxStatusChangesState, sameIssues } from './tax-status-change-issues';

/**
 * firstLoading falls with the first success or error, and only a reset raises it again.
 */
export const initialTaxStatusChangesState: TaxStatusChangesState = {
  data: null,
  hide: false,
  isError: false,
  firstLoading: true,
};

export const taxStatusChangesFeature = createFeature({
  name: 'taxStatusChangesFeature',
  reducer: createReducer(
    initialTaxStatusChangesState,
    on(TaxStatusChangesActions.taxStatusChangeIssuesLoad, (state) => ({
      ...state,
      isError: false,
    })),
    on(TaxStatusChangesActions.taxStatusChangeIssuesSuccess, (state, { data }) => ({
      data,
      // An acknowledged reason stays hidden only while the server repeats it word for word.
      hide: state.hide && sameIssues(state.data, data),
      firstLoading: false,
      isError: false,
    })),
    on(TaxStatusChangesActions.taxStatusChangeIssuesError, (state) => ({
      ...state,
      firstLoading: false,
      isError: true,
    })),
    on(TaxStatusChangesActions.taxStatusChangeIssuesReset, () => initialTaxStatusChangesState),
    on(TaxStatusChangesActions.taxStatusChangeHideError, (state) => ({ ...state, hide: true })),
  ),
});

/**
 * createFeature generates a selector per state field, so renaming `data` or `hide` renames these
 * too.
 */
export const selectTaxStatusChangeIssues = taxStatusChangesFeature.selectData;
export const selectTaxStatusChangeErrorHidden = taxStatusChangesFeature.selectHide;
