/*
 * Action creators for checking which documents still await acceptance and for signing them.
 * Signing the agreement leads on to the novation, so its action carries both template ids and has
 * no success event of its own: the effect answers a success with "Sign Novation".
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { SignNovationRequest } from '../../../core/api/documents-http.service';
import { DocumentToSign } from './document-to-sign';

export const ImportantNotificationsActions = createActionGroup({
  source: 'IMPORTANT NOTIFICATIONS',
  events: {
    'Check Novation And Agreement': emptyProps(),
    'Check Novation And Agreement Success': props<{ data: DocumentToSign[] }>(),
    'Check Novation And Agreement Error': props<{ error: unknown }>(),
    'Check Novation And Agreement Reset': emptyProps(),
    'Sign Novation': props<{ data: SignNovationRequest }>(),
    'Sign Novation Success': emptyProps(),
    // The server's action type, misspelt as it is.
    'Sign Novationt Error': props<{ error: unknown }>(),
    'Sign Agreement Notification': props<{ templateUuid: string; novationTemplateUuid: string }>(),
    'Sign Agreement Notification Error': emptyProps(),
  },
});
