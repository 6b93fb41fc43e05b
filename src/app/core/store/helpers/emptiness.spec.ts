/*
 * Pins the edge values of the two emptiness tests, above all where they disagree: zero, false and
 * empty text are empty but not null.
 */
import { isEmpty, isNull } from './emptiness';

describe('isEmpty', () => {
  // The text "0" is truthy in JavaScript, so it counts as filled while the number 0 does not.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['zero', 0, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['NaN', NaN, true],
    ['empty record', {}, false],
    ['list with a null element', [null], false],
    ['text "0"', '0', false],
    ['true', true, false],
    ['negative number', -1, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isNull', () => {
  // The match on "null" is exact, hence "NULL" is an ordinary text.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['text "null"', 'null', true],
    ['text "NULL"', 'NULL', false],
    ['empty text', '', false],
    ['zero', 0, false],
    ['false', false, false],
    ['empty record', {}, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});
