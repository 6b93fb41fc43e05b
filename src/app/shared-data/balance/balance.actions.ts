/*
 * Defines the events that drive the balance state. A selection carries a whole balance or just an
 * id; the reducer uses only the id.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Balance } from './balance';

export const BalanceActions = createActionGroup({
  source: 'Balance',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ balances: Balance[] }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
    'Select Value': props<{ balance: Balance }>(),
    'Select Value By Id': props<{ balanceId: number }>(),
  },
});
