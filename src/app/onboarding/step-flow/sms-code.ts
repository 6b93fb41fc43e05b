import { FormControl, Validators } from '@angular/forms';
import { CODE_STEP_TEXTS } from './step-flow.texts';

export const CODE_LENGTH = 6;

/** The SMS code: exactly six characters; what they are is the server's to judge. */
export function smsCodeControl(): FormControl<string | null> {
  return new FormControl<string | null>(null, [
    Validators.required,
    Validators.minLength(CODE_LENGTH),
    Validators.maxLength(CODE_LENGTH),
  ]);
}

export const SMS_CODE_MESSAGES: Record<string, string> = {
  minlength: CODE_STEP_TEXTS.length,
  maxlength: CODE_STEP_TEXTS.length,
};

/** The number as the code steps show it: the dialling code, a blank, the national number. */
export function shownPhone(code: string | null | undefined, number: string | null | undefined) {
  return [code, number].filter(Boolean).join(' ');
}

/** A number inside a sentence: its blanks do not break, so it never splits across two lines. */
export function unbroken(text: string): string {
  return text.replace(/ /gu, '\u00a0');
}
