/*
 * Drives the exchanges page end to end through a real store and real effects, with only the HTTP
 * backend replaced. A dispatched loadPage leads to a request, whose flushed answer must turn up as
 * the page's data.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { ExchangesPageEffects, selectExchangesPage } from './exchanges-page.effects';

describe('ExchangesPageEffects', () => {
  it('loads the rates into the "exchanges" page', async () => {
    // Keeps entries left by another test from influencing this one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(ExchangesPageEffects),
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(loadPage({ path: 'exchanges' }));
    const rates = [
      { base: { id: 2, currency: 'USD' }, target: { id: 1, currency: 'RUB' }, rate: 92.5 },
    ];
    // FinanceService is imported lazily, so the request appears some time after the dispatch.
    // Until then expectOne throws, and waitFor keeps retrying.
    (await vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne('/exchanges'))).flush(
      rates,
    );
    // The selector also emits states from before the answer, so the filter waits for one that has
    // data.
    const page = await firstValueFrom(
      store.select(selectExchangesPage).pipe(filter((state) => !!state?.data)),
    );
    expect(page?.data).toEqual(rates);
  });
});
