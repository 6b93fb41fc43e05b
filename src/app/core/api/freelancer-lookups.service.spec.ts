import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { combineReducers, provideStore } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { map } from 'rxjs';
import { PAGES_KEY, createPagesReducer } from '../store/pages/pages.reducer';
import { PagesEffects } from '../store/pages/pages.effects';
import { FreelancerLookupsService } from './freelancer-lookups.service';
import { Country } from './lookups';
import { clientTable } from './testing/client-table';

describe('FreelancerLookupsService requests', () => {
  clientTable(
    FreelancerLookupsService,
    [
      {
        name: 'loadServices with a search',
        call: (c) => c.loadServices({ page: 1, filters: { search: 'логотип' } }),
        method: 'GET',
        url: '/freelancer/lookups/services?filter%5Bsearch%5D=%D0%BB%D0%BE%D0%B3%D0%BE%D1%82%D0%B8%D0%BF&page=1',
      },
      {
        name: 'loadServiceAttributes',
        call: (c) => c.loadServiceAttributes(11),
        method: 'GET',
        url: '/lookups/service-attributes/11',
      },
      {
        name: 'getSpecializations',
        call: (c) => c.getSpecializations(),
        method: 'GET',
        url: '/lookups/specializations',
      },
      {
        name: 'getCountries',
        call: (c) => c.getCountries(),
        method: 'GET',
        url: '/lookups/countries',
      },
      {
        name: 'getProfileByUuid encodes the token',
        call: (c) => c.getProfileByUuid('a/b?c'),
        method: 'GET',
        url: '/freelancers/profile-by-uuid/a%2Fb%3Fc',
      },
    ],
    [provideMockStore()],
  );
});

/** The "countries" page loader as the sign-up feature registers it. */
@Injectable()
class CountriesPageEffects {
  private readonly lookups = inject(FreelancerLookupsService);
  readonly countries$ = inject(PagesEffects).getLoadPageEffect('countries', () =>
    this.lookups.getCountries().pipe(map((data) => ({ data }))),
  );
}

describe('FreelancerLookupsService lookup lists', () => {
  const russia = {
    iso: 'RU',
    name: 'Россия',
    nameEn: 'Russia',
    code: '+7',
    mask: '000 000-00-00',
    flag: '',
  } as Country;
  let lookups: FreelancerLookupsService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(CountriesPageEffects),
      ],
    });
    lookups = TestBed.inject(FreelancerLookupsService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => localStorage.clear());

  const watch = () => {
    const seen: { data?: Country[]; error?: unknown } = {};
    lookups
      .loadCountries()
      .subscribe({ next: (data) => (seen.data = data), error: (e) => (seen.error = e) });
    return seen;
  };

  it('requests the countries once a session: a second call finds the page filled', () => {
    const first = watch();
    http.expectOne('/lookups/countries').flush([russia]);
    expect(first.data).toEqual([russia]);
    const second = watch();
    expect(second.data).toEqual([russia]);
    http.verify();
  });

  it('delivers a cached copy at once while the fresh answer still arrives', () => {
    localStorage.setItem('countries', JSON.stringify({ data: [russia] }));
    const seen = watch();
    expect(seen.data).toEqual([russia]);
    http.expectOne('/lookups/countries').flush([russia]);
  });

  it('fails when the load fails with nothing cached, and the next call loads again', () => {
    const failed = watch();
    http
      .expectOne('/lookups/countries')
      .flush({ message: 'down' }, { status: 503, statusText: 'x' });
    expect(failed.data).toBeUndefined();
    expect(failed.error).toEqual({ error: { message: 'down', fieldErrors: [] } });

    const retried = watch();
    http.expectOne('/lookups/countries').flush([russia]);
    expect(retried.data).toEqual([russia]);
    http.verify();
  });
});
