/*
 * Tests the count-to-form rules for both languages, then the resolver that parses a plural text
 * and picks a form.
 */
import { resolvePlural, russianPluralForm, englishPluralForm } from './plural-rules';

describe('plural rules', () => {
  // The last two digits are tested first: 111 gives 11, within 5 to 19, so "other", whereas 101
  // gives 1 and so "one".
  it.each([
    [1, 'one'],
    [2, 'few'],
    [5, 'other'],
    [11, 'other'],
    [12, 'other'],
    [21, 'one'],
    [22, 'few'],
    [25, 'other'],
    [101, 'one'],
    [111, 'other'],
    [0, 'other'],
  ])('Russian %i takes "%s"', (count, form) => expect(russianPluralForm(count)).toBe(form));

  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
  ])('English %i takes "%s"', (count, form) => expect(englishPluralForm(count)).toBe(form));

  const tasks = '{count, plural, one{задача} few{задачи} other{задач} }';
  const files = '{count, plural, one{file} other{files} }';

  // With `{ other: 1 }` the count becomes NaN, which fails every comparison: Russian ends at
  // "other", English at "one". A form absent from the text, missing parameters or a kind other
  // than "plural" gives an empty string.
  it.each([
    ['ru', tasks, { count: 3 }, 'задачи'],
    ['ru', tasks, { count: 25 }, 'задач'],
    ['en', files, { count: 1 }, 'file'],
    ['en', files, { count: 7 }, 'files'],
    ['ru', files, { count: 3 }, ''],
    ['ru', tasks, { other: 1 }, 'задач'],
    ['en', files, { other: 1 }, 'file'],
    ['en', files, undefined, ''],
    ['ru', '{count, select, one{a} }', { count: 1 }, ''],
  ])('%s "%s" with %j gives "%s"', (lang, text, params, expected) =>
    expect(resolvePlural(text, params, lang)).toBe(expected),
  );

  it('rejects unknown form names and "few" in English', () => {
    expect(() => resolvePlural('{n, plural, many{x} }', { n: 1 }, 'ru')).toThrow('Invalid key');
    // The throw does not depend on the count: 1 would have picked the existing "one" form.
    expect(() => resolvePlural(tasks, { count: 1 }, 'en')).toThrow('"few" is invalid for en');
  });
});
