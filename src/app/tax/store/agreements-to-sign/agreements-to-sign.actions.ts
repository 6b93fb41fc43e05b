/*
 * Names the steps of loading the agreements and clearing them; the error action carries no
 * payload, so no failure reason reaches the store.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { AgreementToSign } from './agreements-to-sign.state';

export const AgreementsToSignActions = createActionGroup({
  source: 'Tax',
  events: {
    'Load Agreements To Sign': emptyProps(),
    'Get Agreements To Sign Success': props<{ data: AgreementToSign[] }>(),
    'Get Agreements To Sign Error': emptyProps(),
    'Clear Agreements To Sign': emptyProps(),
  },
});
