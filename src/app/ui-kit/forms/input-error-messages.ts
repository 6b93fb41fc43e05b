import { ValidationErrors } from '@angular/forms';
import { ValidatorErrorKey, ValidatorErrorLength } from '../../core/vocabulary/forms';

/** Fixed codes of the validators the kit knows by key; the part after "ERRORS." is the code. */
export const VALIDATOR_ERROR_CODES: Readonly<Record<string, string>> = Object.freeze({
  [ValidatorErrorKey.required]: 'ERRORS.REQUIRED',
  [ValidatorErrorKey.pattern]: 'ERRORS.PATTERN',
  [ValidatorErrorKey.maxLength]: 'ERRORS.MAX_LENGTH',
  [ValidatorErrorKey.minLength]: 'ERRORS.MIN_LENGTH',
  [ValidatorErrorKey.isNumber]: 'ERRORS.IS_NOT_NUMBER',
});

const codeOf = (key: string) => VALIDATOR_ERROR_CODES[key].replace(/^ERRORS\./, '');

/** An error value without a rule of its own (`true`, a record of limits) reads as this code. */
const FALLBACK_CODE = 'PATTERN';

export type Translate = (key: string, params?: Record<string, unknown>) => string;
export type ErrorCodeTranslate = (code: string) => string;

function isLengthError(value: unknown): value is ValidatorErrorLength {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValidatorErrorLength).key === 'string' &&
    'length' in value
  );
}

/** The message of one validation error, by the first rule that applies. */
export function errorMessage(
  key: string,
  value: unknown,
  customMessages: Readonly<Record<string, string>>,
  translate: Translate,
  errorTranslate: ErrorCodeTranslate,
): string {
  if (Object.hasOwn(customMessages, key)) return translate(customMessages[key]);
  if (key === ValidatorErrorKey.minLength || key === ValidatorErrorKey.maxLength) {
    const length = (value as { requiredLength?: number } | null)?.requiredLength;
    return translate(errorTranslate(codeOf(key)), { length });
  }
  if (
    key === ValidatorErrorKey.required ||
    key === ValidatorErrorKey.pattern ||
    key === ValidatorErrorKey.isNumber
  ) {
    return translate(errorTranslate(codeOf(key)));
  }
  if (isLengthError(value)) {
    return translate(errorTranslate(value.key), { length: value.length || 0 });
  }
  if (typeof value === 'string') return translate(errorTranslate(value));
  // Servers may send a field's messages as a list; each text reads like a single one.
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value.map((text) => translate(errorTranslate(text))).join('\n');
  }
  return translate(errorTranslate(FALLBACK_CODE));
}

/** One message per error key, in the error map's own order. */
export function errorMessages(
  errors: ValidationErrors | null | undefined,
  customMessages: Readonly<Record<string, string>>,
  translate: Translate,
  errorTranslate: ErrorCodeTranslate,
): string[] {
  return Object.entries(errors ?? {}).map(([key, value]) =>
    errorMessage(key, value, customMessages, translate, errorTranslate),
  );
}
