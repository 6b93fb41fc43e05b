import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const PATTERN_ERROR_TEXT = 'Недопустимое значение';

/**
 * The value must match the pattern; an empty pattern accepts anything. A pattern given as text
 * is compiled as it stands, without flags. An empty value is left to the required check.
 */
export function patternValidator(pattern: RegExp | string | null | undefined): ValidatorFn {
  const compiled = !pattern ? null : typeof pattern === 'string' ? safeRegExp(pattern) : pattern;
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (!compiled || value === null || value === undefined || value === '') return null;
    compiled.lastIndex = 0;
    return compiled.test(String(value)) ? null : { pattern: PATTERN_ERROR_TEXT };
  };
}

/** A pattern the server sent that does not compile accepts nothing rather than breaking the form. */
function safeRegExp(source: string): RegExp {
  try {
    return new RegExp(source);
  } catch {
    return /(?!)/;
  }
}
