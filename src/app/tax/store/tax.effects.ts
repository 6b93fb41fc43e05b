import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { TaxService } from '../../core/api/tax.service';
import {
  TAX_VERIFICATION_LINK_PAGE,
  VerificationLink,
} from '../../core/services/profile-verification/verification-link';
import { PagesEffects } from '../../core/store/pages/pages.effects';
import { TAX_DOCUMENTS_PAGE, TaxDocuments, toTaxDocuments } from './tax-documents';

/**
 * The tax pages and forms. Registered with the root effects: the dashboard, tasks and profile
 * screens read tax data before the tax screens are ever opened.
 */
@Injectable()
export class TaxEffects {
  private readonly pagesEffects = inject(PagesEffects);
  private readonly taxService = inject(TaxService);

  readonly taxVerificationLink$ = this.pagesEffects.getLoadPageEffect(
    TAX_VERIFICATION_LINK_PAGE,
    () => this.taxService.loadVerificationLink<VerificationLink>().pipe(map((data) => ({ data }))),
  );

  readonly taxDocuments$ = this.pagesEffects.getLoadPageEffect(TAX_DOCUMENTS_PAGE, () =>
    this.taxService
      .getDocuments<Partial<TaxDocuments>>()
      .pipe(map((answer) => ({ data: toTaxDocuments(answer) }))),
  );
}
