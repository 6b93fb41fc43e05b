import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * Required for texts that are sent trimmed: a value of blanks only would reach the server as an
 * empty text, so it fails like an empty field and shows the same message.
 */
export function notBlankValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.trim() === '' ? { required: true } : null;
}
