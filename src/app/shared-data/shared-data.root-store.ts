/*
 * What shared data registers in the root store when the app starts, for the app level to place
 * in the store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): slices
 * under `core`, root effect classes, and what a session loads and a sign-out resets.
 */

// Slices under `core`.
export { BALANCE_FEATURE_KEY, balanceReducer } from './balance/balance.reducer';
export {
  EXPANDED_BALANCE_FEATURE_KEY,
  expandedBalanceReducer,
} from './expanded-balance/expanded-balance.reducer';
export {
  PAYOUT_ENDPOINTS_FEATURE_KEY,
  payoutEndpointsReducer,
} from './payout-endpoints/payout-endpoints.reducer';
export { CURRENCIES_FEATURE_KEY, currenciesReducer } from './currencies/currencies.reducer';

// Root effects.
export { BalanceEffects } from './balance/balance.effects';
export { ExpandedBalanceEffects } from './expanded-balance/expanded-balance.effects';
export { PayoutEndpointsEffects } from './payout-endpoints/payout-endpoints.effects';
export { CurrenciesEffects } from './currencies/currencies.effects';

// What a session loads and a sign-out resets.
export { BalanceActions } from './balance/balance.actions';
export { ExpandedBalanceActions } from './expanded-balance/expanded-balance.actions';
export { PayoutEndpointsActions } from './payout-endpoints/payout-endpoints.actions';
export { CurrenciesActions } from './currencies/currencies.actions';
