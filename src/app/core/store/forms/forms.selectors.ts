import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FormState, FormsState } from './form-state';
import { FORMS_KEY } from './forms.reducer';

const selectCoreForms = createFeatureSelector<{ [FORMS_KEY]: FormsState }>('core');

export const selectForms = createSelector(selectCoreForms, (core) => core[FORMS_KEY]);

/** The form's record, or undefined for a form that never had an entry. */
export const selectFormState = <TData = unknown, TResponse = unknown, TError = unknown>(
  formName: string,
) =>
  createSelector(
    selectForms,
    (forms) => forms?.[formName]?.formState as FormState<TData, TResponse, TError> | undefined,
  );
