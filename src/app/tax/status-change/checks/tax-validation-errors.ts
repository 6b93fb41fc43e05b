import { ValidationErrors } from '@angular/forms';
import { ValidatorErrorLength, validatorErrorLength } from '../../../core/vocabulary/forms';

export const INN_LENGTH = 12;
export const OGRNIP_LENGTH = 15;

/** What the tax-number checks report; each member is also the key of its error on a control. */
export enum TaxValidationError {
  innMinLength = 'innMinLength',
  innMaxLength = 'innMaxLength',
  innInvalidSymbol = 'innInvalidSymbol',
  innInvalid = 'innInvalid',
  isNotUnique = 'isNotUnique',
  serverError = 'serverError',
  taxServerError = 'taxServerError',
  rateError = 'rateError',
  selfEmployedNotRegisteredWithInn = 'selfEmployedNotRegisteredWithInn',
  regNumMinLength = 'regNumMinLength',
  regNumMaxLength = 'regNumMaxLength',
}

/**
 * The error value of each member. Checks hand these very objects out, so a caller that compares
 * or displays them always sees the table's values.
 */
export const taxValidationErrors: Readonly<Record<TaxValidationError, Readonly<ValidationErrors>>> =
  Object.freeze({
    innMinLength: freezeError(
      TaxValidationError.innMinLength,
      validatorErrorLength('FIELD_MIN_LENGTH', INN_LENGTH),
    ),
    innMaxLength: freezeError(
      TaxValidationError.innMaxLength,
      validatorErrorLength('FIELD_MAX_LENGTH', INN_LENGTH),
    ),
    innInvalidSymbol: freezeError(TaxValidationError.innInvalidSymbol, 'FIELD_INVALID_SYMBOL'),
    innInvalid: freezeError(TaxValidationError.innInvalid, 'INN_INVALID'),
    isNotUnique: freezeError(TaxValidationError.isNotUnique, 'TAX_NUM_IS_NOT_UNIQUE'),
    serverError: freezeError(TaxValidationError.serverError, 'SERVER_ERROR'),
    taxServerError: freezeError(TaxValidationError.taxServerError, 'TAX_SERVER_ERROR'),
    rateError: freezeError(TaxValidationError.rateError, 'SELF_EMPLOYEE_TAX_RATE_ERROR'),
    selfEmployedNotRegisteredWithInn: freezeError(
      TaxValidationError.selfEmployedNotRegisteredWithInn,
      'SELF_EMPLOYED_NOT_REGISTERED_WITH_INN',
    ),
    regNumMinLength: freezeError(
      TaxValidationError.regNumMinLength,
      validatorErrorLength('FIELD_MIN_LENGTH', OGRNIP_LENGTH),
    ),
    regNumMaxLength: freezeError(
      TaxValidationError.regNumMaxLength,
      validatorErrorLength('FIELD_MAX_LENGTH', OGRNIP_LENGTH),
    ),
  });

function freezeError(
  member: TaxValidationError,
  value: string | ValidatorErrorLength,
): Readonly<ValidationErrors> {
  return Object.freeze({
    [member]: typeof value === 'string' ? value : Object.freeze(value),
  });
}

/** The tax service's refusal for a number not registered under the professional income tax. */
export const notSelfEmployedMessagePattern =
  /^\d+\sне является плательщиком налога на профессиональный доход$/;

const INN_WEIGHTS_11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const INN_WEIGHTS_12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

/** The Federal Tax Service's check digits of a natural person's 12-digit INN. */
export function isValidPersonInn(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{12}$/.test(value)) return false;
  const digits = [...value].map(Number);
  const checkDigit = (weights: number[]) =>
    (weights.reduce((sum, weight, index) => sum + weight * digits[index], 0) % 11) % 10;
  return checkDigit(INN_WEIGHTS_11) === digits[10] && checkDigit(INN_WEIGHTS_12) === digits[11];
}
