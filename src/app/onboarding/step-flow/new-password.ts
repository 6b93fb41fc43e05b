import { FormControl, FormGroup, Validators } from '@angular/forms';
import { passwordMatchValidator } from '../../core/store/helpers/password-match.validator';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';

export type NewPasswordForm = FormGroup<{
  password: FormControl<string | null>;
  confirmPassword: FormControl<string | null>;
}>;

const passwordControl = () =>
  new FormControl<string | null>(null, [
    Validators.required,
    Validators.pattern(APP_CONSTANTS.PASSWORD_PATTERN),
  ]);

/**
 * A new password typed twice. The group checks the two on every change of either: a difference
 * marks the repeat field, equality clears that mark, and the group is invalid while they differ.
 */
export function newPasswordForm(): NewPasswordForm {
  return new FormGroup(
    { password: passwordControl(), confirmPassword: passwordControl() },
    { validators: passwordMatchValidator('password', 'confirmPassword') },
  );
}
