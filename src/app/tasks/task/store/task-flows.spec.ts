/*
 * Tests the task page's store as a whole: the real reducers and effects run against a fake HTTP
 * backend, while alerts, sheets, toasts, analytics and the loader are mocks. `setUp` builds this
 * store, `open` brings task 34 into it, and a test then dispatches an action and answers the
 * requests in the order the effects send them. Since `expectOne` removes a request from the
 * pending list, a closing `verify` proves that nothing else was sent. One group skips the backend
 * and calls the task reducer directly.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { AgreementCheck } from '../../../core/api/tasks.service';
import {
  ALERT_ACCEPT_ROLE,
  ALERT_CANCEL_ROLE,
  ALERT_NOT_SHOWN_ROLE,
  AlertService,
} from '../../../core/services/alert.service';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { CORE_FEATURE_KEY } from '../../../core/store/core-slice';
import { mapTaskDto } from '../../../core/vocabulary/map-task-dto';
import { TaskActionEntry, TaskDto } from '../../../core/vocabulary/task-record';
import { TaskAction, TaskStatus } from '../../../core/vocabulary/tasks';
import { AgreementActions } from '../../requirements/store/agreement.actions';
import { AgreementEffects } from '../../requirements/store/agreement.effects';
import {
  ACCEPT_NDA_FEATURE_KEY,
  acceptNdaReducer,
  selectAcceptNDALoading,
} from '../../requirements/store/agreement.reducer';
import { TaskActionsService } from '../../requirements/task-actions.service';
import { TaskDeclineModalService } from '../task-decline-modal.service';
import { TaskActions } from './task.actions';
import { TaskEffects } from './task.effects';
import { taskReducer } from './task.reducer';
import { selectTask, selectTaskChangesCard, selectTaskRequirements } from './task.selectors';
import { TASK_FEATURE_KEY, TaskState, initialTaskState } from './task.state';
import { TaskFlowActions } from './task-actions.actions';
import { TaskActionsEffects } from './task-actions.effects';
import { taskActionsReducer } from './task-actions.reducer';
import { selectTaskActionsState } from './task-actions.selectors';
import { TASK_ACTIONS_FEATURE_KEY, isAnyTaskActionBusy } from './task-actions.state';

/**
 * The task is loaded by its id, but its requirements and the agreement check are asked for by this
 * uuid.
 */
const UUID = 'c0ffee00-0000-4000-8000-000000000034';

/**
 * Fields in `extra` win over the defaults because they are spread last. The two template ids, 71
 * and 72, are what the NDA tests expect to see sent.
 */
function dto(state: TaskStatus, extra: Partial<TaskDto> = {}): TaskDto {
  return {
    id: 34,
    uuid: UUID,
    state,
    title: 'Логотип',
    actions: [],
    files: [],
    acceptanceFilesTemplates: [{ id: 71 }, { id: 72 }],
    ...extra,
  };
}

const entry = (id: TaskAction, state: TaskStatus): TaskActionEntry => ({ id, state });
/**
 * With neither a url nor a template uuid the flow goes on without a signature; `due` below has
 * both.
 */
const nothingDue: AgreementCheck = { url: null, templateUuid: null, reason: null };
const due: AgreementCheck = {
  url: 'https://example.com/oferta.pdf',
  templateUuid: 'tpl-1',
  reason: '<p>Новая редакция</p>',
};
/**
 * A zero timeout runs after the promise callbacks already queued, so mocked alerts and sheets have
 * answered by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  // Whatever an earlier test left in local storage must not reach this one.
  localStorage.clear();
  // The answers sit in objects because the mocks read `value` when they are called: a test can
  // change it after `setUp` and still steer the result.
  const alertRole = { value: ALERT_ACCEPT_ROLE as string };
  const reason = { value: 'Не согласен' as string | undefined };
  const signAccepted = { value: true as true | undefined };
  const alerts = {
    presentIosAlert: vi.fn(async () => ({
      shown: true,
      onWillDismiss: async () => ({ role: alertRole.value }),
      onDidDismiss: async () => ({ role: alertRole.value }),
      dismiss: async () => true,
    })),
  };
  const toasts = { presentToast: vi.fn() };
  const analytics = {
    logEvent: vi.fn(async (_name: AnalyticsEvent, _params?: unknown) => undefined),
  };
  const loader = { show: vi.fn(async () => undefined) };
  // Both sheets answer with the same `reason`; undefined plays a sheet closed without one.
  const declineModal = {
    openDispute: vi.fn(async () => reason.value),
    openDeclineChangeset: vi.fn(async () => reason.value),
  };
  const agreementSheet = {
    taskFullViewAgreementDialogTemplate: vi.fn(async () => signAccepted.value),
  };
  // The three reducers are combined under the core key because the selectors look for their slices
  // inside it; registered at the top level they would not be found.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'ru' }),
      provideStore({
        [CORE_FEATURE_KEY]: combineReducers({
          [TASK_FEATURE_KEY]: taskReducer,
          [TASK_ACTIONS_FEATURE_KEY]: taskActionsReducer,
          [ACCEPT_NDA_FEATURE_KEY]: acceptNdaReducer,
        }),
      }),
      provideEffects(TaskEffects, TaskActionsEffects, AgreementEffects),
      { provide: AlertService, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: AnalyticsService, useValue: analytics },
      { provide: LoaderService, useValue: loader },
      { provide: TaskDeclineModalService, useValue: declineModal },
      { provide: TaskActionsService, useValue: agreementSheet },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  /** Opens the task as the page does and answers its loads. */
  const open = (task: TaskDto, requirements: unknown[] = []) => {
    // The order matters: the requirements request exists only once the task has been answered. A
    // changeset request, if the task names one, is left pending for the test to answer.
    store.dispatch(TaskActions.load({ id: '34' }));
    http.expectOne('/tasks/34').flush(task);
    http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush(requirements);
  };
  // Covers all four flags at once, so a test that ends with false proves that no spinner of any
  // kind is left.
  const busy = () => isAnyTaskActionBusy(store.selectSignal(selectTaskActionsState)());
  return {
    store,
    http,
    open,
    busy,
    alerts,
    alertRole,
    toasts,
    analytics,
    loader,
    declineModal,
    reason,
    agreementSheet,
    signAccepted,
  };
}

describe('TaskEffects', () => {
  // Loads the same task twice: first without a changeset, then with number 8801, which adds the
  // third request.
  it('loads the task, then its requirements and, only when one is open, its changeset', () => {
    const { store, http, open, analytics } = setUp();
    open(dto(TaskStatus.taskInProgress));
    // The predicate matches any changeset address, so this holds whatever id might have been asked
    // for.
    http.expectNone((request) => request.url.includes('changesets'));
    store.dispatch(TaskActions.load({ id: '34' }));
    http
      .expectOne('/tasks/34')
      .flush(dto(TaskStatus.taskChangesetApprovalInProgress, { activeChangesetId: 8801 }));
    http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush([]);
    http
      .expectOne('tasks/34/changesets/8801')
      .flush({ createdAt: '2026-12-30 10:00:00', changedAttributes: [], diff: {} });
    http.verify();
    expect(store.selectSignal(selectTask)()?.state).toBe(
      TaskStatus.taskChangesetApprovalInProgress,
    );
    const views = analytics.logEvent.mock.calls.filter(
      ([name]) => name === AnalyticsEvent.taskView,
    );
    // Two loads give two view events, and index 1 is the one of the second load.
    expect(views).toHaveLength(2);
    expect(views[1][1]).toEqual({ task: expect.objectContaining({ id: 34 }) });
  });

  // A plain reload leaves the old requirements on screen until new ones arrive; the flag empties
  // them at once, before any answer.
  it('keeps the shown requirements through a reload; requirementsLoader clears them first', () => {
    const { store, open } = setUp();
    const shown = [{ name: 'inn', data: null }];
    open(dto(TaskStatus.taskNotConfirmed), shown);
    store.dispatch(TaskActions.load({ id: '34' }));
    expect(store.selectSignal(selectTaskRequirements)()).toEqual(shown);
    store.dispatch(TaskActions.load({ id: '34', requirementsLoader: true }));
    expect(store.selectSignal(selectTaskRequirements)()).toBeNull();
  });

  // The load of 33 is still running when 34 is asked for, so its late answer could otherwise
  // overwrite the newer task.
  it('lets a newer load of the task replace the one still running', () => {
    const { store, http } = setUp();
    store.dispatch(TaskActions.load({ id: '33' }));
    store.dispatch(TaskActions.load({ id: '34' }));
    // A cancelled request stays in the controller's list, which is why `expectOne` can still find
    // it and read the `cancelled` mark.
    expect(http.expectOne('/tasks/33').cancelled).toBe(true);
    http.expectOne('/tasks/34').flush(dto(TaskStatus.taskInProgress));
    expect(store.selectSignal(selectTask)()?.id).toBe(34);
  });

  // Without the cancellation a slow answer would put the task back into a slice that has just been
  // emptied.
  it('leaving the page ends the task load still running: nothing lands after the reset', () => {
    const { store, http } = setUp();
    store.dispatch(TaskActions.load({ id: '34' }));
    store.dispatch(TaskActions.reset());
    expect(http.expectOne('/tasks/34').cancelled).toBe(true);
    expect(store.selectSignal(selectTask)()).toBeNull();
  });

  it('leaving the page ends the requirements and changeset loads the task started', () => {
    const { store, http } = setUp();
    store.dispatch(TaskActions.load({ id: '34' }));
    // Answering the task starts two further loads at once, and both are still running when the
    // reset comes.
    http
      .expectOne('/tasks/34')
      .flush(dto(TaskStatus.taskChangesetApprovalInProgress, { activeChangesetId: 8801 }));
    store.dispatch(TaskActions.reset());
    expect(http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).cancelled).toBe(true);
    expect(http.expectOne('tasks/34/changesets/8801').cancelled).toBe(true);
  });

  // The two cases differ in what the slice holds afterwards: opening 35 leaves that id as the
  // shown one, while a reset leaves none. Neither matches 34.
  it.each([
    ['another task page opened', (store: Store) => store.dispatch(TaskActions.load({ id: '35' }))],
    ['the task page left', (store: Store) => store.dispatch(TaskActions.reset())],
  ])('a follow-up load for a task no longer shown is dropped: %s', (_case, leave) => {
    const { store, http, open } = setUp();
    open(dto(TaskStatus.taskInProgress));
    leave(store);
    // The upload or acceptance begun on task 34 ends now and asks for its task again.
    store.dispatch(TaskActions.load({ id: '34', ifShown: true }));
    // The refusal happens before any request is made, not when the answer arrives.
    http.expectNone('/tasks/34');
    const shown = store.selectSignal(selectTask)();
    // The optional chaining lets one check serve both cases, since no task is held after either
    // way of leaving.
    expect(shown?.id === 34).toBe(false);
  });

  // The counterpart of the dropped load above: the id matches the shown task, so `ifShown` lets
  // the request through and the new state replaces the old.
  it('a follow-up load of the task shown reloads it', () => {
    const { store, http, open } = setUp();
    open(dto(TaskStatus.taskInProgress));
    store.dispatch(TaskActions.load({ id: '34', ifShown: true }));
    http.expectOne('/tasks/34').flush(dto(TaskStatus.taskAwaitingAcceptance));
    expect(store.selectSignal(selectTask)()?.state).toBe(TaskStatus.taskAwaitingAcceptance);
  });

  // Task 35 is asked for, but the answer carries id 34.
  it('an answer that is not the task asked for is a failed load', () => {
    const { store, http } = setUp();
    store.dispatch(TaskActions.load({ id: '35' }));
    http.expectOne('/tasks/35').flush(dto(TaskStatus.taskInProgress));
    // A predicate that accepts everything proves that no request of any sort is pending, so the
    // wrong task did not start a requirements load either.
    http.expectNone(() => true);
    expect(store.selectSignal(selectTask)()).toBeNull();
  });
});

describe('the changes card of a task awaiting approval', () => {
  const awaiting = (extra: Partial<TaskDto> = {}) =>
    dto(TaskStatus.taskChangesetApprovalInProgress, extra);
  // The card is read as its `kind`; the tests below meet 'missing', 'loading', 'failed' and
  // 'shown'.
  const card = (store: Store) => store.selectSignal(selectTaskChangesCard)().kind;

  // With no id there is nothing to wait for, so the card must leave 'loading' without any request
  // being answered.
  it('a task that names no changeset asks for none and ends the placeholder', () => {
    const { store, http, open } = setUp();
    open(awaiting({ activeChangesetId: null }));
    http.expectNone((request) => request.url.includes('changesets'));
    expect(card(store)).toBe('missing');
  });

  // One row fails at the HTTP level; the other five succeed but carry a body of the wrong shape,
  // and the card must treat them all as failures.
  it.each<[string, (req: TestRequest) => void]>([
    ['a failed request', (req) => req.flush({ message: 'down' }, { status: 500, statusText: 'x' })],
    ['an empty answer', (req) => req.flush(null)],
    ['a list', (req) => req.flush([])],
    ['no list of changed keys', (req) => req.flush({ createdAt: '2026-12-30 10:00:00', diff: {} })],
    ['keys that are not texts', (req) => req.flush({ changedAttributes: [{ key: 1 }], diff: {} })],
    ['a diff that is a list', (req) => req.flush({ changedAttributes: ['title'], diff: [] })],
  ])('%s ends the placeholder in the failed state; a retry loads again', (_case, answer) => {
    const { store, http, open } = setUp();
    open(awaiting({ activeChangesetId: 8801 }));
    expect(card(store)).toBe('loading');
    // The changeset request was started by `open`, which left it unanswered.
    answer(http.expectOne('tasks/34/changesets/8801'));
    expect(card(store)).toBe('failed');

    // Dispatches the same action as the retry button. The card goes back to 'loading' first, so
    // the earlier failure does not stay visible during the new attempt.
    store.dispatch(TaskActions.changesLoad({ taskId: 34, activeChangesetId: 8801 }));
    expect(card(store)).toBe('loading');
    // A list of text keys and an object as the diff are enough; the creation date is left out and
    // the card is still shown.
    http.expectOne('tasks/34/changesets/8801').flush({ changedAttributes: ['title'], diff: {} });
    expect(card(store)).toBe('shown');
  });

  // The failed state is for a card with nothing to show. Here the first answer was accepted, even
  // with an empty list and a null diff, and the later empty answer must not remove it.
  it('a changeset shown stays when a later load of it fails', () => {
    const { store, http, open } = setUp();
    open(awaiting({ activeChangesetId: 8801 }));
    http.expectOne('tasks/34/changesets/8801').flush({ changedAttributes: [], diff: null });
    store.dispatch(TaskActions.changesLoad({ taskId: 34, activeChangesetId: 8801 }));
    http.expectOne('tasks/34/changesets/8801').flush(null);
    expect(card(store)).toBe('shown');
  });
});

describe('the task slice holds one task', () => {
  // A full state with every field filled, so a row that wrongly clears something shows up in the
  // comparison.
  const held: TaskState = {
    shownId: '34',
    data: mapTaskDto(dto(TaskStatus.taskInProgress)),
    requirements: [{ name: 'inn' }],
    changes: { changedAttributes: ['title'] },
    changesLoadFailed: false,
    loadFailed: false,
  };

  // The third column lists just the fields that should differ from `held`. The first row spreads
  // the whole initial state, because a load of another task must leave nothing of the old one
  // behind.
  it.each<[string, Action, Partial<TaskState> | 'unchanged']>([
    [
      'a load of another task drops the held one at once',
      TaskActions.load({ id: '35' }),
      { ...initialTaskState, shownId: '35' },
    ],
    ['a reload of the held task keeps it', TaskActions.load({ id: '34' }), 'unchanged'],
    [
      'a follow-up load of the shown task keeps it',
      TaskActions.load({ id: '34', ifShown: true }),
      'unchanged',
    ],
    [
      'a follow-up load of a task no longer shown changes nothing',
      TaskActions.load({ id: '33', ifShown: true }),
      'unchanged',
    ],
    ['a failed reload keeps the task shown', TaskActions.loadError(), 'unchanged'],
    [
      'requirements for another task are dropped',
      TaskActions.requirementsLoadSuccess({ uuid: 'other', requirements: [] }),
      'unchanged',
    ],
    [
      'requirements for the held task land',
      TaskActions.requirementsLoadSuccess({ uuid: UUID, requirements: [] }),
      { requirements: [] },
    ],
    [
      'a changeset of another task is dropped',
      TaskActions.changesLoadSuccess({ taskId: 35, changes: {} }),
      'unchanged',
    ],
    [
      'a changeset of the held task lands',
      TaskActions.changesLoadSuccess({ taskId: 34, changes: {} }),
      { changes: {} },
    ],
  ])('%s', (_name, action, expected) => {
    const next = taskReducer(held, action);
    // The comparison is by content, so "unchanged" means equal values and not necessarily the same
    // object.
    expect(next).toEqual(expected === 'unchanged' ? held : { ...held, ...expected });
  });

  // Here no task was held when the load failed, so the mark is set; the table above shows that a
  // failed reload of a held task does not set it.
  it('a failed first load is marked for the page to say so; the next load clears it', () => {
    const failed = taskReducer(
      taskReducer(initialTaskState, TaskActions.load({ id: '34' })),
      TaskActions.loadError(),
    );
    expect(failed.loadFailed).toBe(true);
    expect(taskReducer(failed, TaskActions.load({ id: '34' })).loadFailed).toBe(false);
  });

  // The uuid is the right one for the old task, but after the reset there is no task to compare it
  // with.
  it('an answer after a reset finds no task and is dropped', () => {
    const empty = taskReducer(held, TaskActions.reset());
    expect(
      taskReducer(empty, TaskActions.requirementsLoadSuccess({ uuid: UUID, requirements: [] })),
    ).toEqual(initialTaskState);
  });
});

describe('TaskActionsEffects', () => {
  // Follows acceptance from the entry to the fresh task: agreement check, state change, toast,
  // reload.
  it('accepts a task with nothing to sign: one check, one PUT, the toast and a reload', async () => {
    const { store, http, open, toasts, busy } = setUp();
    open(dto(TaskStatus.taskNotConfirmed));
    store.dispatch(
      TaskFlowActions.taskActionWithAgreementInit({
        action: entry(TaskAction.accept, TaskStatus.taskInProgress),
      }),
    );
    // True before any answer, because the agreement check turns the standard flag on within the
    // same dispatch.
    expect(busy()).toBe(true);
    http.expectOne(`freelancers/check-agreement?taskUuid=${UUID}`).flush(nothingDue);
    // The state change and the reload share one address, so the PUT has to be taken off the list
    // before its answer brings the GET.
    const put = http.expectOne('/tasks/34');
    // The number is the entry's target state, taskInProgress, and not the id of the action.
    expect([put.request.method, put.request.body]).toEqual(['PUT', { state: 2 }]);
    put.flush(null);
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Задача В работе');
    // The success of the PUT does not end the spinner; the flag waits for the reloaded task.
    expect(busy()).toBe(true);
    http.expectOne('/tasks/34').flush(dto(TaskStatus.taskInProgress));
    http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush([]);
    http.verify();
    // The flag was cleared when the task load succeeded; the requirements answer plays no part in
    // it.
    expect(busy()).toBe(false);
  });

  // Both values are needed before a signature is asked for: the second row keeps the url but has
  // no template uuid, and the flow goes straight to the state change.
  it.each<[string, AgreementCheck, boolean]>([
    ['a signature due asks for it and does not accept', due, true],
    ['a url without a template needs no signature', { ...due, templateUuid: null }, false],
  ])('%s', async (_name, check, signs) => {
    const { store, http, open, agreementSheet, busy } = setUp();
    open(dto(TaskStatus.taskNotConfirmed));
    store.dispatch(
      TaskFlowActions.taskActionWithAgreementInit({
        action: entry(TaskAction.accept, TaskStatus.taskInProgress),
      }),
    );
    http.expectOne(`freelancers/check-agreement?taskUuid=${UUID}`).flush(check);
    await settle();
    if (signs) {
      expect(agreementSheet.taskFullViewAgreementDialogTemplate).toHaveBeenCalledWith(due.reason);
      const sign = http.expectOne('freelancers/sign-agreement');
      expect(sign.request.body).toEqual({ templateUuid: 'tpl-1' });
      sign.flush(null);
      // Signing ends this flow: no state change follows, the flags are cleared, and acceptance has
      // to be started again.
      http.expectNone('/tasks/34');
      expect(busy()).toBe(false);
    } else {
      expect(http.expectOne('/tasks/34').request.method).toBe('PUT');
    }
  });

  it('a declined or swiped agreement sheet sends nothing and clears the spinner', async () => {
    const { store, http, open, signAccepted, busy } = setUp();
    // Undefined is what the sheet gives when it is declined or swiped away.
    signAccepted.value = undefined;
    open(dto(TaskStatus.taskNotConfirmed));
    store.dispatch(
      TaskFlowActions.taskActionWithAgreementInit({
        action: entry(TaskAction.accept, TaskStatus.taskInProgress),
      }),
    );
    http.expectOne(`freelancers/check-agreement?taskUuid=${UUID}`).flush(due);
    await settle();
    // Neither a signature nor a state change may be pending once the sheet has been refused.
    http.verify();
    expect(busy()).toBe(false);
  });

  // The outcome hangs on the role alone, and any role but the accept one must send nothing.
  it.each<[string, string, boolean]>([
    ['"Да" sends the decline', ALERT_ACCEPT_ROLE, true],
    ['"Нет" sends nothing', ALERT_CANCEL_ROLE, false],
    ['an alert refused because another is up counts as "Нет"', ALERT_NOT_SHOWN_ROLE, false],
  ])('state 6 asks first: %s', async (_name, role, sent) => {
    const { store, http, open, alerts, alertRole, toasts, busy } = setUp();
    alertRole.value = role;
    open(dto(TaskStatus.taskNotConfirmed));
    store.dispatch(
      TaskFlowActions.taskActionInit({
        action: entry(TaskAction.decline, TaskStatus.taskDeclinedByFreelancer),
      }),
    );
    // Read before the mocked alert has answered: the flag has already moved from the standard one
    // to the decline one, which stays on while the question is open.
    expect(store.selectSignal(selectTaskActionsState)().declineActionPerforming).toBe(true);
    await settle();
    expect(alerts.presentIosAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Отказ от выполнения задания',
        subHeader: 'Вы уверены, что хотите отказаться от выполнения задания?',
        acceptText: 'Да',
        cancelText: 'Нет',
      }),
    );
    if (sent) {
      const put = http.expectOne('/tasks/34');
      expect(put.request.body).toEqual({ state: 6 });
      put.flush(null);
      expect(toasts.presentToast).toHaveBeenCalledWith('Задача Отклонена исполнителем');
    } else {
      // After a "no" there is no request at all, and the cancel step has cleared the flag.
      http.verify();
      expect(busy()).toBe(false);
    }
  });

  // The question depends on the target state and not on the action: this entry is a decline as
  // well, but it leads to state 8 instead of 6, so the PUT goes out at once.
  it('a decline to another state skips the confirmation', () => {
    const { store, http, open, alerts } = setUp();
    open(dto(TaskStatus.taskAwaitingAcceptance));
    store.dispatch(
      TaskFlowActions.taskActionInit({
        action: entry(TaskAction.decline, TaskStatus.taskDeclinedByCustomer),
      }),
    );
    expect(http.expectOne('/tasks/34').request.body).toEqual({ state: 8 });
    expect(alerts.presentIosAlert).not.toHaveBeenCalled();
  });

  // The columns are the start action, the address, the expected body and whether a sheet asks for
  // a reason. The bodies hold no `type`: it shows up in the address instead.
  it.each<[string, () => Action, string, unknown, boolean]>([
    [
      'approving a changeset',
      () =>
        TaskFlowActions.taskActionInit({
          action: entry(TaskAction.approveChangeset, TaskStatus.taskInProgress),
        }),
      '/tasks/approve-changeset',
      { taskId: 34 },
      false,
    ],
    [
      'declining a changeset',
      () => TaskFlowActions.desclineChangeSet(),
      '/tasks/decline-changeset',
      { taskId: 34, declineReason: '   ' },
      true,
    ],
    [
      'opening a dispute',
      () => TaskFlowActions.taskActionOpenDispute(),
      '/tasks/open-dispute',
      { taskId: 34, message: '   ' },
      true,
    ],
    [
      'closing a dispute',
      () => TaskFlowActions.taskActionDispute({ data: { taskId: 34, type: 'close' } }),
      '/tasks/close-dispute',
      { taskId: 34 },
      false,
    ],
    [
      'calling support',
      () => TaskFlowActions.callSupportWithInDispute(),
      '/tasks/call-support',
      { taskId: 34 },
      false,
    ],
  ])(
    '%s posts once, shows no toast and reloads once',
    async (_name, start, url, body, asksReason) => {
      const { store, http, open, toasts, reason, declineModal } = setUp();
      // A text of blanks is a reason like any other and must arrive unchanged; only undefined
      // means that the sheet was closed.
      reason.value = '   ';
      open(dto(TaskStatus.taskDisputeInProcess));
      store.dispatch(start());
      await settle();
      const post = http.expectOne(url);
      expect([post.request.method, post.request.body]).toEqual(['POST', body]);
      // A single success answer must lead to one reload; the closing `verify` would reveal a
      // second one.
      post.flush(null);
      http.expectOne('/tasks/34').flush(dto(TaskStatus.taskInProgress));
      http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush([]);
      http.verify();
      // The toast belongs to the plain state change, whose success carries the new state; these
      // five successes carry none.
      expect(toasts.presentToast).not.toHaveBeenCalled();
      // The calls of both sheets are added up, so a row that needs no reason fails if either sheet
      // opens.
      const asked =
        declineModal.openDispute.mock.calls.length +
        declineModal.openDeclineChangeset.mock.calls.length;
      expect(asked > 0).toBe(asksReason);
    },
  );

  // The two flows reach the same end differently: the changeset flag is set at the start and
  // cleared by the closed step, while the dispute flag is not set until a message exists.
  it.each<[string, () => Action, 'declineChangeSetPerforming' | 'disputeActionPerforming']>([
    [
      'a closed changeset sheet',
      () => TaskFlowActions.desclineChangeSet(),
      'declineChangeSetPerforming',
    ],
    [
      'a closed dispute sheet',
      () => TaskFlowActions.taskActionOpenDispute(),
      'disputeActionPerforming',
    ],
  ])('%s sends nothing and leaves no flag', async (_name, start, flag) => {
    const { store, http, open, reason } = setUp();
    reason.value = undefined;
    open(dto(TaskStatus.taskChangesetApprovalInProgress));
    store.dispatch(start());
    await settle();
    // Calling `verify` after the wait also catches a request sent once the sheet had closed.
    http.verify();
    expect(store.selectSignal(selectTaskActionsState)()[flag]).toBe(false);
  });

  // Covers the four kinds of request a flow can fail on. Each has its own error action, and the
  // reducer must clear the flags for all of them.
  it.each<[string, () => Action, string]>([
    [
      'a state change',
      () =>
        TaskFlowActions.taskActionInit({
          action: entry(TaskAction.finish, TaskStatus.taskAwaitingAcceptance),
        }),
      '/tasks/34',
    ],
    [
      'an approval',
      () =>
        TaskFlowActions.taskActionInit({
          action: entry(TaskAction.approveChangeset, TaskStatus.taskInProgress),
        }),
      '/tasks/approve-changeset',
    ],
    [
      'a dispute',
      () => TaskFlowActions.taskActionDispute({ data: { taskId: 34, type: 'close' } }),
      '/tasks/close-dispute',
    ],
    [
      'an agreement check',
      () =>
        TaskFlowActions.taskActionWithAgreementInit({
          action: entry(TaskAction.accept, TaskStatus.taskInProgress),
        }),
      `freelancers/check-agreement?taskUuid=${UUID}`,
    ],
  ])('a failed %s reloads nothing and leaves no spinner', async (_name, start, url) => {
    const { store, http, open, busy, toasts } = setUp();
    open(dto(TaskStatus.taskInProgress));
    store.dispatch(start());
    http.expectOne(url).flush({ message: 'Нет' }, { status: 422, statusText: 'Unprocessable' });
    await settle();
    // A reload would show up here as a pending GET, so this proves that a failure does not fetch
    // the task again.
    http.verify();
    expect(busy()).toBe(false);
    expect(toasts.presentToast).not.toHaveBeenCalled();
  });

  // The PUT is left unanswered on purpose of the test, which keeps the standard flag on while five
  // further entry actions are dispatched.
  it('ignores a second choice while a flow runs, so the running flow keeps its entry', async () => {
    const { store, http, open, declineModal } = setUp();
    open(dto(TaskStatus.taskInProgress));
    const finish = entry(TaskAction.finish, TaskStatus.taskAwaitingAcceptance);
    store.dispatch(TaskFlowActions.taskActionInit({ action: finish }));
    const put = http.expectOne('/tasks/34');
    store.dispatch(
      TaskFlowActions.taskActionInit({
        action: entry(TaskAction.decline, TaskStatus.taskDeclinedByFreelancer),
      }),
    );
    store.dispatch(TaskFlowActions.desclineChangeSet());
    store.dispatch(TaskFlowActions.taskActionOpenDispute());
    store.dispatch(TaskFlowActions.callSupportWithInDispute());
    // The type 'close' makes this an entry and so refusable; with 'open' it would count as a step
    // of a running flow and pass.
    store.dispatch(TaskFlowActions.taskActionDispute({ data: { taskId: 34, type: 'close' } }));
    await settle();
    // The stored entry is still the finish one. Had the decline replaced it, a later step of the
    // running flow would read the wrong entry from the store.
    expect(store.selectSignal(selectTaskActionsState)()).toEqual(
      expect.objectContaining({
        action: finish,
        declineChangeSetPerforming: false,
        disputeActionPerforming: false,
      }),
    );
    // The refused actions must not reach their effects either, or a sheet would open over the
    // running flow.
    expect(declineModal.openDeclineChangeset).not.toHaveBeenCalled();
    expect(declineModal.openDispute).not.toHaveBeenCalled();
    put.flush(null);
    http.expectOne('/tasks/34').flush(dto(TaskStatus.taskAwaitingAcceptance));
    http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush([]);
    // Also shows that the refused support call and dispute closing sent nothing, since their
    // requests would still be pending.
    http.verify();
  });
});

describe('AgreementEffects', () => {
  // The columns are the agreement answer, whether a signature is expected, whether the accept
  // succeeds, and the file ids to be sent.
  it.each<[string, AgreementCheck, boolean, boolean, unknown[]]>([
    ['nothing due', nothingDue, false, true, [71, 72]],
    ['a signature due and given', due, true, true, [71, 72]],
    ['an accept that fails still reloads', nothingDue, false, false, [71, 72]],
  ])('NDA: %s', async (_name, check, signs, acceptOk, ids) => {
    const { store, http, open } = setUp();
    open(dto(TaskStatus.taskNotConfirmed));
    store.dispatch(AgreementActions.acceptNDA());
    expect(store.selectSignal(selectAcceptNDALoading)()).toBe(true);
    http.expectOne(`freelancers/check-agreement?taskUuid=${UUID}`).flush(check);
    await settle();
    // Unlike the acceptance of a task, a signature here does not end the flow: the accept request
    // follows it.
    if (signs) http.expectOne('freelancers/sign-agreement').flush(null);
    const accept = http.expectOne('freelancer/tasks/accept');
    // The ids are those of the task's acceptance templates, in the order the task lists them.
    expect(accept.request.body).toEqual({ taskId: 34, acceptanceFileIds: ids });
    if (acceptOk) accept.flush(null);
    else accept.flush({ message: 'Нет' }, { status: 422, statusText: 'Unprocessable' });
    // Success and failure end alike: the spinner stops, the requirements are emptied, and the task
    // is loaded again.
    expect(store.selectSignal(selectAcceptNDALoading)()).toBe(false);
    expect(store.selectSignal(selectTaskRequirements)()).toBeNull();
    http.expectOne('/tasks/34');
  });

  it('NDA without templates sends an empty list; a failed check ends the spinner', async () => {
    const { store, http, open } = setUp();
    // The empty list replaces the default templates, and the accept must go out with an empty
    // array rather than be skipped.
    open(dto(TaskStatus.taskNotConfirmed, { acceptanceFilesTemplates: [] }));
    store.dispatch(AgreementActions.acceptNDA());
    http.expectOne(`freelancers/check-agreement?taskUuid=${UUID}`).flush(nothingDue);
    expect(http.expectOne('freelancer/tasks/accept').request.body).toEqual({
      taskId: 34,
      acceptanceFileIds: [],
    });
    // The accept above is still unanswered, yet a new dispatch starts its own agreement check.
    store.dispatch(AgreementActions.acceptNDA());
    http
      .expectOne(`freelancers/check-agreement?taskUuid=${UUID}`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    // The failed check leads to no accept request, so the spinner has to be cleared by the failure
    // itself.
    expect(store.selectSignal(selectAcceptNDALoading)()).toBe(false);
  });

  it('a required agreement signs under the overlay without a check and reloads the requirements', async () => {
    const { store, http, open, loader } = setUp();
    // The requirement already carries the url, the template and the reason, which is why no
    // separate check is needed to learn them.
    open(dto(TaskStatus.taskNotConfirmed), [{ name: 'agreementRequired', data: due }]);
    store.dispatch(AgreementActions.signAgreementRequiredAction({ data: due }));
    await settle();
    http.expectNone((request) => request.url.includes('check-agreement'));
    // The overlay is up while the signature request is unanswered and goes down with its answer.
    expect(loader.show).toHaveBeenLastCalledWith(true);
    http.expectOne('freelancers/sign-agreement').flush(null);
    expect(loader.show).toHaveBeenLastCalledWith(false);
    // The requirements are emptied ahead of their reload, so the met one is not shown while the
    // answer is on its way.
    expect(store.selectSignal(selectTaskRequirements)()).toBeNull();
    http.expectOne(`freelancers/check-requirements?taskUuid=${UUID}`).flush([]);
    // The requirements alone are fetched again; a reload of the whole task would still be pending
    // here.
    http.verify();
  });
});
