import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** Store instrumentation for developer tooling; swapped for nothing in store builds. */
export const storeDevtools: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 50, name: 'Tavrel Kovin' }),
];
