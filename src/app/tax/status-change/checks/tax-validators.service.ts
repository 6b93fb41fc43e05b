import { Injectable, inject } from '@angular/core';
import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable, catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { TaxService } from '../../../core/api/tax.service';
import { readApiError } from '../../../core/http/request-failure';
import {
  INN_LENGTH,
  OGRNIP_LENGTH,
  isValidPersonInn,
  notSelfEmployedMessagePattern,
  taxValidationErrors,
} from './tax-validation-errors';

/** The status check promises up to a minute and a half; past that each exchange gives up. */
export const TAX_CHECK_TIMEOUT_MS = 90_000;

type CheckResult = Observable<ValidationErrors | null>;

const textOf = (control: AbstractControl): string =>
  control.value === null || control.value === undefined ? '' : String(control.value);

/**
 * The INN and OGRNIP rules of the status change. Each modal provides its own instance, so the
 * checks of one form never share state with another.
 */
@Injectable()
export class TaxValidatorsService {
  private readonly taxService = inject(TaxService);

  checkTaxMinLength(): ValidatorFn {
    return (control) =>
      textOf(control).length < INN_LENGTH ? taxValidationErrors.innMinLength : null;
  }

  checkTaxMaxLength(): ValidatorFn {
    return (control) =>
      textOf(control).length > INN_LENGTH ? taxValidationErrors.innMaxLength : null;
  }

  checkTaxValidSymbolValidator(): ValidatorFn {
    return (control) =>
      /^\d+$/.test(textOf(control)) ? null : taxValidationErrors.innInvalidSymbol;
  }

  checkTaxSumm(): ValidatorFn {
    return (control) => (isValidPersonInn(control.value) ? null : taxValidationErrors.innInvalid);
  }

  /**
   * The field is validated again whenever it is left, the tap on "Отправить" included. The
   * server's answer for a number stands for the modal's life, so leaving the field starts no
   * second check of the same number, which would hold the send back; a failed request is not an
   * answer and is asked again.
   */
  checkTaxIsUniqueValidator(): AsyncValidatorFn {
    const answers = new Map<string, ValidationErrors | null>();
    return (control) => {
      const taxNumber = textOf(control);
      if (answers.has(taxNumber)) return of(answers.get(taxNumber) ?? null);
      return this.validateTaxIsUnique(taxNumber).pipe(
        tap((errors) => {
          if (errors !== taxValidationErrors.serverError) answers.set(taxNumber, errors);
        }),
      );
    };
  }

  checkRegNumberMinLength(): ValidatorFn {
    return (control) =>
      textOf(control).length < OGRNIP_LENGTH ? taxValidationErrors.regNumMinLength : null;
  }

  checkRegNumberMaxLength(): ValidatorFn {
    return (control) =>
      textOf(control).length > OGRNIP_LENGTH ? taxValidationErrors.regNumMaxLength : null;
  }

  validateTaxIsUnique(taxNumber: string): CheckResult {
    return this.uniqueness(taxNumber, taxValidationErrors.serverError);
  }

  validateSelfEmployedTaxIsUnique(taxNumber: string): CheckResult {
    return this.uniqueness(taxNumber, taxValidationErrors.taxServerError);
  }

  /**
   * The national service decides when it says "registered" or refuses in its known words;
   * anything else (another refusal, an error body, no answer in time) is left to the backend.
   */
  validateSelfEmployerStatus(taxNumber: string): CheckResult {
    if (!taxNumber) return of(null);
    return this.taxService.checkSelfEmployerStatus(taxNumber).pipe(
      timeout(TAX_CHECK_TIMEOUT_MS),
      catchError(() => of({ status: false, message: '' })),
      switchMap((answer) => {
        if (answer?.status === true) return of(null);
        if (notSelfEmployedMessagePattern.test(answer?.message ?? '')) {
          return of(taxValidationErrors.selfEmployedNotRegisteredWithInn);
        }
        return this.backendSelfEmployedCheck(taxNumber);
      }),
    );
  }

  private backendSelfEmployedCheck(taxNumber: string): CheckResult {
    return this.taxService.checkSelfEmployed(taxNumber).pipe(
      timeout(TAX_CHECK_TIMEOUT_MS),
      map((answer) =>
        answer?.result === true ? null : taxValidationErrors.selfEmployedNotRegisteredWithInn,
      ),
      catchError((failure: unknown) =>
        of(
          readApiError(failure).fieldErrors.length > 0
            ? taxValidationErrors.rateError
            : taxValidationErrors.taxServerError,
        ),
      ),
    );
  }

  private uniqueness(taxNumber: string, onFailure: ValidationErrors): CheckResult {
    if (!taxNumber) return of(null);
    return this.taxService.checkTaxNumberIsUnique({ taxNumber, documentType: 'INN' }).pipe(
      timeout(TAX_CHECK_TIMEOUT_MS),
      map((unique) => (unique === true ? null : taxValidationErrors.isNotUnique)),
      catchError(() => of(onFailure)),
    );
  }
}
