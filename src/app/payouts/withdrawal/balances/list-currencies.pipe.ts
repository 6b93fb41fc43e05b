import { Pipe, PipeTransform } from '@angular/core';
import { listOf } from '../../../core/vocabulary/lists';
import { Currency } from '../../../core/vocabulary/money';
import { currencySymbol } from '../../../ui-kit/controls/amount/currency-symbol';

export function listCurrencies(currencies: readonly Currency[] | null | undefined): string {
  return listOf(currencies)
    .map((item) => currencySymbol(item.currency))
    .join(', ');
}

/** "₽, $, €": the narrow symbols of the currencies a balance part may be paid out in. */
@Pipe({ name: 'listCurrencies', standalone: true })
export class ListCurrenciesPipe implements PipeTransform {
  transform(currencies: readonly Currency[] | null | undefined): string {
    return listCurrencies(currencies);
  }
}
