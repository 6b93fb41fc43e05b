import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadPage } from '../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../core/store/pages/pages.reducer';
import { selectPageState } from '../../core/store/pages/pages.selectors';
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
});
