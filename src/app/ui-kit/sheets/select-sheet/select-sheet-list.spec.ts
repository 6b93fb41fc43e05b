/*
 * Checks the search, the grouping by letter and the size calculation of the select sheet as plain
 * function calls, without Angular's test bed. Entries are built by a small factory and results are
 * mostly compared by id, which makes both selection and order visible.
 */
import { SelectModalOptions, SelectModalItem } from './select-modal-options';
import { byAlphabet, filterBySearch } from './select-sheet-list';

/**
 * Optional fields are left out entirely rather than set to undefined, as in an entry that never
 * had them. The `iso` value is built from the id, so id 1 gives "C1".
 */
const item = (id: number, title: string, titleEn?: string, code?: string): SelectModalItem => ({
  id,
  title,
  ...(titleEn === undefined ? {} : { titleEn }),
  ...(code === undefined ? {} : { rawData: { code, iso: `C${id}` } }),
});

const countries = [
  item(1, 'Россия', 'Russia', '+7'),
  item(2, 'Перу', 'Peru', '+51'),
  item(3, 'Руанда', 'Rwanda', '+250'),
  item(4, 'Казахстан', 'Kazakhstan', '+7'),
];

const ids = (list: SelectModalItem[]) => list.map((entry) => entry.id);

describe('filterBySearch', () => {
  // With the default fields, "  RU " becomes "ru" and finds Russia and Peru but not Rwanda; "ру"
  // finds Перу and Руанда. With custom fields, "7" is in the codes of entries 1 and 4, but no
  // `iso` from C1 to C4 contains it, so requiring both fields leaves nothing. The `id` row shows
  // that a number is searched as text.
  it.each<[string, string, Parameters<typeof filterBySearch>[2], number[]]>([
    ['an empty text keeps every entry', '', undefined, [1, 2, 3, 4]],
    ['trims and ignores case, in both languages', '  RU ', undefined, [1, 2]],
    ['finds Russian titles', 'ру', undefined, [2, 3]],
    ['a custom path finds the phone code', '7', [['rawData', 'code']], [1, 4]],
    ['a custom path with a plus sign', '+7', [['rawData', 'code']], [1, 4]],
    [
      'every custom field must match',
      '7',
      [
        ['rawData', 'code'],
        ['rawData', 'iso'],
      ],
      [],
    ],
    ['a path that reaches nothing does not match', '7', [['rawData', 'missing', 'x']], []],
    ['a custom field by name', '3', ['id'], [3]],
    ['nothing matches', 'xyz', undefined, []],
  ])('%s', (_case, search, fields, expected) => {
    expect(ids(filterBySearch(countries, search, fields))).toEqual(expected);
  });

  // The sheet answers with the entry object itself, so the filter must not copy entries.
  it('gives the very entry objects back', () => {
    expect(filterBySearch(countries, 'peru')[0]).toBe(countries[1]);
  });
});

describe('byAlphabet', () => {
  const groups = (list: SelectModalItem[], language: string) =>
    byAlphabet(list, language).map((group) => [group.heading, ids(group.items)]);

  // Болгария precedes Бразилия because "о" comes before "р", which gives 4 before 1.
  it('groups Russian titles by first letter, in alphabet order, each group by its text', () => {
    const list = [item(1, 'Бразилия'), item(2, 'Австрия'), item(3, 'Андорра'), item(4, 'Болгария')];
    expect(groups(list, 'ru')).toEqual([
      ['А', [2, 3]],
      ['Б', [4, 1]],
    ]);
    // Here the languages disagree: Германия precedes Грузия in Russian, while Georgia precedes
    // Germany in English. The order 2, 1 therefore proves sorting by the Russian title.
    expect(groups([item(1, 'Грузия', 'Georgia'), item(2, 'Германия', 'Germany')], 'ru')).toEqual([
      ['Г', [2, 1]],
    ]);
  });

  // Entry 2 has no `titleEn`, so its title "Austria" is used and sorts after "Andorra".
  it('groups English entries by titleEn, an entry without one by its title', () => {
    const list = [item(1, 'Бразилия', 'Brazil'), item(2, 'Austria'), item(3, 'Андорра', 'Andorra')];
    expect(groups(list, 'en')).toEqual([
      ['A', [3, 2]],
      ['B', [1]],
    ]);
  });

  // The leftover entries are expected in their given order, an empty title among them. Ямайка, or
  // Jamaica in English, forms a regular group of its own, and the total count shows that no entry
  // is lost or doubled.
  it.each<[string, string, SelectModalItem[]]>([
    [
      'a digit, a Latin letter and ё in Russian',
      'ru',
      [item(1, '7 небо'), item(2, 'Zimbabwe'), item(3, 'Ёлки'), item(4, '')],
    ],
    ['a Cyrillic title in English', 'en', [item(1, 'Россия')]],
  ])('puts entries outside the alphabet into one last group: %s', (_case, language, list) => {
    const result = byAlphabet([item(9, 'Ямайка', 'Jamaica'), ...list], language);
    expect(result.at(-1)).toEqual({ heading: '#', items: list });
    expect(result.flatMap((group) => group.items)).toHaveLength(list.length + 1);
  });

  // The "#" group must not appear when there is nothing to put in it.
  it('gives no group at all for an empty list', () => {
    expect(byAlphabet([], 'ru')).toEqual([]);
  });
});

describe('SelectModalOptions', () => {
  it('defaults to a sheet at 95 percent', () => {
    const options = new SelectModalOptions({ title: 'Страна' });
    expect(SelectModalOptions.calcBreakpoints(options, 800)).toEqual({
      breakpoints: [0, 0.95],
      initialBreakpoint: 0.95,
    });
    expect(SelectModalOptions.componentProps(options, 800)).toMatchObject({
      height: '95%!important',
      title: 'Страна',
      search: false,
      alphabetOrder: false,
    });
  });

  // 625 of 800 pixels is 0.78125: rounded to tenths the sheet rests at 0.8, and rounded up to a
  // whole percent the content takes 79%, which fits inside. The given breakpoints of 0 and 0.5 are
  // replaced because a pixel height takes precedence.
  it('rounds a height in pixels to tenths for the sheet and up to whole percents for the content', () => {
    const options = new SelectModalOptions({ heightInPixels: 625, breakpoints: [0, 0.5] });
    expect(SelectModalOptions.calcBreakpoints(options, 800)).toEqual({
      breakpoints: [0, 0.8],
      initialBreakpoint: 0.8,
    });
    expect(SelectModalOptions.componentProps(options, 800).height).toBe('79%!important');
  });
});
