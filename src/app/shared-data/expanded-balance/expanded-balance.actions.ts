/*
 * Declares the events of the expanded balance slice; a success carries balances already mapped,
 * the others carry no payload.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ExpandedBalance } from './expanded-balance';

export const ExpandedBalanceActions = createActionGroup({
  source: 'Expanded Balance',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ balances: ExpandedBalance[] }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
