import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadPage } from '../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../core/store/pages/pages.reducer';
import { selectPageState } from '../../core/store/pages/pages.selectors';
import { selectTaxInfoMissing } from './tax-documents';
import { TaxEffects } from './tax.effects';

describe('TaxEffects', () => {
  it('loads the verification link into its page and never caches it', async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(TaxEffects),
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(loadPage({ path: 'taxVerificationLink', cache: false }));
    TestBed.inject(HttpTestingController)
      .expectOne('/profile/verification-link')
      .flush({ terminal_url: 'https://verify.example/a' });
    const page = await firstValueFrom(store.select(selectPageState('taxVerificationLink')));
    expect(page?.data).toEqual({ terminal_url: 'https://verify.example/a' });
    expect(localStorage.getItem('taxVerificationLink')).toBeNull();
  });

  it('keeps only the document and its types, and caches the page', async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(TaxEffects),
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(loadPage({ path: 'taxDocuments' }));
    const types = [{ type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' }];
    TestBed.inject(HttpTestingController)
      .expectOne('/tax/get-documents')
      .flush({ document: null, documentTypes: types, extra: 'dropped' });
    const page = await firstValueFrom(store.select(selectPageState('taxDocuments')));
    expect(page?.data).toEqual({ document: null, documentTypes: types });
    expect(await firstValueFrom(store.select(selectTaxInfoMissing))).toBe(true);
    expect(JSON.parse(localStorage.getItem('taxDocuments') ?? '{}')).toEqual({
      data: { document: null, documentTypes: types },
    });
  });

  it.each([
    ['nothing known yet', undefined, false],
    ['no document stored', { data: { document: null, documentTypes: [] } }, true],
    ['a document stored', { data: { document: { type: 'INN' }, documentTypes: [] } }, false],
  ])('tax information missing: %s', (_name, pathState, expected) => {
    const pages = pathState ? { taxDocuments: { path: 'taxDocuments', pathState } } : {};
    expect(selectTaxInfoMissing({ core: { [PAGES_KEY]: pages } })).toBe(expected);
  });
});
