/*
 * Defines the actions of a rates load; only success carries data. NgRx camel-cases the event
 * names, so 'Conversion Rates Load' becomes conversionRatesLoad.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ConversionRate } from './conversion-rate';

export const ConversionRatesActions = createActionGroup({
  source: 'Conversion Rates',
  events: {
    'Conversion Rates Load': emptyProps(),
    'Conversion Rates Load Success': props<{ data: ConversionRate[] }>(),
    'Conversion Rates Load Error': emptyProps(),
    'Conversion Rates Reset': emptyProps(),
  },
});
