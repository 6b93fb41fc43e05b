/*
 * Calls the replace and amount pipes directly, without a template. The replace pipe needs no
 * injector, while the amount pipe injects TranslateService and is therefore created in an
 * injection context with the language already chosen.
 */
import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AmountPipe } from './amount.pipe';
import { ReplacePipe } from './replace.pipe';

// Angular has only its default English locale data built in; without this line, formatting for
// 'ru' throws.
registerLocaleData(localeRu, 'ru');

describe('replace', () => {
  const pipe = new ReplacePipe();
  // A string pattern changes the first dot only, a global expression both. An undefined
  // replacement falls back to the parameter's default, so 'a-b' becomes 'ab'.
  it.each([
    ['1.234.5', '.', ',', '1,234.5'],
    ['1.234.5', /\./g, ',', '1,234,5'],
    ['a-b', '-', undefined, 'ab'],
    [null, '.', ',', ''],
    [undefined, '.', ',', ''],
  ])('%s with %s → %s', (value, pattern, replacement, expected) => {
    expect(pipe.transform(value, pattern, replacement)).toBe(expected);
  });
});

describe('amount', () => {
  function pipeIn(lang: string) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), AmountPipe],
    });
    TestBed.inject(TranslateService).use(lang);
    return TestBed.runInInjectionContext(() => new AmountPipe());
  }

  // Locale data separates digit groups and currency signs with no-break spaces; plain ones keep
  // the expected strings readable.
  const nbsp = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ');

  it.each([
    ['ru', 1234.5, 'RUB', '1 234,50 ₽'],
    ['en', 1234.5, 'RUB', '₽1,234.50'],
    ['en', 10, 'USDT', '₮10.00'],
    ['ru', 10, 'KZT', '10,00 ₸'],
    ['en', 10, 'USD', '$10.00'],
  ])('%s %s %s gives %s', (lang, value, currency, expected) => {
    expect(nbsp(pipeIn(lang).transform(value, currency))).toBe(expected);
  });

  it('gives null for a missing value and follows a language switch', () => {
    const pipe = pipeIn('ru');
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
    // The same pipe instance is used again, which proves that the language is read on each
    // `transform`, not at construction.
    TestBed.inject(TranslateService).use('en');
    expect(nbsp(pipe.transform(5))).toBe('₽5.00');
  });
});
