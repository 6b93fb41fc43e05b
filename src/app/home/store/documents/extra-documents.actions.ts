/*
 * Action creators for loading and resetting the extra documents, shared by the slice's reducer and
 * its load effect.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ExtraDocument } from './documents.models';

export const ExtraDocumentsActions = createActionGroup({
  source: 'ExtraDocuments',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ data: ExtraDocument[] }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
