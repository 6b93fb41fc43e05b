export type CurrencySymbolFormat = 'narrow' | 'wide';

/**
 * The currency's symbol from the locale data (narrow: ₽ for RUB; wide: the locale's usual sign,
 * "RUB" in English); a code the locale has no symbol for, or a malformed one, stays as it is.
 */
export function currencySymbol(
  currency: string,
  format: CurrencySymbolFormat = 'narrow',
  locale = 'en',
): string {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: format === 'narrow' ? 'narrowSymbol' : 'symbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    // Not a well-formed currency code: show it rather than break the field.
    return currency;
  }
}
