import { maskitoTransform } from '@maskito/core';
import { amountMaskOptions, amountMaskParams, holdsOnlySuffix, parseAmount } from './amount-mask';
import { currencySymbol } from './currency-symbol';

const shown = (typed: string, language: string, inputs = {}) =>
  maskitoTransform(typed, amountMaskOptions(amountMaskParams(language, inputs)));

describe('amount mask', () => {
  it.each([
    ['ru groups thousands with a plain space', '1234,5', 'ru', {}, '1 234,50'],
    [
      'en groups thousands with a full stop, decimals after a comma',
      '1234,5',
      'en',
      {},
      '1.234,50',
    ],
    ['two decimals at most', '12,345', 'ru', {}, '12,34'],
    [
      'a currency adds a space and its narrow symbol',
      '1234,5',
      'ru',
      { currency: 'RUB' },
      '1 234,50 ₽',
    ],
    ['en with a currency', '1234', 'en', { currency: 'USD' }, '1.234,00 $'],
    ['the maximum clamps', '5000', 'ru', { max: 1000 }, '1 000,00'],
    ['no maximum when max is 0', '5000', 'ru', { max: 0 }, '5 000,00'],
  ])('%s', (_case, typed, language, inputs, expected) => {
    expect(shown(typed, language, inputs)).toBe(expected);
  });

  it.each([
    ['the language row alone', 'ru', {}, 0, undefined, ''],
    ['a set maximum', 'en', { max: 250.5 }, 0, 250.5, ''],
    ['a min of 0 and a max of 0 keep the row', 'ru', { min: 0, max: 0 }, 0, undefined, ''],
    ['a set minimum', 'ru', { min: 10 }, 10, undefined, ''],
    ['a currency', 'en', { currency: 'RUB' }, 0, undefined, ' ₽'],
  ])('settings: %s', (_case, language, inputs, min, max, postfix) => {
    const params = amountMaskParams(language, inputs);
    expect([params.min, params.max, params.postfix]).toEqual([min, max, postfix]);
  });

  it('an unknown language reads as ru', () => {
    expect(amountMaskParams('de').thousandSeparator).toBe(' ');
  });
});

describe('currencySymbol', () => {
  it.each([
    ['RUB', '₽'],
    ['USD', '$'],
    ['EUR', '€'],
    ['not a code', 'not a code'],
  ])('%s', (code, expected) => {
    expect(currencySymbol(code)).toBe(expected);
  });

  it.each<[string, 'narrow' | 'wide', string | undefined, string]>([
    ['RUB', 'wide', undefined, 'RUB'],
    ['USD', 'wide', 'ru', '$'],
    ['RUB', 'wide', 'ru', '₽'],
    ['KZT', 'narrow', 'ru', '₸'],
    // A code no locale knows a sign for is shown as it is.
    ['USDT', 'narrow', 'ru', 'USDT'],
  ])('%s in the %s format for locale %s', (code, format, locale, expected) => {
    expect(currencySymbol(code, format, locale)).toBe(expected);
  });
});

describe('holdsOnlySuffix', () => {
  it.each([
    [' ₽', ' ₽', true],
    ['₽', ' ₽', true],
    ['0 ₽', ' ₽', false],
    ['', ' ₽', false],
    ['', '', false],
  ])('%j with suffix %j', (value, suffix, expected) => {
    expect(holdsOnlySuffix(value, suffix)).toBe(expected);
  });
});

describe('parseAmount', () => {
  it.each([
    ['ru text', '1 234,50', 1234.5],
    ['en text', '1.234,50', 1234.5],
    ['as typed', '1234,5', 1234.5],
    ['with the currency suffix', '1 234,50 ₽', 1234.5],
    ['en with a suffix', '12.000,00 $', 12000],
    ['zero with the suffix', '0 ₽', 0],
    ['a trailing comma', '15,', 15],
    ['only the suffix', ' ₽', null],
    ['empty', '', null],
    ['none', null, null],
  ])('%s', (_case, text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });
});
