/*
 * Lets templates turn a currency code into its sign, in the narrow format by default.
 */
import { Pipe, PipeTransform } from '@angular/core';
import {
  CurrencySymbolFormat,
  currencySymbol,
} from '../../../ui-kit/controls/amount/currency-symbol';

@Pipe({ name: 'currencySymbol', standalone: false })
export class CurrencySymbolPipe implements PipeTransform {
  transform(
    code: string | null | undefined,
    format: CurrencySymbolFormat = 'narrow',
    locale?: string,
  ): string {
    // A null, undefined or empty code gives no text.
    return code ? currencySymbol(code, format, locale) : '';
  }
}
