/*
 * Builds the form for names and birth date and holds the rule for a missing middle name. The flag
 * control does not act on the field by itself: the screen has to apply the rule whenever the flag
 * changes or is filled in.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SIGN_UP_TEXTS } from '../sign-up.texts';

/**
 * Both bounds are inclusive: 2 and 25 characters pass, 1 and 26 fail.
 */
const NAME_MIN = 2;
const NAME_MAX = 25;

const nameControl = () =>
  new FormControl<string | null>(null, [
    Validators.required,
    Validators.minLength(NAME_MIN),
    Validators.maxLength(NAME_MAX),
  ]);

export type BasicInfoForm = ReturnType<typeof basicInfoForm>;

export function basicInfoForm() {
  return new FormGroup({
    name: nameControl(),
    middleName: new FormControl<string | null>(null, Validators.required),
    hasNoMiddleName: new FormControl<boolean>(false, { nonNullable: true }),
    surname: nameControl(),
    birthdate: new FormControl<string | null>(null, Validators.required),
  });
}

/** Every failure of a name is the one length message. */
export const NAME_MESSAGES: Record<string, string> = {
  required: SIGN_UP_TEXTS.nameLength,
  minlength: SIGN_UP_TEXTS.nameLength,
  maxlength: SIGN_UP_TEXTS.nameLength,
};

/** Without a middle name its field is emptied and leaves the form's rules and values. */
export function applyMiddleNameRule(form: BasicInfoForm, hasNoMiddleName: boolean): void {
  const middleName = form.controls.middleName;
  if (hasNoMiddleName) {
    middleName.setValue(null);
    middleName.clearValidators();
    middleName.disable();
  } else {
    // Setting validators does not recheck the control; the enable that follows does, so it has to
    // come second.
    middleName.setValidators(Validators.required);
    middleName.enable();
  }
}
