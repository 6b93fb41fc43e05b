/*
 * Declares the events that load, fill, fail and clear the currency slice; only the success carries
 * data.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { CurrencyList } from '../../core/api/ref.service';

export const CurrenciesActions = createActionGroup({
  source: 'Currencies',
  events: {
    Load: emptyProps(),
    'Load Success': props<{ data: CurrencyList }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
