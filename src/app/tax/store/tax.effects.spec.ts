/*
 * Runs TaxEffects with the real pages reducer and a mock HTTP backend, checking the requests, the
 * stored pages and their local-storage copies. An effect test dispatches a page load or a form
 * send, waits for the request, flushes an answer and reads the store or the success action. The
 * wait is needed because the client is loaded on first use, so the request is not there right
 * after the dispatch. The missing-information cases call their selector directly on a hand-built
 * state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadPage } from '../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../core/store/pages/pages.reducer';
import { selectPageState } from '../../core/store/pages/pages.selectors';
import { Actions } from '@ngrx/effects';
import { filter } from 'rxjs';
import { sendForm, sendFormSuccess } from '../../core/store/forms/form.actions';
import { selectTaxInfoMissing } from '../../shared-data';
import { selectTaxBalanceAndAccruals, selectTaxProfile } from './tax-pages';
import { TaxEffects } from './tax.effects';

/**
 * Clears local storage before the store and effects are created, so no page copy left by an
 * earlier test is there when they start.
 */
function setUp() {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
      provideEffects(TaxEffects),
    ],
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
}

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
    // The client's code arrives on first use, a moment after the dispatch.
    (
      await vi.waitFor(() =>
        TestBed.inject(HttpTestingController).expectOne('/profile/verification-link'),
      )
    ).flush({ terminal_url: 'https://verify.example/a' });
    const page = await firstValueFrom(store.select(selectPageState('taxVerificationLink')));
    expect(page?.data).toEqual({ terminal_url: 'https://verify.example/a' });
    // A cached page lies under its path, as 'taxDocuments' does in the next test, so null here
    // shows that `cache: false` kept the link out of storage.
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
    // The client's code arrives on first use, a moment after the dispatch.
    (
      await vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne('/tax/get-documents'))
    ).flush({ document: null, documentTypes: types, extra: 'dropped' });
    const page = await firstValueFrom(store.select(selectPageState('taxDocuments')));
    // The flushed `extra` field is gone: toTaxDocuments passes on the two known keys only.
    expect(page?.data).toEqual({ document: null, documentTypes: types });
    // The selector reads the page just loaded: an answer has arrived and its document is null, so
    // the information counts as missing.
    expect(await firstValueFrom(store.select(selectTaxInfoMissing))).toBe(true);
    // The copy holds the answer under `data` and nothing else of the page's state, and `extra` is
    // absent here as well.
    expect(JSON.parse(localStorage.getItem('taxDocuments') ?? '{}')).toEqual({
      data: { document: null, documentTypes: types },
    });
  });

  // Missing means that an answer arrived and holds no document. Before any answer the selector
  // gives false, so "not known yet" is not mistaken for "not filled in".
  it.each([
    ['nothing known yet', undefined, false],
    ['no document stored', { data: { document: null, documentTypes: [] } }, true],
    ['a document stored', { data: { document: { type: 'INN' }, documentTypes: [] } }, false],
  ])('tax information missing: %s', (_name, pathState, expected) => {
    // A page never loaded has no entry in the map at all, which is what an undefined pathState
    // builds here.
    const pages = pathState ? { taxDocuments: { path: 'taxDocuments', pathState } } : {};
    expect(selectTaxInfoMissing({ core: { [PAGES_KEY]: pages } })).toBe(expected);
  });

  it('loads the taxpayer profile and keeps a copy', async () => {
    const { store, http } = setUp();
    store.dispatch(loadPage({ path: 'taxProfile' }));
    (await vi.waitFor(() => http.expectOne('/taxpayer-profile'))).flush({
      id: 57,
      taxationStatus: 3,
    });
    const page = await firstValueFrom(store.select(selectTaxProfile));
    expect(page?.data).toEqual({ id: 57, taxationStatus: 3 });
    // This load does not pass `cache: false`, so a copy is written under the page's name.
    expect(JSON.parse(localStorage.getItem('taxProfile') ?? '{}').data.id).toBe(57);
  });

  it("asks for the bank's tax data with the taxpayer id in the path and reads the answer", async () => {
    const { store, http } = setUp();
    // The id travels in reqData as text and becomes the last segment of the request's path.
    store.dispatch(loadPage({ path: 'taxBalanceAndAccruals', reqData: { taxPayerId: '57' } }));
    (await vi.waitFor(() => http.expectOne('/tax/bank-131-tax-data/57'))).flush({
      bank_131_data: { balance: { debt_amount: '120.5' }, accruals: {} },
    });
    const page = await firstValueFrom(store.select(selectTaxBalanceAndAccruals));
    // The server's answer is reshaped before it is stored: the `bank_131_data` wrapper goes, the
    // text debt_amount '120.5' becomes the number 120.5 under `debt`, and an isEmpty flag is
    // added.
    expect(page?.data).toEqual({ isEmpty: false, balance: { debt: 120.5 }, accruals: {} });
  });

  it('sends the status change with the form data unchanged and hands back the answer', async () => {
    const { store, http } = setUp();
    // Subscribed before the dispatch because Actions does not replay: a success emitted earlier
    // would be missed and the promise would never settle.
    const success = firstValueFrom(
      TestBed.inject(Actions).pipe(filter((a) => a.type === sendFormSuccess.type)),
    );
    const formData = { taxationStatus: 3, taxNumber: '500100732259' };
    store.dispatch(sendForm({ formName: 'taxChangeStatusForm', formState: { formData } }));
    const request = await vi.waitFor(() => http.expectOne('/profile/change-taxation-status'));
    // The body is the form data itself, with no field added, renamed or converted.
    expect(request.request.body).toEqual(formData);
    request.flush('SELF_EMPLOYED');
    // The status code text reaches responseData as sent, next to the form name that tells
    // listeners whose answer it is.
    expect(await success).toEqual(
      sendFormSuccess({ formName: 'taxChangeStatusForm', responseData: 'SELF_EMPLOYED' }),
    );
  });
});
