/*
 * Renders the rate line and compares its whole visible text, so a change in side, sign or number
 * format fails a case. The table covers both orders of size and a tie each way.
 */
import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ConversionRateComponent } from './conversion-rate.component';

// Makes the Russian number formats known to Angular under 'ru', the language render uses by
// default.
registerLocaleData(localeRu, 'ru');

describe('kv-conversion-rate', () => {
  function render(inputs: Partial<ConversionRateComponent>, lang = 'ru') {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: lang, lang })],
    });
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(ConversionRateComponent);
    // setInput marks the OnPush component for checking; the values are all in place before the
    // first detectChanges.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    // \s also matches no-break spaces, so the expected strings can use plain ones.
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
  }

  // 10 < 900 puts USD on the left; 50 < 50 is false, so the payout currency goes there.
  it.each([
    ['a balance smaller than the payout', 10, 'USD', 900, 'RUB', '1,00 $ = 90,0000 ₽'],
    ['a balance larger than the payout', 900, 'RUB', 10, 'USD', '1,00 $ = 90,0000 ₽'],
    ['equal amounts: the payout currency first', 50, 'RUB', 50, 'USD', '1,00 $ = 90,0000 ₽'],
    ['equal amounts the other way round', 50, 'USD', 50, 'RUB', '1,00 ₽ = 90,0000 $'],
  ])('%s', (_case, amount, currency, payoutAmount, payoutCurrency, expected) => {
    expect(render({ rate: 90, amount, currency, payoutAmount, payoutCurrency })).toBe(expected);
  });

  it('writes the signs the amount pipe writes', () => {
    expect(
      render({
        rate: 450.5,
        amount: 1,
        currency: 'USDT',
        payoutAmount: 450,
        payoutCurrency: 'KZT',
      }),
    ).toBe('1,00 ₮ = 450,5000 ₸');
  });
});
