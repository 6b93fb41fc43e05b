import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { FreelancerLookupsService } from '../../../core/api/freelancer-lookups.service';
import { COUNTRIES_PAGE } from '../../../core/api/lookups';
import { PagesEffects } from '../../../core/store/pages/pages.effects';

/** The page of the country list; also its local-storage key. */
export const countriesPagePath = COUNTRIES_PAGE;

/**
 * Sign-up requests and the app-wide lookup pages. Every screen that needs the country list
 * (phone fields, password reset, the profile) asks for the page, and this class loads it.
 */
@Injectable()
export class SignUpEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly lookups = inject(FreelancerLookupsService);

  readonly countries$ = this.pagesEffects.getLoadPageEffect(countriesPagePath, () =>
    this.lookups.getCountries().pipe(map((data) => ({ data }))),
  );
}
