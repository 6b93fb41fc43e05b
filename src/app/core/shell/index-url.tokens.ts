import { InjectionToken } from '@angular/core';

/** Where a signed-in freelancer lands. */
export const FREELANCER_INDEX_URL = new InjectionToken<string>('freelancerIndexUrl');

/** Where a signed-in customer would land; this app only routes freelancers but keeps the split. */
export const COMPANY_INDEX_URL = new InjectionToken<string>('companyIndexUrl');

export const FREELANCER_INDEX_PATH = '/freelancer';
export const COMPANY_INDEX_PATH = '/customer';
