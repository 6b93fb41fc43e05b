import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { RateAppActions as A } from './rate-app.actions';
import { RateAppEffects } from './rate-app.effects';
import { RATE_FEATURE_KEY, RateState, initialRateState, rateReducer } from './rate-app.reducer';
import { selectHasReviewed } from './rate-app.selectors';
import { AppRate, RateService } from './rate.service';

const reviewed: RateState = { isPending: false, hasLoaded: true, rate: { hasReviewed: true } };

describe('rateReducer and selectHasReviewed', () => {
  it.each<[string, RateState, Action, RateState]>([
    ['a load is pending', initialRateState, A.loadRate(), { ...initialRateState, isPending: true }],
    [
      'the rate arrives',
      { ...initialRateState, isPending: true },
      A.loadRateSuccess({ rate: { hasReviewed: true } }),
      reviewed,
    ],
    [
      'a failed load leaves the rate absent',
      { ...initialRateState, isPending: true },
      A.loadRateSuccessError(),
      initialRateState,
    ],
    ['a reset', reviewed, A.ratingsReset(), initialRateState],
  ])('%s', (_name, before, action, expected) => {
    expect(rateReducer(before, action)).toEqual(expected);
  });

  it.each<[string, RateState, boolean]>([
    ['nothing loaded', initialRateState, false],
    ['not reviewed', { ...reviewed, rate: { hasReviewed: false } }, false],
    ['reviewed', reviewed, true],
  ])('hasReviewed: %s', (_name, slice, expected) => {
    expect(selectHasReviewed({ core: { [RATE_FEATURE_KEY]: slice } })).toBe(expected);
  });
});

describe('RateAppEffects', () => {
  it.each<[string, () => Observable<AppRate>, Action]>([
    [
      'answers the rate',
      () => of({ hasReviewed: false }),
      A.loadRateSuccess({ rate: { hasReviewed: false } }),
    ],
    [
      'turns a failure into the error action',
      () => throwError(() => new Error('x')),
      A.loadRateSuccessError(),
    ],
  ])('%s', async (_name, loadRates, expected) => {
    TestBed.configureTestingModule({
      providers: [
        RateAppEffects,
        provideMockActions(() => of(A.loadRate())),
        { provide: RateService, useValue: { loadRates } },
      ],
    });
    expect(await firstValueFrom(TestBed.inject(RateAppEffects).loadRate$)).toEqual(expected);
  });
});

describe('RateService', () => {
  it('leaves members without a value out of the review body', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    TestBed.inject(RateService).sendRate({ platform: 'ios 17.4', rating: undefined }).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/analytics/app-review');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ platform: 'ios 17.4' });
  });
});
