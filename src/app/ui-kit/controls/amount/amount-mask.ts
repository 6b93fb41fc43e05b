import { MaskitoElement, MaskitoOptions, MaskitoPlugin } from '@maskito/core';
import {
  MaskitoNumberParams,
  maskitoCaretGuard,
  maskitoEventHandler,
  maskitoNumber,
  maskitoParseNumber,
} from '@maskito/kit';
import { Language } from '../../../core/vocabulary/app';
// The sign alone lives in its own file: screens that only show amounts take it without the mask engine.
import { currencySymbol } from './currency-symbol';

interface LanguageNumberSettings {
  decimalSeparator: string;
  thousandSeparator: string;
  maximumFractionDigits: number;
  minimumFractionDigits: number;
  min: number;
}

/** Both languages write the decimals after a comma; they differ only in grouping thousands. */
export const AMOUNT_SETTINGS: Readonly<Record<Language, LanguageNumberSettings>> = Object.freeze({
  [Language.en]: {
    decimalSeparator: ',',
    thousandSeparator: '.',
    maximumFractionDigits: 2,
    minimumFractionDigits: 2,
    min: 0,
  },
  [Language.ru]: {
    decimalSeparator: ',',
    thousandSeparator: ' ',
    maximumFractionDigits: 2,
    minimumFractionDigits: 2,
    min: 0,
  },
});

/** The decimal separator callers read amounts with, whatever the interface language. */
export const AMOUNT_DECIMAL_SEPARATOR = ',';

export interface AmountMaskInputs {
  min?: number | null;
  max?: number | null;
  /** Currency code, such as "RUB". */
  currency?: string | null;
}

export function currencySuffix(currency: string | null | undefined): string {
  return currency ? ` ${currencySymbol(currency)}` : '';
}

/** Number-mask settings for a language; a bound of 0 or none keeps the language's own. */
export function amountMaskParams(
  language: string | null | undefined,
  { min, max, currency }: AmountMaskInputs = {},
): MaskitoNumberParams {
  const row = AMOUNT_SETTINGS[language as Language] ?? AMOUNT_SETTINGS[Language.ru];
  return {
    ...row,
    ...(max ? { max } : {}),
    ...(min ? { min } : {}),
    postfix: currencySuffix(currency),
  };
}

/** True for a text that holds the currency suffix and nothing else. */
export function holdsOnlySuffix(value: string, postfix: string): boolean {
  return !!postfix.trim() && value.trim() === postfix.trim();
}

/**
 * Writes the text as it is. Sent as composition text, the change passes the mask facility by
 * (it would pad a lone zero to "0,00") while the framework field still hears of it and updates
 * its form control.
 */
function writeAsIs(element: MaskitoElement, text: string): void {
  element.value = text;
  element.dispatchEvent(
    new InputEvent('input', { bubbles: true, inputType: 'insertCompositionText', data: text }),
  );
}

/**
 * Leaving a field emptied down to its symbol shows zero. It runs in the capture phase, ahead of
 * the field's own blur handling, so whoever reads the value on leaving sees the zero already.
 */
function zeroOnBlur(postfix: string): MaskitoPlugin {
  return maskitoEventHandler(
    'blur',
    (element) => {
      if (holdsOnlySuffix(element.value, postfix)) writeAsIs(element, `0${postfix}`);
    },
    { capture: true },
  );
}

export function amountMaskOptions(params: MaskitoNumberParams): MaskitoOptions {
  const base = maskitoNumber(params);
  const postfix = params.postfix ?? '';
  if (!postfix) return base;
  return {
    ...base,
    plugins: [
      ...base.plugins,
      // The caret never enters the suffix (a space and the symbol).
      maskitoCaretGuard((value) => [0, Math.max(0, value.length - postfix.length)]),
      zeroOnBlur(postfix),
    ],
  };
}

/**
 * The number a masked amount stands for, or null when it holds none. Whatever follows the last
 * digit (a currency suffix) is dropped first: the parser would otherwise read "1 234,50 ₽" as
 * no number at all.
 */
export function parseAmount(text: string | null | undefined): number | null {
  const number = (text ?? '').replace(/\D+$/u, '');
  const value = maskitoParseNumber(number, { decimalSeparator: AMOUNT_DECIMAL_SEPARATOR });
  return Number.isNaN(value) ? null : value;
}
