/*
 * Checks how the pages reducer turns an action into a new record for a path, and how the selectors
 * read the result. The reducer also touches local storage: a first-page load merges in the cached
 * copy, and a clear may remove it, so tests set up both the state and the stored text. The table
 * covers one action at a time, while the last test folds several actions into one state before it
 * asks the selector.
 */
import { Action } from '@ngrx/store';
import {
  clearPage,
  clearStore,
  loadPage,
  loadPageFail,
  loadPagePush,
  loadPagePushSuccess,
  loadPageSuccess,
} from './page.actions';
import { createPagesReducer } from './pages.reducer';
import { selectFirstLoadFailed, selectPageState } from './pages.selectors';
import { PagesState, PathState } from './path-state';

/**
 * One instance serves every test; the state is passed in on each call, so nothing carries over
 * through it.
 */
const reducer = createPagesReducer();
const failure = { code: 500, message: 'down', fieldErrors: [] };
const page = (n: number) => ({ page: n, pages: 3, total: 5 });
// What the load effect sends when a first load without a cached copy fails.
const failed = () => loadPageFail({ path: 'countries', error: failure, data: undefined });

/**
 * The path appears twice, as the key of the map and inside the entry, and the record under test is
 * pathState.
 */
function stored(pathState: PathState): PagesState {
  return { countries: { path: 'countries', pathState } };
}

describe('pages reducer', () => {
  // A copy left by an earlier test would pre-fill the next first-page load and change both data
  // and firstLoading.
  beforeEach(() => localStorage.clear());

  // Each row gives a name, the state before, the cached text or null, the action and the expected
  // record. On loadPage the cached copy is laid down first and the stored record over it: cached
  // ru with extra 1 and stored en give en with extra 1. firstLoading is true only where there is
  // neither a record nor a readable copy, so even the empty record left by a clear makes it false.
  // A failure replaces the items when it carries data, null included, and keeps them when the
  // member is missing.
  it.each<[string, PagesState, string | null, Action, PathState]>([
    [
      'a first load with nothing seen is a first loading',
      {},
      null,
      loadPage({ path: 'countries' }),
      { hasLoaded: false, isPending: true, firstLoading: true },
    ],
    [
      'a first load pre-fills the cached copy at once',
      {},
      '{"data":["ru"]}',
      loadPage({ path: 'countries' }),
      { data: ['ru'], hasLoaded: false, isPending: true, firstLoading: false },
    ],
    [
      'the stored record wins over the cached copy',
      stored({ data: ['en'], hasLoaded: true }),
      '{"data":["ru"],"extra":1}',
      loadPage({ path: 'countries' }),
      { data: ['en'], extra: 1, hasLoaded: false, isPending: true, firstLoading: false },
    ],
    [
      'an unreadable cached copy counts as none',
      {},
      '{"data":',
      loadPage({ path: 'countries' }),
      { hasLoaded: false, isPending: true, firstLoading: true },
    ],
    [
      'an empty record left by Clear is a stored record',
      stored({}),
      null,
      loadPage({ path: 'countries' }),
      { hasLoaded: false, isPending: true, firstLoading: false },
    ],
    [
      'a success merges the result and keeps an earlier failure',
      stored({ ...failure, data: ['old'], isPending: true }),
      null,
      loadPageSuccess({ path: 'countries', data: { data: ['ru'] } }),
      { ...failure, data: ['ru'], hasLoaded: true, isPending: false, firstLoading: false },
    ],
    [
      'a first-page failure takes the error members and the fallback data',
      stored({ data: ['stale'], isPending: true }),
      null,
      loadPageFail({ path: 'countries', error: failure, data: null }),
      { ...failure, data: null, hasLoaded: true, isPending: false, firstLoading: false },
    ],
    [
      'a next-page failure keeps the items already shown',
      stored({ data: ['a', 'b'], pagination: page(1) }),
      null,
      loadPageFail({ path: 'countries', error: failure }),
      {
        ...failure,
        data: ['a', 'b'],
        pagination: page(1),
        hasLoaded: true,
        isPending: false,
        firstLoading: false,
      },
    ],
    [
      'a next-page request leaves isPending alone',
      stored({ data: ['a'], isPending: true, hasLoaded: true }),
      null,
      loadPagePush({ path: 'countries', page: 2 }),
      { data: ['a'], isPending: true, hasLoaded: false, firstLoading: false },
    ],
    [
      'a next page is appended and its pagination replaces the old one',
      stored({ data: ['a', 'b'], pagination: page(1) }),
      null,
      loadPagePushSuccess({ path: 'countries', data: ['c'], pagination: page(2) }),
      {
        data: ['a', 'b', 'c'],
        pagination: page(2),
        hasLoaded: true,
        isPending: false,
        firstLoading: false,
      },
    ],
    [
      'a next page without stored items starts the list',
      {},
      null,
      loadPagePushSuccess({ path: 'countries', data: ['c'], pagination: page(2) }),
      { data: ['c'], pagination: page(2), hasLoaded: true, isPending: false, firstLoading: false },
    ],
    [
      'Clear leaves an empty record',
      stored({ data: ['a'] }),
      null,
      clearPage({ path: 'countries' }),
      {},
    ],
  ])('%s', (_name, start, cached, action, expected) => {
    if (cached !== null) localStorage.setItem('countries', cached);
    const entry = reducer(start, action)['countries'];
    expect(entry.path).toBe('countries');
    // Strict equality tells a missing member from an undefined one, so a first load with no copy
    // must not gain a `data: undefined`.
    expect(entry.pathState).toStrictEqual(expected);
  });

  // Null is what getItem returns for a removed key. The record is emptied either way; the flag
  // decides just about the stored copy.
  it.each([
    [false, '{"data":[1]}'],
    [true, null],
  ])('Clear with clearCache %s leaves the cached copy as %s', (clearCache, left) => {
    localStorage.setItem('countries', '{"data":[1]}');
    reducer(stored({}), clearPage({ path: 'countries', clearCache }));
    expect(localStorage.getItem('countries')).toBe(left);
  });

  // Unlike a clear of one path, which leaves an empty record under its key, this removes the
  // entries themselves.
  it('Clear store empties the map but keeps the cached copies', () => {
    localStorage.setItem('countries', '{"data":[1]}');
    expect(reducer(stored({ data: [1] }), clearStore())).toEqual({});
    expect(localStorage.getItem('countries')).toBe('{"data":[1]}');
  });

  // The selector returns the pathState inside the entry, without the path around it, and undefined
  // for a path that has no entry.
  it('selectPageState reads the entry under core, and nothing for an unknown path', () => {
    const root = { core: { pages: stored({ data: [1] }) } };
    expect(selectPageState('countries')(root)).toEqual({ data: [1] });
    expect(selectPageState('never')(root)).toBeUndefined();
  });

  // A first load counts as failed when it has ended and left no data. The retry is pending again,
  // so it gives false although the error of the earlier attempt came before it. The failed reload
  // carries ['ru'] as its fallback, so there is something to show and the answer is false as well.
  it.each<[string, Action[], boolean]>([
    ['a first load that failed', [loadPage({ path: 'countries' }), failed()], true],
    [
      'its retry while it runs',
      [loadPage({ path: 'countries' }), failed(), loadPage({ path: 'countries' })],
      false,
    ],
    [
      'a failed reload that keeps the cached copy shown',
      [
        loadPageSuccess({ path: 'countries', data: { data: ['ru'] } }),
        loadPageFail({ path: 'countries', error: failure, data: ['ru'] }),
      ],
      false,
    ],
    ['a load still running', [loadPage({ path: 'countries' })], false],
  ])('first load failed: %s', (_name, actions, expected) => {
    // Starts from an empty map and runs the actions in order, so each one sees the record that the
    // previous one left.
    const pages = actions.reduce((state, action) => reducer(state, action), {} as PagesState);
    expect(selectFirstLoadFailed('countries')({ core: { pages } })).toBe(expected);
  });
});
