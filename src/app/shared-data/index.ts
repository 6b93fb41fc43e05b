/**
 * The data several features read: balances, payout endpoints, currencies and the tax documents.
 * Each slice keeps its actions, reducer, effects and selectors side by side in its folder; this
 * layer builds on core only, so any feature reads it without importing another feature. The
 * package.json beside it declares its files free of side effects, so a chunk importing one name
 * from here takes only the files that name needs.
 */

export * from './balance/balance';
export * from './balance/balance.actions';
export * from './balance/balance.selectors';
export * from './currencies/currencies.actions';
export * from './currencies/currencies.effects';
export * from './currencies/currencies.reducer';
export * from './currencies/currencies.selectors';
export * from './currencies/currency-list';
export * from './expanded-balance/expanded-balance';
export * from './expanded-balance/expanded-balance.actions';
export * from './expanded-balance/expanded-balance.selectors';
export * from './payout-endpoints/payout-endpoint';
export * from './payout-endpoints/payout-endpoints.actions';
export * from './payout-endpoints/payout-endpoints.reducer';
export * from './payout-endpoints/payout-endpoints.selectors';
export * from './tax-documents';
export * from './payout-endpoints/map-payout-endpoints';
