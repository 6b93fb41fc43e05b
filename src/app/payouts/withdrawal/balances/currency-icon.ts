const CURRENCY_ICONS: Readonly<Record<string, string>> = Object.freeze({
  RUB: '/assets/icons/rub.svg',
  EUR: '/assets/icons/eur.svg',
  USD: '/assets/icons/usd.svg',
});

/** The coin picture of a balance; other currencies have none. */
export function currencyIcon(currency: string | null | undefined): string | undefined {
  return currency ? CURRENCY_ICONS[currency] : undefined;
}
