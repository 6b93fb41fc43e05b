/*
 * Binds the tax pages and forms to their server calls through the shared page and form effects. A
 * page loader hands its answer on wrapped as `{ data }`, while a form sender returns the client's
 * answer unwrapped. The documents and the bank's tax data are reshaped on the way to the store;
 * the profile and the verification link go through as received.
 */
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { toBank131TaxData } from '../../core/api/bank131-tax-data';
import {
  TAX_VERIFICATION_LINK_PAGE,
  VerificationLink,
} from '../../core/services/profile-verification/verification-link';
import { lazyTaxClient } from '../../core/api/lazy-clients';
import { FormEffects } from '../../core/store/forms/form.effects';
import { PagesEffects } from '../../core/store/pages/pages.effects';
import {
  TAX_DOCUMENTS_FORM,
  TAX_DOCUMENTS_PAGE,
  TAX_NUMBER_CHECK_UNIQUE_FORM,
  TaxDocuments,
  toTaxDocuments,
} from '../../shared-data';
import {
  TAX_BALANCE_AND_ACCRUALS_PAGE,
  TAX_CHANGE_STATUS_FORM,
  TAX_PROFILE_PAGE,
  TaxBalanceAndAccrualsRequest,
  TaxpayerProfile,
} from './tax-pages';

/**
 * The tax pages and forms. Registered with the root effects: the dashboard, tasks and profile
 * screens read tax data before the tax screens are ever opened.
 */
@Injectable()
export class TaxEffects {
  /**
   * The injected fields must stay above the effects: class fields initialise in written order, and
   * each effect below calls formEffects or pagesEffects while the instance is being built.
   */
  private readonly formEffects = inject(FormEffects);
  private readonly pagesEffects = inject(PagesEffects);
  private readonly taxService = lazyTaxClient();

  readonly profile$ = this.pagesEffects.getLoadPageEffect(TAX_PROFILE_PAGE, () =>
    this.taxService
      .use((api) => api.loadProfile<TaxpayerProfile>())
      .pipe(map((data) => ({ data }))),
  );

  readonly taxVerificationLink$ = this.pagesEffects.getLoadPageEffect(
    TAX_VERIFICATION_LINK_PAGE,
    () =>
      this.taxService
        .use((api) => api.loadVerificationLink<VerificationLink>())
        .pipe(map((data) => ({ data }))),
  );

  /**
   * The answer is narrowed to the document and its types here, before it reaches the page, so
   * further fields are neither stored nor cached.
   */
  readonly taxDocuments$ = this.pagesEffects.getLoadPageEffect(TAX_DOCUMENTS_PAGE, () =>
    this.taxService
      .use((api) => api.getDocuments<Partial<TaxDocuments>>())
      .pipe(map((answer) => ({ data: toTaxDocuments(answer) }))),
  );

  /**
   * The one page here that needs input: the load action must carry the taxpayer id in reqData. The
   * cast checks nothing at run time.
   */
  readonly balanceAndAccruals$ = this.pagesEffects.getLoadPageEffect(
    TAX_BALANCE_AND_ACCRUALS_PAGE,
    (action) =>
      this.taxService
        .use((api) => api.getBalanceAndAccruals(action.reqData as TaxBalanceAndAccrualsRequest))
        .pipe(map((answer) => ({ data: toBank131TaxData(answer) }))),
  );

  readonly taxDocumentsForm$ = this.formEffects.getSendFormEffect(TAX_DOCUMENTS_FORM, (formState) =>
    this.taxService.use((api) =>
      api.saveDocuments(formState.formData as { type: string; taxNumber: string }),
    ),
  );

  /**
   * The document type is called `documentType` here but `type` in the save above, so the two
   * forms' data are not interchangeable.
   */
  readonly taxNumberCheckUniqueForm$ = this.formEffects.getSendFormEffect(
    TAX_NUMBER_CHECK_UNIQUE_FORM,
    (formState) =>
      this.taxService.use((api) =>
        api.checkTaxNumberIsUnique(
          formState.formData as { documentType: string; taxNumber: string },
        ),
      ),
  );

  /**
   * Passes on whatever fields the form holds, so the form itself decides what the request
   * contains.
   */
  readonly changeTaxStatus$ = this.formEffects.getSendFormEffect(
    TAX_CHANGE_STATUS_FORM,
    (formState) => this.taxService.use((api) => api.changeTaxStatus(formState.formData as object)),
  );
}
