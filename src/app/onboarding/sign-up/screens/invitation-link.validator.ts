import { AbstractControl, ValidationErrors } from '@angular/forms';
import { invitationToken } from '../store/invitation-link';

const INVALID: ValidationErrors = Object.freeze({ pattern: 'invalid' });

/**
 * An invitation link: an absolute address with a usable "hashtoken". Empty is left to `required`.
 * A token the check could not safely put into its path ("." and "..") is refused here already.
 */
export function invitationLinkValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return invitationToken(String(value)) === null ? INVALID : null;
}
