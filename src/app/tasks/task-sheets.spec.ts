/*
 * Tests what the task pages do around opening a sheet and losing their state, without their
 * markup. One helper builds a page with an empty template, a fake modal controller and a recorder
 * of dispatched actions. The tests call the page's methods, let pending work settle, and then
 * compare the sheets created with those still showing, or look at the recorded actions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AnalyticsService } from '../core/services/analytics/analytics.service';
import { ModalService } from '../core/services/modal.service';
import { FakeOverlayController, settle } from '../core/services/testing/fake-overlay-controller';
import { CUSTOMERS_FEATURE_KEY, customersReducer } from '../core/store/customers/customers.reducer';
import { DashboardService } from '../home';
import { TaskMessagesComponent } from './chat/task-messages.component';
import { TasksFiltersComponent } from './list/filters-sheet/tasks-filters.component';
import { TasksPage } from './list/tasks-page/tasks.page';
import { TasksActions } from './store/tasks/tasks.actions';
import { TASKS_FEATURE_KEY, tasksReducer } from './store/tasks/tasks.reducer';
import { TaskFullViewPage } from './task/full-view/task-full-view.page';
import { TaskActions } from './task/store/task.actions';
import { TASK_FEATURE_KEY } from './task/store/task.state';

/** The page with no template: what is under test is what its header button does. */
function render<T>(page: Type<T>) {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    declarations: [page],
    providers: [
      provideStore({
        user: (state = {}) => state,
        core: combineReducers({
          [CUSTOMERS_FEATURE_KEY]: customersReducer,
          [TASKS_FEATURE_KEY]: tasksReducer,
          // Holds task 34, the same id as in the route, and ignores every action, so a dispatched
          // reset is seen as an action but does not empty this slice.
          [TASK_FEATURE_KEY]: (state = { data: { id: 34 } }) => state,
        }),
      }),
      provideEffects(),
      provideTranslateService(),
      { provide: ModalController, useValue: controller },
      {
        provide: ActivatedRoute,
        useValue: {
          queryParamMap: of(convertToParamMap({ id: '34' })),
          paramMap: of(convertToParamMap({ id: '34' })),
        },
      },
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
      { provide: DashboardService, useValue: { loadDashboardData: vi.fn() } },
    ],
  });
  // Has to come before createComponent, since a template can't be replaced once the component
  // exists.
  TestBed.overrideTemplate(page, '');
  const dispatched: Action[] = [];
  // Subscribed before the page is created, so that actions dispatched from its constructor are
  // recorded too. The subject replays its latest action to a new subscriber, so the list may start
  // with an entry the page did not send.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(page);
  return { fixture, controller, dispatched, modals: TestBed.inject(ModalService) };
}

describe('sheets opened from the task screens', () => {
  it.each<[string, Type<unknown>, string, Type<unknown>]>([
    ['the chat of the task page', TaskFullViewPage, 'openMessages', TaskMessagesComponent],
    ['the filters of the task list', TasksPage, 'openFilters', TasksFiltersComponent],
  ])(
    '%s: a double tap opens one sheet, and the next tap after it closed opens one',
    async (_name, page, open, sheet) => {
      const { fixture, controller } = render(page);
      // The row gives the method by name, hence the cast. The promise is dropped, so a second tap
      // lands while the first is still opening its sheet.
      const tap = () => void (fixture.componentInstance as Record<string, () => unknown>)[open]();
      tap();
      tap();
      await settle();
      // A third tap, now with the sheet fully open, must not add another either.
      tap();
      await settle();
      // The fake keeps each modal it created, so one entry after three taps shows that no second
      // sheet was made and closed again.
      expect(controller.created.map((modal) => modal.options['component'])).toEqual([sheet]);

      await controller.created[0].dismiss();
      await settle();
      tap();
      await settle();
      // One showing but two created: the later tap built a new sheet instead of bringing back the
      // dismissed one.
      expect(controller.showing).toHaveLength(1);
      expect(controller.created).toHaveLength(2);
    },
  );

  it('leaving the list while its filter sheet opens closes the sheet and applies nothing', async () => {
    const { fixture, controller, dispatched } = render(TasksPage);
    // Not awaited, so the page is destroyed while the sheet is still being opened.
    void (fixture.componentInstance as unknown as { openFilters(): Promise<void> }).openFilters();
    fixture.destroy();
    await settle();
    // The opening can't be called back once started: the sheet does get created, and is then
    // closed.
    expect(controller.created).toHaveLength(1);
    expect(controller.showing).toEqual([]);
    // A second wait gives a late result of the closed sheet time to dispatch a load before its
    // absence is checked.
    await settle();
    expect(dispatched.filter((action) => action.type === TasksActions.load.type)).toEqual([]);
  });
});

describe('the task page and the reset of the task slice', () => {
  const loads = (dispatched: Action[]) =>
    dispatched.filter((action) => action.type === TaskActions.load.type);

  it('asks for its task again when another task page resets the slice after it opened', () => {
    const { fixture, dispatched } = render(TaskFullViewPage);
    // The id is passed on as the text from the route, not as a number.
    expect(loads(dispatched)).toEqual([TaskActions.load({ id: '34' })]);

    TestBed.inject(Store).dispatch(TaskActions.reset());
    // Compared right after the dispatch, so the repeated load has to follow the reset
    // synchronously.
    expect(loads(dispatched)).toEqual([
      TaskActions.load({ id: '34' }),
      TaskActions.load({ id: '34' }),
    ]);

    fixture.destroy();
    // Destroying the page must not end in another load, so the total stays at the two from opening
    // and reset.
    expect(dispatched.at(-1)?.type).not.toBe(TaskActions.load.type);
    expect(loads(dispatched)).toHaveLength(2);
  });
});
