import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { combineReducers, provideStore } from '@ngrx/store';
import { PAGES_KEY, createPagesReducer } from '../../../../core/store/pages/pages.reducer';
import { PAYOUT_CALCULATE_FEATURE_KEY, payoutCalculateReducer } from '../payout-calculate.reducer';

/** A test bed's store with the quote slice and the pages (the USDT exchange), over fake HTTP. */
export function quoteStoreTestProviders(): (Provider | EnvironmentProviders)[] {
  localStorage.clear();
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideStore({
      core: combineReducers({
        [PAGES_KEY]: createPagesReducer(),
        [PAYOUT_CALCULATE_FEATURE_KEY]: payoutCalculateReducer,
      }),
    }),
  ];
}
