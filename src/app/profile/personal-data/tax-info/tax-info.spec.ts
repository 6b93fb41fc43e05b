/*
 * Checks the pattern validator on its own, by calling it directly on a bare control with no form
 * around it.
 */
import { FormControl } from '@angular/forms';
import { patternValidator } from './pattern.validator';

describe('patternValidator', () => {
  // The value 77012345678 has 11 digits, one short of the pattern. The lone "(" is an unclosed
  // group, so compiling it throws.
  it.each([
    ['a text pattern, matching', '^\\d{12}$', '770123456789', true],
    ['a text pattern, not matching', '^\\d{12}$', '77012345678', false],
    ['compiled without flags', '^[a-z]+$', 'ABC', false],
    ['an empty pattern accepts any number', '', 'anything at all', true],
    ['no pattern', null, 'x', true],
    ['an empty value is left to required', '^\\d+$', '', true],
    ['a pattern that does not compile accepts nothing', '(', 'x', false],
  ])('%s', (_case, pattern, value, passes) => {
    expect(patternValidator(pattern)(new FormControl(value))).toEqual(
      passes ? null : { pattern: 'Недопустимое значение' },
    );
  });
});
