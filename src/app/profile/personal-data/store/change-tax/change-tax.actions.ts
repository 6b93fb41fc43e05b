/*
 * Names the events of saving a tax document: a uniqueness check leads either to the add step or to
 * the duplicate event. The entry and isModal travel inside the actions, since the effects keep no
 * state between steps.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

export interface TaxDocumentEntry {
  documentType: string;
  taxNumber: string;
}

/** isModal marks a run started by the add-INN sheet; it only decides the analytics event. */
export const ChangeTaxActions = createActionGroup({
  source: 'Change Tax',
  events: {
    'Check Tax Number Is Unique And Add Tax Info': props<{
      data: TaxDocumentEntry;
      isModal: boolean;
    }>(),
    'Check Tax Number Is Unique Success': props<{
      /**
       * Carries the entry along with the verdict so the add step can reuse it.
       */
      data: TaxDocumentEntry & { uniqueness: boolean };
      isModal: boolean;
    }>(),
    'Check Tax Number Is Unique Error': emptyProps(),
    'Add Tax Information': props<{ data: TaxDocumentEntry; isModal: boolean }>(),
    'Add Tax Information Success': emptyProps(),
    'Add Tax Information Error': emptyProps(),
    'Add Tax Information Reset': emptyProps(),
    'Tax Information Duplicate': emptyProps(),
  },
});
