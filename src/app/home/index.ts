/**
 * What the later features use of home: the slices it keeps for them (balances, currencies, payout
 * endpoints, the rating prompt, the tax documents), the dashboard helpers and the tax prompts
 * other screens show (the INN and verification blocks, the add-INN sheet). The package.json
 * beside it declares its files free of side effects, so a chunk importing one name from here
 * takes only the files that name needs, not every file listed.
 */

export * from './conversion-rate/conversion-rate.component';
export * from './dashboard/dashboard.service';
export * from './prompts/add-inn-prompt';
export * from './prompts/add-inn-sheet.token';
export * from './prompts/information-block-russia-personal.component';
export * from './prompts/information-verification-russian.component';
export * from './store/balance/balance';
export * from './store/balance/balance.actions';
export * from './store/balance/balance.selectors';
export * from './store/currencies/currencies.actions';
export * from './store/currencies/currencies.effects';
export * from './store/currencies/currencies.reducer';
export * from './store/currencies/currencies.selectors';
export * from './store/currencies/currency-list';
export * from './store/expanded-balance/expanded-balance';
export * from './store/expanded-balance/expanded-balance.actions';
export * from './store/expanded-balance/expanded-balance.selectors';
export * from './store/payout-endpoints/payout-endpoint';
export * from './store/payout-endpoints/payout-endpoints.actions';
export * from './store/payout-endpoints/payout-endpoints.reducer';
export * from './store/payout-endpoints/payout-endpoints.selectors';
export * from './store/rate-app/rate-app.actions';
export * from './store/rate-app/rate-app.selectors';
export * from './store/tax-documents';
