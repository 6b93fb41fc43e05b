/*
 * Each case runs one typed, pasted, numeric or empty value through `keepDigits` with a limit of
 * six and compares strictly, so null must come back as null, not as ''.
 */
import { keepDigits } from './digits-only';

describe('keepDigits', () => {
  it.each<[string, unknown, unknown]>([
    ['six digits stay', '123456', '123456'],
    ['letters go', 'abcdef', ''],
    ['pasted text keeps its digits', 'Код: 12-34 56', '123456'],
    ['more than six are cut after the sixth digit', 'ab1234567890', '123456'],
    ['a number becomes its digits', 1234567, '123456'],
    ['null stays null', null, null],
    ['empty stays empty', '', ''],
  ])('%s', (_case, value, kept) => {
    expect(keepDigits(value, 6)).toBe(kept);
  });
});
