import { ValidatorFn, Validators } from '@angular/forms';
import { FormFieldDescription } from '../../../core/store/form-base';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { digitsOnlyValidator } from '../checks/digits-only.validator';

export const NAME_MAX_LENGTH = 100;
export const ADDRESS_MAX_LENGTH = 512;
export const CITY_MAX_LENGTH = 100;
export const ZIP_CODE_LENGTH = 6;

/**
 * Latin letters pass only for someone who is an individual now: the other two statuses are
 * registered with the tax service under Cyrillic names.
 */
export function namePattern(currentStatus: TaxationStatus | null | undefined): RegExp {
  return currentStatus === TaxationStatus.individual
    ? APP_CONSTANTS.NAME_PATTERN
    : APP_CONSTANTS.CYRILLIC_NAME_PATTERN;
}

/** The modal's fields in the order of the request body; tax numbers get their rules later. */
export function taxStatusChangeDefinitions(
  currentStatus: TaxationStatus | null | undefined,
): FormFieldDescription[] {
  const name: ValidatorFn[] = [
    Validators.maxLength(NAME_MAX_LENGTH),
    Validators.pattern(namePattern(currentStatus)),
  ];
  return [
    { name: 'statusId', value: null, validators: [Validators.required] },
    { name: 'taxNumber', value: '' },
    { name: 'regNumber', value: '' },
    { name: 'firstName', value: '', validators: [Validators.required, ...name] },
    { name: 'middleName', value: '', validators: [...name] },
    { name: 'hasNoMiddleName', value: true },
    { name: 'lastName', value: '', validators: [Validators.required, ...name] },
    {
      name: 'address',
      value: '',
      validators: [Validators.required, Validators.maxLength(ADDRESS_MAX_LENGTH)],
    },
    {
      name: 'city',
      value: '',
      validators: [Validators.required, Validators.maxLength(CITY_MAX_LENGTH)],
    },
    {
      name: 'zipCode',
      value: '',
      validators: [
        digitsOnlyValidator,
        Validators.minLength(ZIP_CODE_LENGTH),
        Validators.maxLength(ZIP_CODE_LENGTH),
      ],
    },
  ];
}
