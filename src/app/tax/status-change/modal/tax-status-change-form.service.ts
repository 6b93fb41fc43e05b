/*
 * Builds the status-change form, fills it from the profile and keeps its rules in step with the
 * target status and the middle-name checkbox. The form must be created before it is filled,
 * because the rules are attached to controls looked up in the model. Rule changes are followed by
 * a recalculation, as Angular doesn't re-run validators when they are added or removed.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { Actions } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { FormBaseDirective, FormFieldDescription } from '../../../core/store/form-base';
import { ModalService } from '../../../core/services/modal.service';
import { ToastService } from '../../../core/services/toast.service';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { TaxpayerProfile } from '../../store/tax-pages';
import { digitsOnlyValidator } from '../checks/digits-only.validator';
import { TaxValidatorsService } from '../checks/tax-validators.service';
import { TaxStatusChangeFormModel } from './tax-status-change-form.model';

/** The form of one opening of the status-change modal; each modal provides its own. */
@Injectable()
export class TaxStatusChangeFormService extends FormBaseDirective {
  readonly actions$ = inject(Actions);
  readonly translateService = inject(TranslateService);
  readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly taxValidators = inject(TaxValidatorsService);

  readonly model = new TaxStatusChangeFormModel();

  createForm(
    definitions: FormFieldDescription[],
    validators: ValidatorFn[] = [],
    value?: { statusId: TaxationStatus },
  ): void {
    this.create(definitions, validators, value);
    // Runs after create, since the controls it needs don't exist earlier. Without a value the
    // target is undefined and the OGRNIP gets no rules.
    this.setValidators(value?.statusId);
  }

  /** The tax-number rules depend on the target: only a sole proprietor has an OGRNIP. */
  setValidators(statusId: TaxationStatus | null | undefined): void {
    const taxNumber = this.control('taxNumber');
    const regNumber = this.control('regNumber');
    if (!taxNumber || !regNumber) return;
    for (const control of [taxNumber, regNumber]) {
      // addValidators adds to what is there, so without clearing first, a move from sole
      // proprietor to self-employed would leave the OGRNIP required.
      control.clearValidators();
      control.clearAsyncValidators();
    }
    taxNumber.addValidators([
      this.taxValidators.checkTaxMinLength(),
      this.taxValidators.checkTaxMaxLength(),
      this.taxValidators.checkTaxValidSymbolValidator(),
      this.taxValidators.checkTaxSumm(),
    ]);
    if (statusId === TaxationStatus.ip) {
      regNumber.addValidators([
        Validators.required,
        digitsOnlyValidator,
        this.taxValidators.checkRegNumberMinLength(),
        this.taxValidators.checkRegNumberMaxLength(),
      ]);
      // Angular starts async validators only once the sync ones pass, so a number that fails those
      // never reaches the uniqueness check; one that passes them leaves the control PENDING until
      // the answer comes.
      taxNumber.addAsyncValidators(this.taxValidators.checkTaxIsUniqueValidator());
    }
    taxNumber.updateValueAndValidity({ emitEvent: false });
    regNumber.updateValueAndValidity({ emitEvent: false });
    this.formUpdate();
  }

  /** Fills the form from the stored profile; a middle name decides whether one is required. */
  setToForm(profile: TaxpayerProfile): void {
    // Both "" and null count as no middle name: 'Игоревна' gives hasNoMiddleName false, "" gives
    // true.
    const hasMiddleName = !!profile.middleName;
    this.patchValues({
      address: profile.address ?? '',
      city: profile.city ?? '',
      firstName: profile.firstName ?? '',
      middleName: profile.middleName ?? '',
      hasNoMiddleName: !hasMiddleName,
      lastName: profile.lastName ?? '',
      taxNumber: profile.taxNumber ?? '',
      regNumber: profile.regNumber ?? '',
      zipCode: profile.zipCode ?? '',
    });
    // Stored values that break a rule show their message at once.
    for (const name of [
      'address',
      'city',
      'firstName',
      'middleName',
      'lastName',
      'taxNumber',
      'regNumber',
      'zipCode',
    ]) {
      const control = this.control(name);
      // Empty fields stay untouched, so a blank form doesn't open full of required messages.
      if (control?.value) control.markAsTouched();
    }
    // Comes after the patch so that the required rule is checked against the stored name, not the
    // empty starting value.
    this.setMiddleNameRequired(hasMiddleName);
    this.formUpdate();
    this.model.isVerified$.next(!!profile.isVerified);
  }

  /** "Нет отчества": without a middle name the field is emptied and locked. */
  setMiddleNameRequired(required: boolean): void {
    const middleName = this.control('middleName');
    if (!middleName) return;
    if (required) {
      // Validators.required is one shared function: adding it twice has no further effect, and
      // removal finds it by that same reference.
      middleName.addValidators(Validators.required);
      middleName.enable({ emitEvent: false });
    } else {
      middleName.removeValidators(Validators.required);
      middleName.disable({ emitEvent: false });
    }
    // The one step here that emits, so listeners hear of the change once, after both the rule and
    // the lock are in place.
    middleName.updateValueAndValidity();
  }

  close(): Promise<void> {
    return this.modalService.close();
  }

  private control(name: string): AbstractControl | undefined {
    return this.model.getControl(name);
  }
}
