/*
 * Checks the initials helper with Latin, Cyrillic and missing names, comparing the exact string it
 * returns.
 */
import { initials } from './initials';

describe('initials', () => {
  it.each([
    ['ivan', 'petrov', 'IP'],
    ['иван', 'петров', 'ИП'],
    [undefined, 'петров', 'П'],
    ['', null, ''],
    [null, undefined, ''],
  ])('%s %s gives "%s"', (first, last, expected) => {
    expect(initials(first, last)).toBe(expected);
  });
});
