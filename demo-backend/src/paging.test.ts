/*
 * Checks the page arithmetic and the filter parsing on in-memory data: query strings become
 * URLSearchParams and go straight to the functions, so no server or router takes part.
 */
import { describe, expect, it } from 'vitest';
import { filterValues, paginate } from './paging';

/**
 * Each value equals its position counted from 1: with a size of 20, page 3 starts at index 40,
 * which holds 41, and has 5 records left.
 */
const records = Array.from({ length: 45 }, (_, i) => i + 1);

describe('paginate', () => {
  it.each([
    ['no page', '', 1, 20, 1],
    ['page 2', 'page=2', 2, 20, 21],
    ['the last, short page', 'page=3', 3, 5, 41],
    ['a page past the end', 'page=4', 4, 0, undefined],
    ['page 0', 'page=0', 1, 20, 1],
    ['a broken page', 'page=abc', 1, 20, 1],
  ])('answers %s', (_case, query, page, count, first) => {
    const answer = paginate(records, new URLSearchParams(query), 20);
    // The requested page is echoed even past the end: page 4 stays 4 while pages stays 3.
    expect(answer.pagination).toEqual({ page, pages: 3, total: 45 });
    expect(answer.items.length).toBe(count);
    expect(answer.items[0]).toBe(first);
  });

  it('gives an empty list one empty page', () => {
    expect(paginate([], new URLSearchParams(), 20)).toEqual({
      items: [],
      pagination: { page: 1, pages: 1, total: 0 },
    });
  });
});

describe('filterValues', () => {
  it.each([
    ['repeated list keys', 'filter[state][]=8&filter[state][]=15', ['8', '15']],
    ['a comma-joined list', 'filter[state][]=1%2C2', ['1', '2']],
    ['a plain key', 'filter[state]=3', ['3']],
    ['an empty value', 'filter[state]=', []],
    ['another key only', 'filter[currencyId]=2', []],
  ])('reads %s', (_case, query, expected) => {
    expect(filterValues(new URLSearchParams(query), 'state')).toEqual(expected);
  });
});
