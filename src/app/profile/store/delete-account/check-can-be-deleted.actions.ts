import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { FieldError } from '../../../core/http/api-error';

/** The messages of one field error of the pre-check; several are shown joined by commas. */
export type CanBeDeletedError = FieldError['messages'];

export const DeleteAccountActions = createActionGroup({
  source: 'DELETE ACCOUNT',
  events: {
    'Check Can Be Deleted': emptyProps(),
    'Check Can Be Deleted Success': emptyProps(),
    /** An empty list when the failure named no field. */
    'Check Can Be Deleted Error': props<{ errors: CanBeDeletedError[] }>(),
    'Check Can Be Deleted Reset': emptyProps(),
  },
});

export const { checkCanBeDeleted } = DeleteAccountActions;
