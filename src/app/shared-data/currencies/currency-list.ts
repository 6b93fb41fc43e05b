import { CurrencyList } from '../../core/api/ref.service';
import { Currency } from '../../core/vocabulary/money';

export interface CurrencyOption {
  label: string;
  value: number | string;
}

/** The answer as the slice keeps it: a list of records becomes the label-to-id object. */
export function toCurrencyList(answer: CurrencyList | Currency[] | null | undefined): CurrencyList {
  if (Array.isArray(answer)) {
    return Object.fromEntries(answer.map(({ id, currency }) => [currency, id]));
  }
  return { ...(answer ?? {}) };
}

/** Choices of the currency filter, in key order; entries without a usable id are left out. */
export function currencyOptions(list: CurrencyList | null | undefined): CurrencyOption[] {
  return Object.entries(list ?? {})
    .filter((entry): entry is [string, number | string] => {
      const id = entry[1];
      return id !== null && id !== undefined && id !== '' && Number(id) !== 0;
    })
    .map(([label, value]) => ({ label, value }));
}
