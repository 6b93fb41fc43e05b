import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';

export const PASSWORD_RULE_ERROR = 'hasSpecialCharacters';
/** Translation key of the rule's text, shown above the fields and under a failing one. */
export const PASSWORD_RULE_TEXT = 'password_error';

/** The password rule; an empty value is left to the required check. */
export const passwordPatternValidator: ValidatorFn = (
  control: AbstractControl,
): ValidationErrors | null => {
  const value = control.value as string | null | undefined;
  if (!value) return null;
  return APP_CONSTANTS.PASSWORD_PATTERN.test(value)
    ? null
    : { [PASSWORD_RULE_ERROR]: PASSWORD_RULE_TEXT };
};
