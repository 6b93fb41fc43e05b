/*
 * Covers the stored slide position and the choice of the intro deck. The storage stubs carry just
 * the method under test, as the helpers ask for no more.
 */
import { FIRST_SCREENS_ACTIVE_KEY, storeSlideIndex, storedSlideIndex } from './slide-position';
import { introDeck } from './slides';

describe('stored slide', () => {
  // "0" gives null because the deck starts there anyway. Text in quotes, a negative number, a
  // fraction and broken JSON are refused as well; only a whole number above 0 passes.
  it.each([
    [null, null],
    ['0', null],
    ['2', 2],
    ['"2"', null],
    ['-1', null],
    ['1.5', null],
    ['{broken', null],
  ])('%j moves the deck to %j', (stored, index) => {
    const storage = { getItem: () => stored };
    expect(storedSlideIndex(storage)).toBe(index);
  });

  it('is written as JSON, and unreachable storage is no failure', () => {
    const written: Record<string, string> = {};
    storeSlideIndex({ setItem: (key, value) => (written[key] = value) }, 2);
    expect(written).toEqual({ [FIRST_SCREENS_ACTIVE_KEY]: '2' });

    // Storage may throw on access; reading must then give null and writing must stay silent.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(storedSlideIndex(broken)).toBeNull();
    expect(() => storeSlideIndex(broken, 1)).not.toThrow();
  });
});

describe('intro deck', () => {
  it('has three slides in the Russian edition and five, the last with a footnote, elsewhere', () => {
    expect(introDeck(true).map((slide) => slide.img)).toEqual([
      'planet.svg',
      'money.svg',
      'support.svg',
    ]);
    const vimmel = introDeck(false);
    expect(vimmel).toHaveLength(5);
    // Filtering by starText proves both that one slide has a footnote and which one it is.
    expect(vimmel.filter((slide) => slide.starText).map((slide) => slide.img)).toEqual([
      'money.svg',
    ]);
  });
});
