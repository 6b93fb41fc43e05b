/*
 * Names the events of a phone or e-mail change: the kind and the new data, then a code request,
 * then the check of that code. Sending and checking each have their own success and error, which
 * the effects dispatch.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Country } from '../../../../core/api/lookups';

export type ContactKind = 'phone' | 'email';

export const ChangeContactsActions = createActionGroup({
  source: 'Personal Data',
  events: {
    'Change Contact Type': props<{ contactType: ContactKind | null }>(),
    'Change Contact Set Data': props<{
      /**
       * Kept as typed; the digits are extracted when the request body is built.
       */
      phone: string | null;
      code: Country | null;
      email: string | null;
    }>(),
    'Change Contact Send Confirmation': emptyProps(),
    'Change Contact Send Confirmation Success': emptyProps(),
    'Change Contact Send Confirmation Error': emptyProps(),
    'Change Contact Send Confirmation Reset': emptyProps(),
    'Change Contact Check Confirmation': props<{ code: string }>(),
    'Change Contact Check Confirmation Success': emptyProps(),
    'Change Contact Check Confirmation Error': emptyProps(),
    'Change Contact Reset': emptyProps(),
  },
});
