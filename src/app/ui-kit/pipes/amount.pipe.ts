import { CurrencyPipe } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export type CurrencyDisplay = 'code' | 'symbol' | 'symbol-narrow' | string | boolean;

/** The currency text to format with: symbols the locale data lacks or writes as a code. */
export function amountCurrencyText(
  currency: string,
  display: CurrencyDisplay,
  lang: string,
): string {
  if (display !== 'symbol') return currency;
  if (currency === 'RUB' && lang === 'en') return '₽';
  if (currency === 'KZT') return '₸';
  if (currency === 'USDT') return '₮';
  return currency;
}

/** Money in the current interface language's locale; follows a language switch. */
@Pipe({ name: 'amount', standalone: false, pure: false })
export class AmountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(
    value: number | string | null | undefined,
    currency = 'RUB',
    display: CurrencyDisplay = 'symbol',
    digits = '0.2-2',
  ): string | null {
    if (value === null || value === undefined) return null;
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    const currencyText = amountCurrencyText(currency, display, lang);
    return new CurrencyPipe(lang).transform(value, currencyText, display, digits, lang);
  }
}
