/*
 * Checks that the flag path of every seeded country leads to a drawn SVG, and that other paths
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { flagSvg } from './flags';
import { seedCountries } from './seed/lookups';

describe('demo flags', () => {
  it('serves a picture for the flag of every seeded country, at a local address', () => {
    for (const country of seedCountries()) {
      expect(country.flag).toMatch(/^\/demo-flags\/[a-z]{2}\.svg$/);
      expect(flagSvg(country.flag)).toMatch(/^<svg [^>]*>.+<\/svg>$/);
    }
  });

  // "xx" fits the path pattern but has no drawing; the other two already fail the pattern.
  it.each(['/demo-flags/xx.svg', '/demo-flags/../ru.svg', '/demo-flags/RU.svg'])(
    'answers nothing for %s',
    (path) => expect(flagSvg(path)).toBeNull(),
  );
});
