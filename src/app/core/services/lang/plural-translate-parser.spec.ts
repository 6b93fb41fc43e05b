/*
 * Checks how PluralTranslateParser splits texts between the plural resolver and the library's own
 * interpolation.
 */
import { TestBed } from '@angular/core/testing';
import { CURRENT_LANG_SOURCE } from './current-lang-source';
import { PluralTranslateParser } from './plural-translate-parser';

describe('PluralTranslateParser', () => {
  let parser: PluralTranslateParser;

  beforeEach(() => {
    // A fixed language source replaces the token's default factory, which would need
    // TranslateService.
    TestBed.configureTestingModule({
      providers: [PluralTranslateParser, { provide: CURRENT_LANG_SOURCE, useValue: () => 'ru' }],
    });
    parser = TestBed.inject(PluralTranslateParser);
  });

  // Taken as a plural, "{{price}}" would be stripped to "price", have no kind and resolve to an
  // empty string.
  it.each([
    ['{count, plural, one{задача} few{задачи} other{задач} }', { count: 2 }, 'задачи'],
    ['Стоимость {{price}}', { price: '100 ₽' }, 'Стоимость 100 ₽'],
    // Placeholder-only texts are interpolated, not mistaken for plurals.
    ['{{price}}', { price: '100 ₽' }, '100 ₽'],
    ['{{from}} — {{to}}', { from: 1, to: 2 }, '1 — 2'],
  ])('"%s" with %j gives "%s"', (text, params, expected) =>
    expect(parser.interpolate(text, params)).toBe(expected),
  );
});
