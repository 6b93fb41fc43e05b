/*
 * Pins down the shared patterns and skip lists by example, and runs the touch-move handler on real
 * elements. The patterns carry no g flag, so test() keeps no position between rows and one shared
 * object can serve a whole table.
 */
import { APP_CONSTANTS, stopClickPropagation } from './app-constants';

const {
  PASSWORD_PATTERN,
  CYRILLIC_NAME_PATTERN,
  NAME_PATTERN,
  NUMBER_PATTERN,
  OFFER_PAGE_URL_PATTERN,
} = APP_CONSTANTS;

describe('APP_CONSTANTS patterns', () => {
  // Each rejected password breaks one rule and meets the others: in 'Abcdef1;' the semicolon
  // counts as the special character but is not in the allowed set.
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', false], // no upper-case letter
    ['Abcdefg1', false], // no special character
    ['Abc def1!', false], // whitespace
    ['Abcdef1_', true], // the underscore counts as special
    ['Abcdef1!' + 'x'.repeat(13), false], // 21 characters
    ['Abcdef1!' + 'x'.repeat(12), true], // 20 characters
    ['Abcdeж1!', false], // Cyrillic letter
    ['Abcdef1§', true],
    ['Abcdef1\\', true],
    ['Abcdef1;', false], // not in the allowed set
    ['Abcdef!!', false], // no digit
    ['Abc1!', false], // too short
  ])('PASSWORD_PATTERN %j → %s', (password, passes) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(passes);
  });

  // A blank passes the Cyrillic pattern but not the general one, which in turn takes Latin
  // letters.
  it.each([
    ['Анна-Мария', true, true],
    ['Анна Мария', true, false],
    ['Анна ', true, false],
    ['Ёжик', true, true],
    ['ЁЖИК-Ёж', true, true],
    ['Anna', false, true],
    ['ANNA', false, true],
    ['Анна2', false, false],
    ['', false, false],
  ])('names: %j Cyrillic %s, any %s', (name, cyrillic, any) => {
    expect(CYRILLIC_NAME_PATTERN.test(name)).toBe(cyrillic);
    expect(NAME_PATTERN.test(name)).toBe(any);
  });

  it.each([
    ['123456789012', true],
    ['1234567890', false],
    ['1234567890123', false],
    ['12345678901a', false],
  ])('INN_PATTERN %j → %s', (inn, passes) => {
    // The constant is text, so it is built into a pattern first; its own anchors are what reject
    // 13 digits.
    expect(new RegExp(APP_CONSTANTS.INN_PATTERN).test(inn)).toBe(passes);
  });

  // The digits must end the URL, so a further segment or a query string makes it no match.
  it.each([
    ['/freelancer/tabs/profile/offers/42', true],
    ['/freelancer/tabs/profile/offers/42/task', false],
    ['/freelancer/tabs/profile/offers/42?tab=1', false],
    ['/freelancer/tabs/profile/offers/create', false],
    ['/freelancer/tabs/profile/offers/', false],
    ['/freelancer/tabs/dashboard/offers/42', false],
  ])('OFFER_PAGE_URL_PATTERN %j → %s', (url, matches) => {
    expect(OFFER_PAGE_URL_PATTERN.test(url)).toBe(matches);
  });

  it('reads the first number of a version text', () => {
    // The pattern takes one fraction at most, so 13.1.2 gives 13.1, which Number can read; the
    // full 13.1.2 would give NaN.
    expect(Number('Android 13.1.2'.match(NUMBER_PATTERN)?.[0])).toBe(13.1);
    expect('iOS 17'.match(NUMBER_PATTERN)?.[0]).toBe('17');
  });

  it('keeps the skip lists in order, the status-check host the only error skip', () => {
    const [file, addressHost, statusHost, assets, avatar, geoHost] =
      APP_CONSTANTS.HEADERS_SKIP_URL_PARTS;
    expect([file, assets, avatar]).toEqual(['/file', '/assets', 'avatar']);
    expect(APP_CONSTANTS.ERROR_SKIP_URL_PARTS).toEqual([statusHost]);
    // A set of size 3 means that the three hosts differ from one another.
    expect(new Set([addressHost, statusHost, geoHost]).size).toBe(3);
    expect(
      'https://x.test/api/v1/profile/notifications/1'.includes(APP_CONSTANTS.NOTIFICATIONS_PATH),
    ).toBe(true);
  });
});

describe('stopClickPropagation', () => {
  it.each([
    ['ion-content', true],
    ['div', true],
    ['ion-title', false],
    ['ion-header', false],
    ['ion-toolbar', false],
  ])('a touch move on <%s> stops: %s', (tag, stops) => {
    const parent = document.createElement('div');
    const child = document.createElement(tag);
    parent.appendChild(child);
    const reachedParent = vi.fn();
    parent.addEventListener('touchmove', reachedParent);
    child.addEventListener('touchmove', stopClickPropagation);

    // The event has to bubble, or the parent would hear nothing even when the handler lets it
    // through.
    child.dispatchEvent(new Event('touchmove', { bubbles: true }));

    expect(reachedParent).toHaveBeenCalledTimes(stops ? 0 : 1);
  });
});
