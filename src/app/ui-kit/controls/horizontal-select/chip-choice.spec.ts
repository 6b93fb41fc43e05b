/*
 * Checks the pure functions behind the chip row: what a tap makes of the current value, what is
 * kept of a value written by the form, and which chips show as chosen. The last argument picks the
 * mode, false for multiple choice and true for single.
 */
import { isChipActive, toggledChipValue, writtenChipValue } from './chip-choice';

describe('chip row, multiple choice where 0 means all', () => {
  // Columns are case name, current value, tapped chip and result. A list chip is first reduced to
  // one status: [6, 8] contains 8, so [2] becomes [2, 8], and the next tap filters 8 out again.
  it.each<[string, unknown, unknown, unknown]>([
    ['a tap on all replaces the choice', [3, 4], 0, [0]],
    ['a tap on a chip leaves all', [0], 5, [5]],
    ['a tap adds a chip', [5], 3, [5, 3]],
    ['a second tap removes it, down to the empty list', [5], 5, []],
    ['a list chip holding 8 toggles 8', [2], [6, 8], [2, 8]],
    ['and off again', [2, 8], [6, 8], [2]],
    ['no value yet counts as none chosen', null, 2, [2]],
  ])('%s', (_case, current, tapped, expected) => {
    expect(toggledChipValue(current, tapped, false)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list becomes all', [], [0]],
    ['null becomes none chosen', null, []],
    ['a list is copied', [2, 3], [2, 3]],
  ])('a written value: %s', (_case, written, kept) => {
    expect(writtenChipValue(written, false)).toEqual(kept);
  });

  // toEqual in the table above would also pass for the same array, so identity is checked
  // separately.
  it('copies the written list instead of keeping the form’s own', () => {
    const written = [1];
    expect(writtenChipValue(written, false)).not.toBe(written);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['all is active under [0]', [0], 0, true],
    ['a plain chip is active when chosen', [5], 5, true],
    ['a list chip is active when any member is chosen', [8], [6, 8], true],
    ['a chip without a value never is', [0], null, false],
    ['nothing is active under none chosen', [], 0, false],
  ])('%s', (_case, current, chip, active) => {
    expect(isChipActive(current, chip, false)).toBe(active);
  });
});

describe('chip row, single choice', () => {
  // Single choice keeps a written value as it is, so an empty list stays empty here instead of
  // becoming [0].
  it('a tap chooses, a second tap on the same chip clears to null', () => {
    expect(toggledChipValue(null, 'USD', true)).toBe('USD');
    expect(toggledChipValue('USD', 'EUR', true)).toBe('EUR');
    expect(toggledChipValue('USD', 'USD', true)).toBeNull();
    expect(isChipActive('USD', 'USD', true)).toBe(true);
    expect(isChipActive(null, 'USD', true)).toBe(false);
    expect(writtenChipValue([], true)).toEqual([]);
  });
});
