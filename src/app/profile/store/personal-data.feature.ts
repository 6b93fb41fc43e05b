import { combineReducers } from '@ngrx/store';
import {
  TAX_PAYMENTS_KEY,
  taxPaymentsReducer,
} from '../../tax/store/tax-payments/tax-payments.reducer';
import { PERSONAL_DATA_FEATURE_KEY } from '../../tax/store/tax-payments/tax-payments.selectors';

export { PERSONAL_DATA_FEATURE_KEY };

/**
 * The profile area's store feature, added when the profile module is first loaded. Each
 * sub-slice keeps its own reducer; the tax payments live here because the tax screens open
 * from the profile.
 */
export const personalDataFeatureReducer = combineReducers({
  [TAX_PAYMENTS_KEY]: taxPaymentsReducer,
});
