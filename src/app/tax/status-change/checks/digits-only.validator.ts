import { AbstractControl, ValidationErrors } from '@angular/forms';
import { ValidatorErrorKey } from '../../../core/vocabulary/forms';

/** Empty passes (required says the rest); anything else must be digits only. */
export function digitsOnlyValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return /^\d+$/.test(String(value)) ? null : { [ValidatorErrorKey.isNumber]: false };
}
