import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const PASSWORD_MISMATCH_ERROR = 'confirmedValidator';
/** Translation key of the mismatch message; the confirmation field shows it under itself. */
export const PASSWORD_MISMATCH_MESSAGE = 'Пароли не совпадают';

/**
 * Group validator for a password and its confirmation. The mismatch is put on the confirmation
 * control itself so its field shows the message; the control's own errors (required, length)
 * take precedence and are left untouched.
 */
export function passwordMatchValidator(firstName: string, secondName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const first = group.get(firstName);
    const second = group.get(secondName);
    if (!first || !second) {
      return null;
    }
    const ownErrors = Object.keys(second.errors ?? {}).filter(
      (key) => key !== PASSWORD_MISMATCH_ERROR,
    );
    if (ownErrors.length > 0) {
      return null;
    }
    if (first.value !== second.value) {
      second.setErrors({ [PASSWORD_MISMATCH_ERROR]: PASSWORD_MISMATCH_MESSAGE });
      return { [PASSWORD_MISMATCH_ERROR]: true };
    }
    second.setErrors(null);
    return null;
  };
}
