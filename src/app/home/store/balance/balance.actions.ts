/*
 * Creates two actions without payload, typed "[Balance] Load" and "[Balance] Reset".
 */
import { createActionGroup, emptyProps } from '@ngrx/store';

export const BalanceActions = createActionGroup({
  source: 'Balance',
  events: {
    Load: emptyProps(),
    Reset: emptyProps(),
  },
});
