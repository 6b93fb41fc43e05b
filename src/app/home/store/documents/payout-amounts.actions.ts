/*
 * Action creators for loading and resetting the payout amounts, shared by the slice's reducer and
 * its load effect.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { PayoutAmounts } from './documents.models';

export const PayoutAmountsActions = createActionGroup({
  source: 'PayoutAmounts',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ data: PayoutAmounts }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
