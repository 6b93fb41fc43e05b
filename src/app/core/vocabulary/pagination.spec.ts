/*
 * Covers the two halves of a paged list request: writing filters into query parameters, and
 * reading the page block of the answer. Filter cases compare unencoded name and value pairs, while
 * the codec cases compare the encoded text. Page cases mix numbers with numeric text, since the
 * helpers convert both before they count.
 */
import { HttpParams } from '@angular/common/http';
import {
  appendFilterParams,
  hasNextPage,
  isFirstPage,
  mergePage,
  nextPage,
  PlusSafeUrlCodec,
} from './pagination';

const plusSafe = () => new HttpParams({ encoder: new PlusSafeUrlCodec() });

/**
 * Reads all values of a key, so a list sent as repeated parameters would show up as several pairs;
 * this is what tells '1,2' in one parameter from two parameters.
 */
function pairs(params: HttpParams): [string, string | null][] {
  return params
    .keys()
    .flatMap((key) => (params.getAll(key) ?? []).map((value) => [key, value] as [string, string]));
}

describe('appendFilterParams', () => {
  it.each<[string, Record<string, unknown> | null | undefined, [string, string][]]>([
    [
      'scalar filters, null skipped',
      { type: 6, dateFrom: '2024-01-01', dateTo: null },
      [
        ['filter[type]', '6'],
        ['filter[dateFrom]', '2024-01-01'],
      ],
    ],
    [
      '0, false and "" are sent',
      { a: 0, b: false, c: '', d: undefined },
      [
        ['filter[a]', '0'],
        ['filter[b]', 'false'],
        ['filter[c]', ''],
      ],
    ],
    ['an empty list is skipped', { 'status[]': [] }, []],
    ['a one-element list', { 'status[]': [3] }, [['filter[status][]', '3']]],
    [
      'a list goes comma-joined as one parameter',
      { 'status[]': [1, 2] },
      [['filter[status][]', '1,2']],
    ],
    ['a scalar under a list key', { 'status[]': 4 }, [['filter[status][]', '4']]],
    ['0 under a list key takes the plain form', { 'status[]': 0 }, [['filter[status[]]', '0']]],
    ['a list under a plain key', { ids: ['x', 'y'] }, [['filter[ids]', 'x,y']]],
    ['true as text', { withOwner: true }, [['filter[withOwner]', 'true']]],
    ['no filters', undefined, []],
    ['null filters', null, []],
  ])('%s', (_case, filters, expected) => {
    expect(pairs(appendFilterParams(filters, plusSafe()))).toEqual(expected);
  });

  // The order shows only in the query string, where the brackets of a name appear as %5B and %5D.
  it('keeps the record order, after parameters already there, and takes a prefix', () => {
    const params = appendFilterParams({ z: 1, a: 2 }, plusSafe().append('first', '0'), 'where');
    expect(params.toString()).toBe('first=0&where%5Bz%5D=1&where%5Ba%5D=2');
  });

  // HttpParams is immutable and append returns a new instance, so a caller must use the returned
  // value; here it is dropped and the given one stays empty.
  it('leaves the given parameters untouched', () => {
    const given = plusSafe();
    appendFilterParams({ a: 1 }, given);
    expect(given.keys()).toEqual([]);
  });
});

// Only raw plus signs are replaced after the base encoding, so a %2B already in the text is not
// encoded twice.
describe('PlusSafeUrlCodec', () => {
  it.each([
    ['+7 900', '%2B7%20900'],
    ['a+b+c', 'a%2Bb%2Bc'],
    ['name@mail.ru', 'name@mail.ru'],
    ['a,b', 'a,b'],
    ['x&y=z', 'x%26y=z'],
    ['Иван', '%D0%98%D0%B2%D0%B0%D0%BD'],
  ])('encodes %j as %j', (value, encoded) => {
    const codec = new PlusSafeUrlCodec();
    expect(codec.encodeValue(value)).toBe(encoded);
    expect(codec.encodeKey(value)).toBe(encoded);
  });

  it('sends a search with a plus as %2B in the query string', () => {
    const params = appendFilterParams({ search: '+7 (900)' }, plusSafe()).append('page', '2');
    expect(params.toString()).toBe('filter%5Bsearch%5D=%2B7%20(900)&page=2');
  });

  // decodeURIComponent leaves a raw plus alone, unlike form decoding, which would turn 'a+b' into
  // 'a b'.
  it('decodes with plain percent-decoding, a raw plus staying a plus', () => {
    const params = new HttpParams({
      fromString: 'q=%2B7%20900&r=a+b',
      encoder: new PlusSafeUrlCodec(),
    });
    expect(params.get('q')).toBe('+7 900');
    expect(params.get('r')).toBe('a+b');
  });
});

describe('hasNextPage', () => {
  it.each([
    [{ page: 1, pages: 3, total: 25 }, true],
    [{ page: 3, pages: 3, total: 25 }, false],
    [{ page: 1, pages: 0, total: 0 }, false],
    [{ page: '1', pages: '3', total: '25' }, true],
    [{ page: '3', pages: '3', total: '25' }, false],
  ])('%j → %s', (pagination, expected) => {
    // The next page is compared with the page count: page 1 of 0 gives 2 > 0, so there is none.
    // The conversion matters for text, where '1' + 1 would be '11'.
    expect(hasNextPage({ pagination })).toBe(expected);
  });

  it('is false without an answer', () => {
    expect(hasNextPage(null)).toBe(false);
  });
});

// An empty block counts as page 0 of 0: that is a first page, as 0 <= 1, and it has no next one,
// as 1 > 0.
describe('page numbers written as numbers or as text', () => {
  it.each([
    [{ page: 1, pages: 3 }, true, 2],
    [{ page: '1', pages: '3' }, true, 2],
    [{ page: 2, pages: 3 }, false, 3],
    [{ page: '2', pages: 3 }, false, 3],
    [{ page: '3', pages: '3' }, false, null],
    [{}, true, null],
    [null, true, null],
  ] as const)('%j: first page %s, next page %s', (pagination, first, next) => {
    expect(isFirstPage(pagination)).toBe(first);
    expect(nextPage(pagination)).toBe(next);
  });

  // Page 1 discards what is held even when the list is not empty, which makes a reload safe from
  // duplicates. A later page with nothing held yields just its own items.
  it('replaces the held items on page 1 and appends a later page', () => {
    expect(mergePage(['a', 'b'], ['c'], { page: '1' })).toEqual(['c']);
    expect(mergePage(['a', 'b'], ['c'], { page: '2' })).toEqual(['a', 'b', 'c']);
    expect(mergePage(null, ['c'], { page: 2 })).toEqual(['c']);
  });
});
