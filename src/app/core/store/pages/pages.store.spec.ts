/*
 * Drives one page path through a successful load and then a failing one, with the store, the
 * reducer and the effects wired together. Both requests take their answer from one shared subject,
 * so the test decides when each ends. The success has to come first, because it leaves the data
 * that the failure must keep, and because a subject that has errored emits nothing more.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { loadPage } from './page.actions';
import { PagesEffects } from './pages.effects';
import { PAGES_KEY, createPagesReducer } from './pages.reducer';
import { selectPageState } from './pages.selectors';

const answers = new Subject<object>();

@Injectable()
class CountriesEffects {
  private readonly pagesEffects = inject(PagesEffects);
  countries$ = this.pagesEffects.getLoadPageEffect('countries', () => firstValueFrom(answers));
}

describe('page store wiring', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(CountriesEffects),
      ],
    });
  });

  it('a cached load survives a later failure as the shown data', async () => {
    const store = TestBed.inject(Store);
    const shown = () => firstValueFrom(store.select(selectPageState('countries')));

    store.dispatch(loadPage({ path: 'countries' }));
    expect(await shown()).toMatchObject({ isPending: true, firstLoading: true });
    answers.next({ data: ['ru', 'en'] });
    // The loader's answer arrives through a promise, so it is handled in a microtask; without this
    // wait the cache would be read too early.
    await Promise.resolve();
    expect(localStorage.getItem('countries')).toBe('{"data":["ru","en"]}');

    store.dispatch(loadPage({ path: 'countries' }));
    answers.error({ error: { message: 'down', fieldErrors: [] } });
    await Promise.resolve();
    expect(await shown()).toEqual({
      data: ['ru', 'en'],
      message: 'down',
      fieldErrors: [],
      hasLoaded: true,
      isPending: false,
      firstLoading: false,
    });
  });
});
