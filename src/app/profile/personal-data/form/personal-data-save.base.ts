import { Directive, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, of, switchMap, takeUntil, tap, throwError } from 'rxjs';
import { USER_FORMS } from '../../../core/session/user/user.effects';
import { FormBaseDirective } from '../../../core/store/form-base';
import { sendForm } from '../../../core/store/forms/form.actions';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { TAX_DOCUMENTS_FORM, TAX_NUMBER_CHECK_UNIQUE_FORM } from '../../../shared-data';
import { PersonalDataFormModel } from './personal-data-form.config';
import { personalInfoUpdate } from './personal-data-rules';

export const PERSONAL_DATA_SAVED = 'Личные данные успешно изменены';
export const DOCUMENT_IN_USE = 'Документ уже используется';
const TOAST_MS = 3000;

/** Refused by the uniqueness check: the combined save ends there. */
export class TaxNumberInUse extends Error {}

/** The four saves of the personal data page, each through the form store. */
@Directive()
export abstract class PersonalDataSaveBase extends FormBaseDirective {
  readonly actions$ = inject(Actions);
  readonly translateService = inject(TranslateService);
  readonly toastService = inject(ToastService);
  protected readonly store = inject(Store);

  abstract override model: PersonalDataFormModel;

  /** Locks the tax card once its document is stored. */
  protected abstract lockTaxInfo(): void;

  saveOnlyPersonalInfo(showToast = true): Observable<unknown> {
    return defer(() => {
      const { personalInfoForm, addressInfoForm } = this.model;
      const body = personalInfoUpdate(
        personalInfoForm.getRawValue(),
        addressInfoForm.getRawValue(),
      );
      return this.send(USER_FORMS.updateUser, body);
    }).pipe(tap(() => showToast && this.toastSuccess()));
  }

  checkTaxUnique(): Observable<unknown> {
    return defer(() => {
      const { documentType, taxNumber } = this.model.taxInfoForm.getRawValue();
      return this.send(TAX_NUMBER_CHECK_UNIQUE_FORM, { documentType, taxNumber });
    });
  }

  saveTaxInfo(showToast = true): Observable<unknown> {
    return defer(() => {
      const { documentType, taxNumber } = this.model.taxInfoForm.getRawValue();
      return this.send(TAX_DOCUMENTS_FORM, { type: documentType, taxNumber });
    }).pipe(
      tap(() => {
        this.lockTaxInfo();
        if (showToast) this.toastSuccess();
      }),
    );
  }

  /** Personal data first, then the number's check, then the document; each after the last. */
  saveAll(): Observable<unknown> {
    return this.saveOnlyPersonalInfo(false).pipe(
      switchMap(() => this.checkTaxUnique().pipe(catchError(() => of(false)))),
      switchMap((unique) => (unique === true ? this.saveTaxInfo(false) : this.refuseTaxNumber())),
      tap(() => this.toastSuccess()),
    );
  }

  /** A false answer and a failed check alike: the number cannot be taken. */
  private refuseTaxNumber(): Observable<never> {
    this.toastService.presentToast(
      this.translateService.instant(DOCUMENT_IN_USE),
      TOAST_MS,
      TOAST_ERROR_TYPE,
    );
    return throwError(() => new TaxNumberInUse(DOCUMENT_IN_USE));
  }

  protected toastSuccess(): void {
    this.toastService.presentToast(this.translateService.instant(PERSONAL_DATA_SAVED), TOAST_MS);
  }

  /** Waits for the outcome before sending, so a quick answer is not missed. */
  private send(formName: string, formData: unknown): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const outcome = this.checkFormResult(formName)
        .pipe(takeUntil(this.model.destroy$))
        .subscribe(subscriber);
      this.store.dispatch(sendForm({ formName, formState: { formData } }));
      return outcome;
    });
  }
}
