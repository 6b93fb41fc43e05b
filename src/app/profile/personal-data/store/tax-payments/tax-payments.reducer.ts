import { createReducer, on } from '@ngrx/store';
import { TaxPayment } from './tax-payment';
import { TaxPaymentsActions } from './tax-payments.actions';

export interface TaxPaymentsState {
  data: TaxPayment[] | null;
  /** True until the first load after sign-in has ended, either way. */
  firstLoading: boolean;
}

export const initialTaxPaymentsState: TaxPaymentsState = { data: null, firstLoading: true };

/** Lives inside the profile area's feature under this key. */
export const TAX_PAYMENTS_KEY = 'taxPaymentsFeature';

export const taxPaymentsReducer = createReducer(
  initialTaxPaymentsState,
  on(TaxPaymentsActions.taxPaymentsLoadSuccess, (_state, { data }) => ({
    data,
    firstLoading: false,
  })),
  on(TaxPaymentsActions.taxPaymentsLoadError, (state) => ({ ...state, firstLoading: false })),
  on(TaxPaymentsActions.taxPaymentsReset, () => initialTaxPaymentsState),
);
