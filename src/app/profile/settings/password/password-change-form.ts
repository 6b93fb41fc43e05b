/*
 * Builds the typed three-field form for changing a password: every field is required, the new one
 * must also pass the pattern, and a group check compares it with its confirmation.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { passwordMatchValidator } from '../../../core/store/helpers/password-match.validator';
import { passwordPatternValidator } from './password-pattern.validator';

export type PasswordChangeForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

/** Lives with the page only: passwords never go into the form store. */
export function passwordChangeForm(): PasswordChangeForm {
  // `nonNullable` makes a reset return to the empty string instead of null, as the type above
  // promises.
  const text = (validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators });
  return new FormGroup(
    {
      currentPassword: text([Validators.required]),
      newPassword: text([Validators.required, passwordPatternValidator]),
      confirmPassword: text([Validators.required]),
    },
    { validators: passwordMatchValidator('newPassword', 'confirmPassword') },
  );
}
