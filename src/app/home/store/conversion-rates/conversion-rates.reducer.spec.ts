/*
 * Feeds the reducer one action at a time and compares the whole resulting state. The cases cover a
 * first answer, failures with and without earlier data, a retry and a reset.
 */
import { Action } from '@ngrx/store';
import { ConversionRate } from './conversion-rate';
import { ConversionRatesActions as A } from './conversion-rates.actions';
import {
  ConversionRatesState,
  conversionRatesReducer,
  initialConversionRatesState,
} from './conversion-rates.reducer';

const rates: ConversionRate[] = [
  { base: { id: 2, currency: 'USD' }, target: { id: 1, currency: 'RUB' }, rate: 90.5 },
];
/**
 * The state after a successful load, used both as a starting point and as an expected result.
 */
const shown: ConversionRatesState = { data: rates, isError: false, firstLoading: false };

describe('conversionRatesReducer', () => {
  // Each row reads as title, state before, action, state after. The two failure rows differ in
  // their data: rates already loaded survive, while a failed first load leaves null.
  it.each<[string, ConversionRatesState, Action, ConversionRatesState]>([
    [
      'a first answer ends the first loading',
      initialConversionRatesState,
      A.conversionRatesLoadSuccess({ data: rates }),
      shown,
    ],
    [
      'a failed load keeps the rates shown and raises the error',
      shown,
      A.conversionRatesLoadError(),
      { ...shown, isError: true },
    ],
    [
      'a failed first load ends the first loading',
      initialConversionRatesState,
      A.conversionRatesLoadError(),
      { data: null, isError: true, firstLoading: false },
    ],
    [
      'the next load clears the error but not the data',
      { ...shown, isError: true },
      A.conversionRatesLoad(),
      shown,
    ],
    [
      'a reset returns the initial record',
      shown,
      A.conversionRatesReset(),
      initialConversionRatesState,
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(conversionRatesReducer(before, action)).toEqual(expected);
  });
});
