/*
 * A load ends in success with the list or in error without a reason; reset returns to the initial
 * state.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TaxPayment } from './tax-payment';

export const TaxPaymentsActions = createActionGroup({
  source: 'Tax Payments',
  events: {
    'Tax Payments Load': emptyProps(),
    'Tax Payments Load Success': props<{ data: TaxPayment[] }>(),
    'Tax Payments Load Error': emptyProps(),
    'Tax Payments Reset': emptyProps(),
  },
});
