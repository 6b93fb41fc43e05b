import { EnvironmentProviders } from '@angular/core';

export const storeDevtools: EnvironmentProviders[] = [];
