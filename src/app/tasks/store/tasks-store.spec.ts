/*
 * Covers the stores behind the task list at two levels. The reducers and the currency options are
 * called directly with plain values and their results compared. The effects run in a real store
 * over a fake HTTP backend: a test dispatches an action, waits for the lazily sent request,
 * answers it, then checks the state or the recorded actions. That order matters, because a request
 * can't be answered before the client's dynamic import has finished.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import {
  CurrenciesActions,
  CurrenciesEffects,
  CURRENCIES_FEATURE_KEY,
  currenciesReducer,
  selectCurrencies,
  currencyOptions,
} from '../../shared-data';
import { sendForm } from '../../core/store/forms/form.actions';
import { Task } from '../../core/vocabulary/task-record';
import { FilterTasksActions } from './filter-tasks/filter-tasks.actions';
import { FilterTasksEffects } from './filter-tasks/filter-tasks.effects';
import {
  FILTER_TASKS_FEATURE_KEY,
  filterTasksReducer,
  initialFilterTasksState,
} from './filter-tasks/filter-tasks.reducer';
import { selectFilterTasksState } from './filter-tasks/filter-tasks.selectors';
import { TasksActions } from './tasks/tasks.actions';
import { TasksEffects } from './tasks/tasks.effects';
import {
  TASKS_FEATURE_KEY,
  TasksState,
  initialTasksState,
  tasksReducer,
} from './tasks/tasks.reducer';
import { selectTasksItems, selectTasksState } from './tasks/tasks.selectors';

/** The clients are fetched on first use, so their requests go out a moment later. */
const sent = (
  http: HttpTestingController,
  url: string | ((req: HttpRequest<unknown>) => boolean),
) => vi.waitFor(() => http.expectOne(url));

/**
 * Only the id is filled in, which is enough to tell tasks apart when lists are compared; the cast
 * covers the remaining fields.
 */
const task = (id: number) => ({ id }) as Task;
/**
 * The page number may be given as text, to play an answer that carries it as a string; the cast
 * lets it through the type.
 */
const page = (number: number | string, ids: number[], pages = 3) => ({
  items: ids.map(task),
  pagination: { page: number as number, pages, total: 45 },
});

describe('tasks reducer', () => {
  // A settled list that has reached page 2 of 3 and holds tasks 1, 2 and 3; most rows start from
  // it.
  const held: TasksState = { hasLoaded: true, firstLoading: false, ...page(2, [1, 2, 3]) };

  // Each row holds a name, the state before, the action and the state after. From the held tasks
  // 1, 2, 3, an answer for page 3 with task 4 gives 1, 2, 3, 4, while an answer for page 1 with
  // task 9 leaves 9 alone.
  it.each<[string, TasksState, Action, TasksState]>([
    [
      'Load keeps the list on screen',
      held,
      TasksActions.load({ page: 3, filters: {} }),
      { ...held, hasLoaded: false },
    ],
    [
      'Re-Load goes back to the skeletons',
      held,
      TasksActions.reLoad({ page: 1, filters: {} }),
      { ...held, hasLoaded: false, firstLoading: true },
    ],
    [
      'page 1 replaces a list of several pages',
      held,
      TasksActions.loadSuccess(page(1, [9])),
      { ...held, ...page(1, [9]) },
    ],
    [
      'page 1 written as text replaces too',
      held,
      TasksActions.loadSuccess(page('1', [9])),
      { ...held, ...page('1', [9]) },
    ],
    [
      'a later page appends',
      held,
      TasksActions.loadSuccess(page(3, [4])),
      { ...held, ...page(3, [4]), items: [1, 2, 3, 4].map(task) },
    ],
    [
      'page 2 after a Reset starts a fresh list',
      initialTasksState,
      TasksActions.loadSuccess(page(2, [4])),
      { hasLoaded: true, firstLoading: false, ...page(2, [4]) },
    ],
    [
      'an error after a Re-Load keeps the items and ends the skeletons',
      { ...held, firstLoading: true, hasLoaded: false },
      TasksActions.loadError(),
      held,
    ],
    ['Reset', held, TasksActions.reset(), initialTasksState],
  ])('%s', (_name, state, action, expected) => {
    // The whole state is compared, so a field changed by accident fails the row as well.
    expect(tasksReducer(state, action)).toEqual(expected);
  });
});

describe('filter count reducer', () => {
  // A row lists actions rather than a starting state: they are replayed in order from the initial
  // state, and only the final result is checked.
  it.each<[string, Action[], object]>([
    [
      'Load starts',
      [FilterTasksActions.load({ filters: {} })],
      { loading: true, isError: false, count: null },
    ],
    [
      'a count of 0 is a count',
      [FilterTasksActions.load({ filters: {} }), FilterTasksActions.loadSuccess({ count: 0 })],
      { loading: false, count: 0 },
    ],
    [
      'a failure keeps the last count',
      [
        FilterTasksActions.loadSuccess({ count: 3 }),
        FilterTasksActions.load({ filters: {} }),
        FilterTasksActions.loadError(),
      ],
      { loading: false, isError: true, count: 3 },
    ],
    [
      'Reset',
      [FilterTasksActions.loadSuccess({ count: 3 }), FilterTasksActions.reset()],
      initialFilterTasksState,
    ],
  ])('%s', (_name, actions, expected) => {
    // A partial match, so a row names just the fields it is about; the row with a count of 0 says
    // nothing of isError.
    expect(actions.reduce(filterTasksReducer, initialFilterTasksState)).toMatchObject(expected);
  });
});

describe('currency list', () => {
  it('options keep key order and leave out empty or zero ids', () => {
    // Ids are not converted: EUR keeps its '3' as text next to the numeric ids. XXX, YYY and ZZZ
    // fall out for their 0, empty text and null.
    expect(currencyOptions({ RUB: 1, XXX: 0, USD: 2, YYY: '', ZZZ: null, EUR: '3' })).toEqual([
      { label: 'RUB', value: 1 },
      { label: 'USD', value: 2 },
      { label: 'EUR', value: '3' },
    ]);
    // Without a currency object there are no options, and callers still get an array.
    expect(currencyOptions(null)).toEqual([]);
  });
});

describe('task list effects', () => {
  let store: Store;
  let http: HttpTestingController;
  let seen: Action[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: { getTop: () => Promise.resolve(undefined) } },
        provideStore({
          core: combineReducers({
            [TASKS_FEATURE_KEY]: tasksReducer,
            [FILTER_TASKS_FEATURE_KEY]: filterTasksReducer,
            [CURRENCIES_FEATURE_KEY]: currenciesReducer,
            // This slice never changes; the form tests look at the recorded actions instead of at
            // form state.
            forms: (state: unknown = {}) => state,
          }),
        }),
        provideEffects(TasksEffects, FilterTasksEffects, CurrenciesEffects),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    seen = [];
    // Actions emits after the reducers have run and includes what the effects dispatch, so the
    // last entry of seen is the outcome of the latest request.
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
  });

  // Fails a test that leaves behind a request it never matched, which catches extra loads.
  afterEach(() => http.verify());

  it('new filters cancel the next page in flight, so a stale page never lands', async () => {
    store.dispatch(TasksActions.load({ page: 1, filters: {} }));
    (await sent(http, '/tasks?page=1')).flush({
      items: [{ id: 1, state: 1, dateCreated: '2024-03-05 10:00:00' }],
      pagination: { page: 1, pages: 2, total: 2 },
    });
    store.dispatch(TasksActions.load({ page: 2, filters: {} }));
    // Left unanswered, so that it is still running when the filters change.
    const stale = await sent(http, '/tasks?page=2');
    store.dispatch(TasksActions.reLoad({ page: 1, filters: { 'filter[state][]': [8, 15] } }));
    // Checked without waiting: the older request has to be dropped during the dispatch itself,
    // before the new one is sent.
    expect(stale.cancelled).toBe(true);
    // A string given to expectOne is compared with the full address including its query, so a
    // predicate on the bare url is used here and the query is checked separately.
    const fresh = await sent(http, (req) => req.url === '/tasks');
    // An array filter becomes one repeated parameter per value, here 8 and then 15, with the
    // brackets percent-encoded and the page at the end.
    expect(fresh.request.urlWithParams).toBe(
      '/tasks?filter%5Bstate%5D%5B%5D=8&filter%5Bstate%5D%5B%5D=15&page=1',
    );
    fresh.flush({
      items: [{ id: 7, state: 8, dateCreated: '2024-03-05 10:00:00' }],
      pagination: { page: 1, pages: 1, total: 1 },
    });
    const [item] = (await firstValueFrom(store.select(selectTasksItems)))!;
    // Folded in through the task mapper.
    expect(item).toMatchObject({ id: 7, state: 8, myFiles: [], customerFiles: [] });
    // The date, minutes and seconds are pinned while the hour is left open, so 10:00:00 may come
    // out under another hour.
    expect(item.startAt).toMatch(/^2024-03-05T\d\d:00:00$/);
  });

  it('a failed list load ends in Load Error and a finished state', async () => {
    store.dispatch(TasksActions.load({ page: 1, filters: {} }));
    (await sent(http, '/tasks?page=1')).flush(
      { message: 'down' },
      { status: 500, statusText: 'x' },
    );
    // The failure's own message is not passed on: the error action has no payload.
    expect(seen.at(-1)).toEqual(TasksActions.loadError());
    // Anything waiting for hasLoaded is released by a failure too, not just by a list.
    expect((await firstValueFrom(store.select(selectTasksState))).hasLoaded).toBe(true);
  });

  it('the count takes the total of page 1 of the newest filters; an older count is dropped', async () => {
    store.dispatch(FilterTasksActions.load({ filters: { 'filter[hasCopyright]': '1' } }));
    const older = await sent(http, (req) => req.url === '/tasks');
    store.dispatch(FilterTasksActions.load({ filters: { 'filter[hasCopyright]': '0' } }));
    // The second load unsubscribes from the first, which aborts its request, so its late answer
    // can't overwrite the newer count.
    expect(older.cancelled).toBe(true);
    const newer = await sent(http, (req) => req.url === '/tasks');
    expect(newer.request.params.get('filter[hasCopyright]')).toBe('0');
    // The count has no endpoint of its own here: it asks for page 1 of the list and reads the
    // total.
    expect(newer.request.params.get('page')).toBe('1');
    // A total of 0 must reach the state as the number 0 and not be taken for a missing count,
    // which is null.
    newer.flush({ items: [], pagination: { page: 1, pages: 1, total: 0 } });
    expect(await firstValueFrom(store.select(selectFilterTasksState))).toEqual({
      count: 0,
      loading: false,
      isError: false,
    });
  });

  // Both deletions share one way of handling refusals, so the rows differ only in form name, body
  // and url.
  it.each([
    ['deleteTaskFileForm', { taskId: 34, fileId: 9 }, 'tasks/files'],
    ['deleteTaskLinkForm', { taskId: 34, linkId: 5 }, 'tasks/links'],
  ])(
    '%s: a refusal still ends in Send Success, carrying its message',
    async (formName, formData, url) => {
      store.dispatch(sendForm({ formName, formState: { formData } }));
      const request = await sent(http, url);
      expect(request.request.method).toBe('DELETE');
      // The form data travels unchanged as the body of the DELETE request.
      expect(request.request.body).toEqual(formData);
      request.flush({ message: 'Файл уже удалён' }, { status: 409, statusText: 'x' });
      // The server's message arrives wrapped the way deleteRefusal builds it: a single entry under
      // error, with the text in messages.
      expect(seen.at(-1)).toEqual({
        type: '[FORM] Send Success',
        formName,
        responseData: { error: [{ error: { messages: 'Файл уже удалён' } }] },
      });
      // Looks through all recorded actions, since an error sent before the success would not show
      // in the last one.
      expect(seen.some((action) => action.type === '[FORM] Send Error')).toBe(false);
    },
  );

  it('a deletion that passes answers its body', async () => {
    store.dispatch(
      sendForm({
        formName: 'deleteTaskFileForm',
        formState: { formData: { taskId: 1, fileId: 2 } },
      }),
    );
    (await sent(http, 'tasks/files')).flush({ ok: true });
    // The body is passed on as it came, without the refusal wrapper.
    expect(seen.at(-1)).toMatchObject({ type: '[FORM] Send Success', responseData: { ok: true } });
  });

  // The two answers describe the same currencies, so both must end as the same object: the record
  // with id 1 and currency RUB becomes RUB: 1.
  it.each([
    ['the label-to-id object', { RUB: 1, USD: 2 }],
    [
      'a list of currency records',
      [
        { id: 1, currency: 'RUB' },
        { id: 2, currency: 'USD' },
      ],
    ],
  ])('currencies: %s is kept as the object', async (_name, answer) => {
    store.dispatch(CurrenciesActions.load());
    (await sent(http, '/lookups/currencies')).flush(answer);
    expect(await firstValueFrom(store.select(selectCurrencies))).toEqual({ RUB: 1, USD: 2 });
  });
});
