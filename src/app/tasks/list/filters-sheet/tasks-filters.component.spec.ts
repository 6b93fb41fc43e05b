/*
 * Runs the filter sheet against the real reducers and a fake modal service, and checks what it
 * dispatches, shows and hands back on closing. Each test opens the sheet through one helper; the
 * actions sent to the store and the records passed to dismiss are collected in two arrays that are
 * emptied before every test. Time is faked, so the wait before a count request can be stepped
 * through to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import {
  TranslateService,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { PluralTranslateParser } from '../../../core/services/lang/plural-translate-parser';
import { CurrenciesActions, CURRENCIES_FEATURE_KEY, currenciesReducer } from '../../../shared-data';
import { kitTestProviders, renderKit } from '../../../ui-kit/testing/kit-test-bed';
import { FilterTasksActions } from '../../store/filter-tasks/filter-tasks.actions';
import {
  FILTER_TASKS_FEATURE_KEY,
  filterTasksReducer,
} from '../../store/filter-tasks/filter-tasks.reducer';
import { TasksActions } from '../../store/tasks/tasks.actions';
import { TASKS_FEATURE_KEY, tasksReducer } from '../../store/tasks/tasks.reducer';
import { TaskListPageModule } from '../task-list-page.module';
import { defaultTaskFilters } from '../task-filters';
import { TASKS_PLURAL_KEY, TasksFiltersComponent } from './tasks-filters.component';

describe('kv-tasks-filters', () => {
  let dispatched: Action[];
  let dismissed: unknown[];

  // Assigning to the instance runs the input setters before the first render, so the form holds
  // its starting values by the time the sheet begins to listen for changes.
  async function open(inputs: Partial<TasksFiltersComponent> = {}) {
    const fixture = TestBed.createComponent(TasksFiltersComponent);
    Object.assign(fixture.componentInstance, inputs);
    const root = await renderKit(fixture);
    return { fixture, root, sheet: fixture.componentInstance };
  }

  // Other actions land in the same array, so the count requests are picked out by type.
  const countLoads = () => dispatched.filter((a) => a.type === FilterTasksActions.load.type);
  const buttonText = (root: HTMLElement) =>
    root.querySelector('[qaId="applyFilters"]')!.textContent!.trim();

  beforeEach(() => {
    // The clock has to be faked before the sheet is created, or its debounce would run on real
    // timers.
    vi.useFakeTimers();
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [TaskListPageModule],
      providers: [
        ...kitTestProviders(),
        provideTranslateService({ parser: provideTranslateParser(PluralTranslateParser) }),
        provideStore({
          core: combineReducers({
            [TASKS_FEATURE_KEY]: tasksReducer,
            [FILTER_TASKS_FEATURE_KEY]: filterTasksReducer,
            [CURRENCIES_FEATURE_KEY]: currenciesReducer,
          }),
        }),
        {
          provide: ModalService,
          useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The plural pattern is its own translation, so the parser receives the pattern itself and
    // picks the word form from it.
    translate.setTranslation('ru', { [TASKS_PLURAL_KEY]: TASKS_PLURAL_KEY });
    translate.use('ru');
    const store = TestBed.inject(Store);
    store.dispatch(CurrenciesActions.loadSuccess({ data: { RUB: 1, USD: 2 } }));
    // The total of 45 is what the button shows as long as no count has arrived.
    store.dispatch(
      TasksActions.loadSuccess({ items: [], pagination: { page: 1, pages: 3, total: 45 } }),
    );
    dispatched = [];
    // The actions subject replays its latest action to a new subscriber, so the array starts with
    // the task list's loadSuccess, not empty.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  });

  afterEach(() => vi.useRealTimers());

  it('opening with the applied filters asks for no count and shows the reset text', async () => {
    // Rights 0 is a set filter, not an empty one, so the sheet counts as changed and offers the
    // reset.
    const { root } = await open({ formValues: { ...defaultTaskFilters(), hasCopyright: 0 } });
    // One second is well past the 300 ms wait, so a request caused by the starting values would
    // have shown up by now.
    vi.advanceTimersByTime(1000);
    expect(countLoads()).toEqual([]);
    expect(root.querySelector('[qaId="endAction"]')?.textContent?.trim()).toBe('Сбросить');
    // No count yet: the list's total stands in.
    expect(buttonText(root)).toBe('Показать 45 задач');
  });

  it('asks for the count 300 ms after the last change, with the deadline decline added', async () => {
    const { sheet } = await open();
    sheet.form.controls.state.setValue([2]);
    vi.advanceTimersByTime(200);
    // The second change, at 200 ms, restarts the wait: nothing is sent up to 499 ms, and the one
    // request at 500 ms carries only the later state. State 8 travels as [8, 15]; the untouched
    // completion and payment periods travel as empty texts, and the untouched deadline is left
    // out.
    sheet.form.controls.state.setValue([8]);
    vi.advanceTimersByTime(299);
    expect(countLoads()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(countLoads()).toEqual([
      FilterTasksActions.load({
        filters: {
          'filter[state][]': [8, 15],
          'filter[dateFinishedFrom]': '',
          'filter[dateFinishedTo]': '',
          'filter[datePaidFrom]': '',
          'filter[datePaidTo]': '',
        },
      }),
    ]);
  });

  // Russian word forms follow the last digits, so 21 reads like 1 while 5 and 0 share a form. The
  // 0 row also proves that a count of zero is shown as such and does not fall back to the list's
  // total of 45.
  it.each([
    [1, 'Показать 1 задачу'],
    [3, 'Показать 3 задачи'],
    [5, 'Показать 5 задач'],
    [21, 'Показать 21 задачу'],
    [0, 'Показать 0 задач'],
  ])('a count of %i reads "%s"', async (count, text) => {
    const { fixture, root } = await open();
    TestBed.inject(Store).dispatch(FilterTasksActions.loadSuccess({ count }));
    fixture.detectChanges();
    expect(buttonText(root)).toBe(text);
  });

  it('the button spins while a count runs', async () => {
    const { fixture, root } = await open();
    // No loadSuccess follows, so the store stays in the loading state while the button is checked.
    TestBed.inject(Store).dispatch(FilterTasksActions.load({ filters: {} }));
    fixture.detectChanges();
    expect(root.querySelector('[qaId="applyFilters"] ion-spinner')).not.toBeNull();
  });

  it('applying dismisses with the record, the deadline decline taken out of the states', async () => {
    const { sheet, root } = await open();
    // 15 is put between the two other states to show that it is filtered out wherever it stands
    // and that the order of the rest is kept.
    sheet.form.controls.state.setValue([8, 15, 2]);
    (root.querySelector('[qaId="applyFilters"]') as HTMLElement).click();
    // Advancing by 0 ms moves no clock time but lets the pending promises of the async apply
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(dismissed).toEqual([{ ...defaultTaskFilters(), state: [8, 2] }]);
    expect(sheet.form.getRawValue().state).toEqual([8, 2]);
  });

  it('reset sets every field back; destroying the sheet resets the count', async () => {
    const {
      fixture,
      sheet,
      root: host,
    } = await open({
      formValues: { ...defaultTaskFilters(), companyId: 31 },
    });
    (host.querySelector('[qaId="endAction"]') as HTMLElement).click();
    expect(sheet.form.getRawValue()).toEqual(defaultTaskFilters());
    fixture.destroy();
    // The reset must be the last action, with no count request after it, even though the form was
    // changed just before the sheet was destroyed.
    expect(dispatched.at(-1)).toEqual(FilterTasksActions.reset());
  });
});
