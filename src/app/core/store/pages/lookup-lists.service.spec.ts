/*
 * Runs the lookup service against a real store, the pages reducer and a real page-loading effect,
 * with only the HTTP layer faked. A call to loadCountries therefore travels through the store to
 * the effect and back, and the tests observe both ends: the requests sent and the values or errors
 * the subscriber gets. Local storage takes part as the source of cached copies, so it is emptied
 * around each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { combineReducers, provideStore } from '@ngrx/store';
import { map } from 'rxjs';
import { FreelancerLookupsService } from '../../api/freelancer-lookups.service';
import { Country } from '../../api/lookups';
import { LookupListsService } from './lookup-lists.service';
import { PAGES_KEY, createPagesReducer } from './pages.reducer';
import { PagesEffects } from './pages.effects';

/** The "countries" page loader as the sign-up feature registers it. */
@Injectable()
class CountriesPageEffects {
  private readonly lookups = inject(FreelancerLookupsService);
  /**
   * The list is wrapped as { data }, the same shape the cached copy has in the storage test below.
   */
  readonly countries$ = inject(PagesEffects).getLoadPageEffect('countries', () =>
    this.lookups.getCountries().pipe(map((data) => ({ data }))),
  );
}

describe('LookupListsService', () => {
  const russia = {
    iso: 'RU',
    name: 'Россия',
    nameEn: 'Russia',
    code: '+7',
    mask: '000 000-00-00',
    flag: '',
  } as Country;
  let lookups: LookupListsService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Has to come before the service is first used: a "countries" entry left by another test would
    // be delivered as a cached copy.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(CountriesPageEffects),
      ],
    });
    lookups = TestBed.inject(LookupListsService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => localStorage.clear());

  // Subscribes at once and returns an object that the callbacks fill in later, so a test can look
  // at it before and after it answers the request.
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
    // Checked without answering any request, so the list must have come from the store.
    expect(second.data).toEqual([russia]);
    // Fails if the second call left a request open, which is what proves the list was asked for
    // once.
    http.verify();
  });

  it('delivers a cached copy at once while the fresh answer still arrives', () => {
    // Stored under the page name, before the load begins.
    localStorage.setItem('countries', JSON.stringify({ data: [russia] }));
    const seen = watch();
    expect(seen.data).toEqual([russia]);
    // The list was already delivered above; this shows the cached copy does not replace the
    // request.
    http.expectOne('/lookups/countries').flush([russia]);
  });

  it('fails when the load fails with nothing cached, and the next call loads again', () => {
    const failed = watch();
    http
      .expectOne('/lookups/countries')
      .flush({ message: 'down' }, { status: 503, statusText: 'x' });
    expect(failed.data).toBeUndefined();
    // The message comes from the response body, and fieldErrors is an empty list although the body
    // had none.
    expect(failed.error).toEqual({ error: { message: 'down', fieldErrors: [] } });

    const retried = watch();
    // A second request must exist here, so a failed load does not count as a filled page.
    http.expectOne('/lookups/countries').flush([russia]);
    expect(retried.data).toEqual([russia]);
    http.verify();
  });
});
