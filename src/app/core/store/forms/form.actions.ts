/*
 * Defines the actions that carry a form through its life, from being added through a send and its
 * outcome to a reset, each tied to its form by `formName`.
 */
import { createActionGroup, props } from '@ngrx/store';
import { ApiError } from '../../http/api-error';
import { SentFormState } from './form-state';

/**
 * Source and event name make up the action type, so `Send` has the type "[FORM] Send".
 */
export const FormActions = createActionGroup({
  source: 'FORM',
  events: {
    'Add Form': props<{ formName: string; formData?: unknown }>(),
    Send: props<{ formName: string; formState: SentFormState }>(),
    'Send Success': props<{ formName: string; responseData: unknown }>(),
    'Send Error': props<{ formName: string; error: ApiError }>(),
    'Set Form Data': props<{ formName: string; formData: unknown }>(),
    Reset: props<{ formName: string }>(),
    'Error Reset': props<{ formName: string }>(),
  },
});

/**
 * These are the same creators under other names, so an `ofType` on either matches.
 */
export const addForm = FormActions.addForm;
export const sendForm = FormActions.send;
export const sendFormSuccess = FormActions.sendSuccess;
export const sendFormError = FormActions.sendError;
export const setFormData = FormActions.setFormData;
export const resetForm = FormActions.reset;
export const resetFormError = FormActions.errorReset;
