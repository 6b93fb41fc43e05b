/*
 * Keeps one record per form name, holding the form's data, the flags of its latest send and the
 * answer or error. Each handler hands withEntry a function that turns the stored record into the
 * next one, and withEntry files the result without mutating the old state. A send raises
 * isPending; an answer, new form data or a reset lowers it.
 */
import { ActionReducer, createReducer, on } from '@ngrx/store';
import {
  addForm,
  resetForm,
  resetFormError,
  sendForm,
  sendFormError,
  sendFormSuccess,
  setFormData,
} from './form.actions';
import { INITIAL_FORM_STATE } from '../../vocabulary/forms';
import { FormState, FormsState } from './form-state';

/**
 * Key of this slice inside the core state; the selectors look the forms up by the same constant.
 */
export const FORMS_KEY = 'forms';

/**
 * A send or an answer for a form without an entry starts one from nothing, so the record then
 * holds only the members that action sets; readers test the flags, which are then absent.
 */
type Update = (stored: FormState | undefined) => Partial<FormState>;

/**
 * The result of update replaces the record and is not merged into it, so an update that wants to
 * keep members must spread stored itself. The other forms' entries keep their identity.
 */
function withEntry(state: FormsState, formName: string, update: Update): FormsState {
  const formState = update(state[formName]?.formState) as FormState;
  return { ...state, [formName]: { formName, formState } };
}

/** Spreading a non-object (a sender may store a plain value) must not scatter its characters. */
function asRecord(value: unknown): object {
  // The null test is needed because typeof null is also "object". Without this guard, spreading
  // "RU" would give { 0: "R", 1: "U" }; here it adds nothing.
  return value !== null && typeof value === 'object' ? value : {};
}

export function createFormsReducer(): ActionReducer<FormsState> {
  // Spread order matters in the send handler: the flags come after the sent formState, so a sender
  // cannot override them. Adding a form that already has an entry returns the same state object,
  // so nothing downstream sees a change.
  return createReducer<FormsState>(
    {},
    on(addForm, (state, { formName, formData }) =>
      state[formName]
        ? state
        : withEntry(state, formName, () => ({
            ...INITIAL_FORM_STATE,
            formData: { ...asRecord(formData) },
          })),
    ),
    on(sendForm, (state, { formName, formState }) =>
      withEntry(state, formName, (stored) => ({
        ...stored,
        ...formState,
        isPending: true,
        isSuccess: false,
        hasResponse: false,
      })),
    ),
    on(sendFormSuccess, (state, { formName, responseData }) =>
      withEntry(state, formName, (stored) => ({
        ...stored,
        isPending: false,
        isSuccess: true,
        hasResponse: true,
        responseData,
      })),
    ),
    on(sendFormError, (state, { formName, error }) =>
      withEntry(state, formName, (stored) => ({
        ...stored,
        isPending: false,
        hasResponse: true,
        isError: true,
        error,
      })),
    ),
    on(setFormData, (state, { formName, formData }) =>
      withEntry(state, formName, (stored) => ({
        ...stored,
        formData: { ...asRecord(stored?.formData), ...asRecord(formData) },
        isPending: false,
        isSuccess: false,
        hasResponse: false,
      })),
    ),
    on(resetForm, (state, { formName }) =>
      withEntry(state, formName, () => ({ ...INITIAL_FORM_STATE })),
    ),
    on(resetFormError, (state, { formName }) =>
      withEntry(state, formName, (stored) => ({
        formData: stored?.formData ?? null,
        isPending: false,
        hasResponse: true,
        isError: false,
        error: null,
      })),
    ),
  );
}
