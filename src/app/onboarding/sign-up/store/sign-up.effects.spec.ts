import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { Country } from '../../../core/api/lookups';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { selectPageState } from '../../../core/store/pages/pages.selectors';
import { SignUpEffects } from './sign-up.effects';

const russia: Country = {
  iso: 'RU',
  name: 'Россия',
  nameEn: 'Russia',
  code: '+7',
  mask: '(000) 000-00-00',
  flag: 'https://flagcdn.com/ru.svg',
};

function setUp() {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
      provideEffects(SignUpEffects),
    ],
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
}

describe('SignUpEffects countries page', () => {
  it('loads the list into the page and caches it', async () => {
    const { store, http } = setUp();
    store.dispatch(loadPage({ path: 'countries' }));
    http.expectOne('/lookups/countries').flush([russia]);
    const page = await firstValueFrom(store.select(selectPageState<Country[]>('countries')));
    expect(page?.data).toEqual([russia]);
    expect(JSON.parse(localStorage.getItem('countries') ?? '{}')).toEqual({ data: [russia] });
  });

  it('keeps the cached list when a reload fails', async () => {
    const { store, http } = setUp();
    localStorage.setItem('countries', JSON.stringify({ data: [russia] }));
    store.dispatch(loadPage({ path: 'countries' }));
    http.expectOne('/lookups/countries').flush({}, { status: 500, statusText: 'Server Error' });
    const page = await firstValueFrom(
      store.select(selectPageState<Country[]>('countries')).pipe(filter((s) => !s?.isPending)),
    );
    expect(page?.data).toEqual([russia]);
  });
});
