/*
 * Declares the payload-free reset that returns the tax payments to their start.
 */
import { createActionGroup, emptyProps } from '@ngrx/store';

export const TaxPaymentsActions = createActionGroup({
  source: 'Tax Payments',
  events: {
    'Tax Payments Reset': emptyProps(),
  },
});
