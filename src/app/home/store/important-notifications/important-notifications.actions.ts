import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { DocumentToSign } from './document-to-sign';

export const ImportantNotificationsActions = createActionGroup({
  source: 'IMPORTANT NOTIFICATIONS',
  events: {
    'Check Novation And Agreement': emptyProps(),
    'Check Novation And Agreement Success': props<{ data: DocumentToSign[] }>(),
    'Check Novation And Agreement Error': props<{ error: unknown }>(),
    'Check Novation And Agreement Reset': emptyProps(),
  },
});
