/*
 * Runs the task-groups effect against a real store and a fake HTTP backend: a dispatched page load
 * goes out as a request, and its answer is read back through the page's selector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { TaskGroupsEffects, selectTaskGroups } from './task-groups.effects';

describe('TaskGroupsEffects', () => {
  function setUp() {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(TaskGroupsEffects),
      ],
    });
    return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
  }

  it('loads the groups into their page', async () => {
    const { store, http } = setUp();
    store.dispatch(loadPage({ path: 'loadTaskGroups' }));
    const groups = [{ id: 3, title: 'Дизайн' }];
    // The service behind the effect is imported dynamically, so the request is not there right
    // after the dispatch; waitFor retries expectOne until it is.
    (await vi.waitFor(() => http.expectOne('/customer/task-groups'))).flush(groups);
    // The selector can emit the page before its data is in, so the filter waits for the first
    // state that holds some.
    const page = await firstValueFrom(
      store.select(selectTaskGroups).pipe(filter((state) => !!state?.data)),
    );
    expect(page?.data).toEqual(groups);
  });
});
