import { createSelector } from '@ngrx/store';
import { ApiError } from '../../http/api-error';
import { selectCoreSlice } from '../core-slice';
import { FormState, FormsState } from './form-state';
import { FORMS_KEY } from './forms.reducer';

export const selectForms = selectCoreSlice<FormsState>(FORMS_KEY);

/** The form's record, or undefined for a form that never had an entry. */
export const selectFormState = <TData = unknown, TResponse = unknown, TError = ApiError>(
  formName: string,
) =>
  createSelector(
    selectForms,
    (forms) => forms?.[formName]?.formState as FormState<TData, TResponse, TError> | undefined,
  );
