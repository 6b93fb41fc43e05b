/*
 * Checks the functions and pipes used to display offers, the status labels, and the reading of
 * list filters from query text, largely as tables of input and expected result. No Angular test
 * setup is needed: the pipes created here inject nothing, and isAm receives its storage as an
 * argument.
 */
import en from '../../../assets/i18n/en.json';
import ru from '../../../assets/i18n/ru.json';
import { OfferStatus } from '../../core/vocabulary/offers';
import { OfferListFilters } from './offer.models';
import { filtersAreSet, readListFilters } from './list-filters';
import { HighlighterPipe, ReversePipe, fullName, isAm, toKeyValueList } from './offers.pipes';
import { offerStatusLabel } from './offer-choices';

/**
 * Answers with the same value whatever key is asked for, so the tests do not depend on the key's
 * name. Null plays the part of an entry that was never stored.
 */
const storage = (value: string | null) => ({ getItem: () => value });

describe('offers pipes', () => {
  // The bracket and the question mark have a meaning in regular expressions, so these rows prove
  // that the search is taken literally. The last row shows that matching ignores case but keeps
  // the text's own spelling, and that only the mark tags survive as markup.
  it.each([
    ['no search', 'Логотип (вектор)', '', 'Логотип (вектор)'],
    [
      'a bracket marks literally',
      'Логотип (вектор)',
      '(',
      'Логотип <mark class="kv-highlight">(</mark>вектор)',
    ],
    [
      'a question mark marks literally',
      'Что такое SEO?',
      '?',
      'Что такое SEO<mark class="kv-highlight">?</mark>',
    ],
    [
      'case-insensitive, markup escaped',
      '<b>Ui</b> ui',
      'UI',
      '&lt;b&gt;<mark class="kv-highlight">Ui</mark>&lt;/b&gt; <mark class="kv-highlight">ui</mark>',
    ],
  ])('highlighter: %s', (_name, text, search, expected) => {
    expect(new HighlighterPipe().transform(text, search)).toBe(expected);
  });

  it('fullName, reverse, isAm and toKeyValueList', () => {
    expect(fullName(null)).toBe('');
    expect(fullName({ firstName: 'Анна', lastName: 'Соколова' })).toBe('Анна Соколова');
    expect(fullName({ firstName: 'Анна', lastName: 'Соколова' }, true)).toBe('Соколова Анна');

    const list = [1, 2, 3];
    expect(new ReversePipe().transform(list)).toEqual([3, 2, 1]);
    // The source must keep its order, because reversing in place would alter a list that others
    // still hold.
    expect(list).toEqual([1, 2, 3]);
    expect(new ReversePipe().transform(null)).toEqual([]);

    expect(isAm(1042, storage('1042'))).toBe(true);
    expect(isAm('1042', storage('1042'))).toBe(true);
    expect(isAm(7, storage('1042'))).toBe(false);
    // With nothing stored the user id counts as 0, so 0 matches while 1042 in the next check does
    // not.
    expect(isAm(0, storage(null))).toBe(true);
    expect(isAm(1042, storage(null))).toBe(false);

    const countries = [{ id: 'DE', title: 'Германия', titleEn: 'Germany' }];
    expect(toKeyValueList(countries, 'en')).toEqual([{ key: 'DE', value: 'Germany' }]);
    expect(toKeyValueList(countries, 'ru')).toEqual([{ key: 'DE', value: 'Германия' }]);
    expect(toKeyValueList(null, 'ru')).toEqual([]);
  });

  // Statuses 6 and 15, like the unknown 99, fall back to an empty label and colour instead of
  // failing.
  it.each([
    [1, 'Новый', 'text-main'],
    [14, 'Согласование заказчиком', 'text-orange'],
    [5, 'Оплачен', 'text-success'],
    [6, '', ''],
    [15, '', ''],
    [99, '', ''],
  ])('status %s has the label %j in %j', (status, label, color) => {
    expect(offerStatusLabel(status)).toEqual({ label, color });
  });

  it('every labelled offer status has a text in both dictionaries', () => {
    // Object.values of a numeric enum returns the names as well as the numbers, so the names are
    // filtered out first.
    for (const status of Object.values(OfferStatus).filter((value) => typeof value === 'number')) {
      const { label } = offerStatusLabel(status);
      // These two statuses are exempt from the rule that a status needs a label.
      if (status === OfferStatus.declinedByWorker || status === OfferStatus.declinedByDeadline)
        continue;
      expect(label, `status ${status}`).not.toBe('');
      // The label itself is the dictionary key: Russian only has to contain it, while English
      // needs a text that is not empty.
      expect(Object.hasOwn(ru, label) && !!(en as Record<string, string>)[label]).toBe(true);
    }
  });
});

describe('list filters from the query', () => {
  // Anything that is not an object with a list of whole numbers under the key gives null. An empty
  // list is valid input and comes back as such.
  it.each<[string, string | null, OfferListFilters | null]>([
    ['a status list', '{"status[]":[1,2]}', { 'status[]': [1, 2] }],
    ['other keys dropped', '{"status[]":[3],"x":1}', { 'status[]': [3] }],
    ['an empty list', '{"status[]":[]}', { 'status[]': [] }],
    ['not JSON', '{status', null],
    ['a number', '5', null],
    ['a list', '[1,2]', null],
    ['a text under the key', '{"status[]":"1,2"}', null],
    ['fractions', '{"status[]":[1.5]}', null],
    ['no key', '{}', null],
  ])('%s', (_name, text, expected) => {
    expect(readListFilters(text)).toEqual(expected);
  });

  // An empty list is readable but does not count as a set filter, the same as null.
  it.each<[OfferListFilters | null, boolean]>([
    [null, false],
    [{ 'status[]': [] }, false],
    [{ 'status[]': [31] }, true],
  ])('%j counts as set: %s', (filters, set) => {
    expect(filtersAreSet(filters)).toBe(set);
  });
});
