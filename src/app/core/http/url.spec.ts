/*
 * Table-driven checks of the URL helpers, which are pure functions: each row gives an input and
 * the exact result expected.
 */
import { apiPath } from './api-path';
import { isOwnAddress, isUnderBase, joinUrl, urlContains } from './url';

describe('joinUrl', () => {
  it.each([
    ['https://x.test/api', '/profile'],
    ['https://x.test/api', 'profile'],
    ['https://x.test/api/', '/profile'],
    ['https://x.test/api/', 'profile'],
  ])('joins %s and %s with one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://x.test/api/profile');
  });
});

// A relative path counts as own only through ".json", matched anywhere, so the trailing "?t=1"
// does not matter.
describe('isOwnAddress', () => {
  it.each([
    ['https://x.test/a', true],
    ['http://localhost:4300/api/a', true],
    ['/assets/i18n/en.json?t=1', true],
    ['/profile', false],
    ['freelancer/request-code-for-change-contacts', false],
  ])('%s → %s', (url, own) => {
    expect(isOwnAddress(url)).toBe(own);
  });
});

// The base is 18 characters long, so the character at index 18 decides: "-" in "api-docs" and "a"
// in "apiary" fail, while "/", "?" or the end pass.
describe('isUnderBase', () => {
  it.each([
    ['https://x.test/api', true],
    ['https://x.test/api/profile', true],
    ['https://x.test/api?x=1', true],
    ['https://x.test/api-docs/profile', false],
    ['https://x.test/apiary', false],
    ['https://x.test.evil.example/api/profile', false],
    ['https://other.test/api/profile', false],
  ])('%s → %s', (url, under) => {
    expect(isUnderBase(url, 'https://x.test/api')).toBe(under);
  });

  it('never matches an empty base', () => {
    expect(isUnderBase('https://x.test/api', '')).toBe(false);
  });
});

describe('urlContains', () => {
  it('tests substrings anywhere, ignoring empty fragments', () => {
    expect(
      urlContains('https://x.test/api/v1/profile/notifications/1', 'profile/notifications'),
    ).toBe(true);
    // Every string includes the empty string, so without the skip this fragment would match any
    // non-empty URL.
    expect(urlContains('/profile', '')).toBe(false);
    expect(urlContains(null, 'profile')).toBe(false);
  });
});

// Only interpolated values are percent-encoded: "a/b?c=d" stays one segment, while the literal
// "?lang=ru" and the brace-less "$$userId" pass through unchanged.
describe('apiPath', () => {
  it.each([
    [apiPath`/freelancer/offers/${42}`, '/freelancer/offers/42'],
    [apiPath`/tasks/${'a/b?c=d'}/files`, '/tasks/a%2Fb%3Fc%3Dd/files'],
    [apiPath`/freelancers/$$userId/tasks/${'7 8'}`, '/freelancers/$$userId/tasks/7%208'],
    [apiPath`/lookups/service-attributes/${'x'}?lang=ru`, '/lookups/service-attributes/x?lang=ru'],
    [apiPath`/profile`, '/profile'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
