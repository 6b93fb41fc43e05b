/*
 * Runs the effects that PagesEffects builds for a path against a hand-fed action stream, and
 * checks the actions they answer with and what they leave in local storage. Each test builds an
 * effect with its own loader, subscribes through collect and then sends actions. No reducer runs
 * here: the store is a mock, so a page becomes pending only when a test sets that state, and a
 * clear action removes no cached copy. Loaders that return a subject keep a load in flight while
 * other actions arrive.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  clearPage,
  clearStore,
  loadPage,
  loadPageFail,
  loadPagePush,
  loadPagePushSuccess,
  loadPageSuccess,
} from './page.actions';
import { PagesEffects } from './pages.effects';

const apiError = { message: 'down', fieldErrors: [] };
/**
 * The error sits inside an `error` member, as in a failed request; the expected actions carry the
 * inner object.
 */
const failed = () => throwError(() => ({ error: apiError }));
const pagination = { page: 2, pages: 2, total: 3 };

describe('PagesEffects', () => {
  let actions$: Subject<Action>;
  let effects: PagesEffects;
  // Holds no pages, so no path counts as pending and next pages pass unless a test sets another
  // state.
  const rootState = { core: {} };

  // Must be called before the first action is sent: actions$ is a plain subject and does not
  // replay to late subscribers.
  function collect(effect$: Observable<Action>): Action[] {
    const out: Action[] = [];
    effect$.subscribe((action) => out.push(action));
    return out;
  }

  // Local storage outlives a test, so a copy written by one would become the fallback data of the
  // next. The actions provider takes a function, which reads actions$ when the effect subscribes.
  beforeEach(() => {
    localStorage.clear();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({ initialState: rootState }),
      ],
    });
    effects = TestBed.inject(PagesEffects);
  });

  describe('first page', () => {
    it('caches the whole result under the path and answers success', () => {
      const loader = vi.fn(() => of({ data: ['ru'] }));
      const out = collect(effects.getLoadPageEffect('countries', loader));

      // An action for another path goes first; the single expected loader call proves that it was
      // filtered out.
      actions$.next(loadPage({ path: 'other' }));
      const action = loadPage({ path: 'countries', reqData: { q: 'r' } });
      actions$.next(action);

      expect(loader).toHaveBeenCalledExactlyOnceWith(action, rootState);
      // The stored text is the whole result with its `data` member, because the fallback later
      // reads `data` from it.
      expect(localStorage.getItem('countries')).toBe('{"data":["ru"]}');
      expect(out).toEqual([loadPageSuccess({ path: 'countries', data: { data: ['ru'] } })]);
    });

    // The effect checks whether the `cache` member is present, so an explicit undefined opts out
    // just as false does, while leaving the member out caches.
    it.each([false, undefined, 0])('cache %s writes nothing', (cache) => {
      localStorage.setItem('countries', '{"data":["old"]}');
      collect(effects.getLoadPageEffect('countries', () => of({ data: ['new'] })));
      actions$.next(loadPage({ path: 'countries', cache: cache as boolean }));
      expect(localStorage.getItem('countries')).toBe('{"data":["old"]}');
    });

    it.each([
      ['the cached data', '{"data":["cached"]}', ['cached']],
      ['null without a cached copy', null, null],
      ['null for an unreadable copy', 'not json', null],
    ])('a failure falls back to %s', (_name, cached, data) => {
      if (cached !== null) localStorage.setItem('countries', cached);
      const out = collect(effects.getLoadPageEffect('countries', failed));

      actions$.next(loadPage({ path: 'countries' }));

      expect(out).toEqual([loadPageFail({ path: 'countries', error: apiError, data })]);
    });

    // The first load succeeds but writes no copy, so when the second one fails there is nothing
    // under the path and data is null, not [1].
    it('a success with cache false leaves nothing to fall back to later', () => {
      let calls = 0;
      const out = collect(
        effects.getLoadPageEffect('countries', () =>
          ++calls === 1 ? of({ data: [1] }) : failed(),
        ),
      );
      actions$.next(loadPage({ path: 'countries', cache: false }));
      actions$.next(loadPage({ path: 'countries' }));
      expect(out[1]).toEqual(loadPageFail({ path: 'countries', error: apiError, data: null }));
    });

    // The page number just lets the loader tell the calls apart: page 1 stays open and page 2
    // answers at once. The switch has unsubscribed from the first load by the time it emits.
    it('a newer load of the path drops the older answer', () => {
      const first = new Subject<{ data: string[] }>();
      const out = collect(
        effects.getLoadPageEffect('countries', (action) =>
          action.page === 1 ? first : of({ data: ['second'] }),
        ),
      );
      actions$.next(loadPage({ path: 'countries', page: 1 }));
      actions$.next(loadPage({ path: 'countries', page: 2 }));
      first.next({ data: ['first'] });
      expect(out).toEqual([loadPageSuccess({ path: 'countries', data: { data: ['second'] } })]);
    });

    it.each([
      ['its path is cleared', clearPage({ path: 'countries', clearCache: true })],
      ['the store is cleared', clearStore()],
    ])('a load in flight is dropped, cache and all, when %s', (_name, clear) => {
      const inFlight = new Subject<{ data: string[] }>();
      const out = collect(effects.getLoadPageEffect('countries', () => inFlight));
      actions$.next(loadPage({ path: 'countries' }));
      // Clearing another path must leave this load subscribed; without this step, a filter that
      // ignored the path would pass the test too.
      actions$.next(clearPage({ path: 'other' }));
      expect(inFlight.observed).toBe(true);

      actions$.next(clear);
      expect(inFlight.observed).toBe(false);
      inFlight.next({ data: ['late'] });
      expect(out).toEqual([]);
      // The cache write sits inside the dropped load, so a late answer cannot bring back a copy
      // that the clear was meant to remove.
      expect(localStorage.getItem('countries')).toBeNull();
    });

    // A clear ends the running load, not the effect, which has to go on listening for the next
    // request.
    it('a load after a clear is served as usual', () => {
      const out = collect(effects.getLoadPageEffect('countries', () => of({ data: ['new'] })));
      actions$.next(clearPage({ path: 'countries' }));
      actions$.next(loadPage({ path: 'countries' }));
      expect(out).toEqual([loadPageSuccess({ path: 'countries', data: { data: ['new'] } })]);
    });
  });

  describe('next pages', () => {
    // The failure is caught inside the inner stream, so it becomes an action and does not end the
    // effect.
    it('answers the page without caching, and a failure without data', () => {
      const loader = vi
        .fn()
        .mockReturnValueOnce(of({ data: ['c'], pagination }))
        .mockReturnValueOnce(failed());
      const out = collect(effects.getLoadPagePushEffect('tasks', loader));

      const push = loadPagePush({ path: 'tasks', page: 2, filters: { type: 6 } });
      actions$.next(push);
      actions$.next(loadPagePush({ path: 'tasks', page: 3 }));

      expect(loader).toHaveBeenNthCalledWith(1, push, rootState);
      expect(out).toEqual([
        loadPagePushSuccess({ path: 'tasks', data: ['c'], pagination }),
        loadPageFail({ path: 'tasks', error: apiError }),
      ]);
      // toEqual treats a missing member and an undefined one as equal, so the absence of `data`
      // needs its own check. A next-page failure brings no fallback data, since the items on
      // screen are to stay.
      expect('data' in out[1]).toBe(false);
      expect(localStorage.getItem('tasks')).toBeNull();
    });

    // The second request is ignored while the first is in flight, hence one loader call. The
    // loadPage action then ends that load, so its rows cannot be appended to the reloaded list.
    it('serves one next page at a time and drops it when the list reloads', () => {
      const inFlight = new Subject<{ data: string[]; pagination: typeof pagination }>();
      const loader = vi.fn(() => inFlight);
      const out = collect(effects.getLoadPagePushEffect('tasks', loader));

      actions$.next(loadPagePush({ path: 'tasks', page: 2 }));
      actions$.next(loadPagePush({ path: 'tasks', page: 2 }));
      expect(loader).toHaveBeenCalledOnce();

      actions$.next(loadPage({ path: 'tasks' }));
      inFlight.next({ data: ['stale'], pagination });
      expect(out).toEqual([]);
    });

    // The pending flag is read from the store when the action arrives, so one subscribed effect
    // drops the first request and takes the same request once the flag is false.
    it('drops a next page asked for while the first page reloads', () => {
      const store = TestBed.inject(MockStore);
      store.setState({
        core: { pages: { tasks: { path: 'tasks', pathState: { isPending: true } } } },
      });
      const loader = vi.fn(() => of({ data: ['c'], pagination }));
      const out = collect(effects.getLoadPagePushEffect('tasks', loader));
      actions$.next(loadPagePush({ path: 'tasks', page: 2 }));
      expect(loader).not.toHaveBeenCalled();

      store.setState({
        core: { pages: { tasks: { path: 'tasks', pathState: { isPending: false } } } },
      });
      actions$.next(loadPagePush({ path: 'tasks', page: 2 }));
      expect(out).toEqual([loadPagePushSuccess({ path: 'tasks', data: ['c'], pagination })]);
    });

    it('drops a next page still on its way when the path is cleared', () => {
      const inFlight = new Subject<{ data: string[]; pagination: typeof pagination }>();
      const out = collect(effects.getLoadPagePushEffect('tasks', () => inFlight));

      actions$.next(loadPagePush({ path: 'tasks', page: 2 }));
      actions$.next(clearPage({ path: 'tasks', clearCache: true }));
      inFlight.next({ data: ['stale'], pagination });

      expect(out).toEqual([]);
    });
  });
});
