/*
 * Action creators for loading and resetting the signed agreements, shared by the slice's reducer
 * and its load effect.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { OfferAgreement } from './documents.models';

export const AgreementsActions = createActionGroup({
  source: 'Agreements',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ data: OfferAgreement[] }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
