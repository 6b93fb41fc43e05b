import { currencySymbol } from '../../ui-kit/controls/amount/currency-symbol';

/**
 * A task's price as the amount field shows it: Russian digit groups with blanks, "," and two
 * decimals, then the currency's narrow symbol ("1 500,00 ₽").
 */
export function taskPriceText(
  price: number | null | undefined,
  currencyCode?: string | null,
): string {
  if (price === null || price === undefined) return '';
  const number = new Intl.NumberFormat('ru-RU', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 20,
  })
    .format(price)
    .replace(/[\u00a0\u202f]/g, ' ');
  return currencyCode ? `${number} ${currencySymbol(currencyCode)}` : number;
}
