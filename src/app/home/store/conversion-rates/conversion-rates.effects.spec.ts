/*
 * Runs the load effect against a mocked action stream and a stubbed FinanceService, checking the
 * one action that comes out for an answer and for a failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { ConversionRate } from './conversion-rate';
import { ConversionRatesActions as A } from './conversion-rates.actions';
import { ConversionRatesEffects } from './conversion-rates.effects';

const rates: ConversionRate[] = [
  { base: { id: 2, currency: 'USD' }, target: { id: 1, currency: 'RUB' }, rate: 81.45 },
];

describe('ConversionRatesEffects', () => {
  // Each row gives a title, the stubbed request and the expected action. The error action has no
  // payload, so the message 'down' is dropped.
  it.each<[string, () => Observable<ConversionRate[]>, unknown]>([
    [
      'passes the answer on unchanged',
      () => of(rates),
      A.conversionRatesLoadSuccess({ data: rates }),
    ],
    [
      'turns a failure into the error action',
      () => throwError(() => new Error('down')),
      A.conversionRatesLoadError(),
    ],
  ])('%s', async (_name, loadExchanges, expected) => {
    // The action stream holds a single load and no reset, so nothing interrupts the request.
    TestBed.configureTestingModule({
      providers: [
        ConversionRatesEffects,
        provideMockActions(() => of(A.conversionRatesLoad())),
        { provide: FinanceService, useValue: { loadExchanges } },
      ],
    });
    expect(await firstValueFrom(TestBed.inject(ConversionRatesEffects).load$)).toEqual(expected);
  });
});
