import { AbstractControl, ValidationErrors } from '@angular/forms';
import { parseAmount } from '../../ui-kit/controls/amount/amount-mask';

/** A price is given and is not zero; both failures read as "required", as the field shows them. */
export function nonZeroPrice(control: AbstractControl): ValidationErrors | null {
  const value = parseAmount(control.value as string | null);
  return value === null || value === 0 ? { required: true } : null;
}

/** A list control holds at least one entry. */
export function nonEmptyList(control: AbstractControl): ValidationErrors | null {
  return Array.isArray(control.value) && control.value.length ? null : { required: true };
}
