/*
 * Creates a Reset action without payload, typed "[Currencies] Reset".
 */
import { createActionGroup, emptyProps } from '@ngrx/store';

export const CurrenciesActions = createActionGroup({
  source: 'Currencies',
  events: {
    Reset: emptyProps(),
  },
});
