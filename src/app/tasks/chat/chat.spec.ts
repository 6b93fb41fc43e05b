/*
 * Covers the task chat in three parts: sorting timeline items into days, the small text helpers,
 * and a message's way from the sheet to its outcome. The last part runs the real chat effects over
 * a store with just forms and pages, and API calls that never answer. The tests therefore dispatch
 * the form's success or error themselves and read what follows from the recorded actions, awaiting
 * settle() after each dispatch.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { NEVER } from 'rxjs';
import { TasksService } from '../../core/api/tasks.service';
import { sendForm, sendFormError, sendFormSuccess } from '../../core/store/forms/form.actions';
import { FORMS_KEY, createFormsReducer } from '../../core/store/forms/forms.reducer';
import { clearPage, loadPage } from '../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../core/store/pages/pages.reducer';
import { settle } from '../../core/services/testing/fake-overlay-controller';
import { cutFileName } from '../task/pipes/chat-pipes';
import { TaskActivityStatusPipe } from '../task/pipes/chat-pipes';
import { withReturnedText } from './returned-text';
import { TaskChatActions } from './store/task-chat.actions';
import {
  TASK_MESSAGES_FORM,
  TASK_TIMELINE_PAGE,
  TaskFullViewEffects,
} from './store/task-full-view.effects';
import { TimelineGroups } from './timeline-groups';

const customer = { id: 5501, type: 'customer', name: 'Мария' };
const me = { id: 1001, type: 'freelancer', name: 'Анна' };

/**
 * `extra` is spread last, so it can replace a default as well as add fields: `sender: me` turns
 * the customer's item into the freelancer's.
 */
const item = (createdAt: string, type: string, extra: Record<string, unknown> = {}) => ({
  createdAt,
  type,
  sender: customer,
  ...extra,
});

describe('TimelineGroups', () => {
  it('groups shown types by local day, in time order, then by first arrival', () => {
    const groups = new TimelineGroups();
    // The later day goes in first, so arrival order alone would give the wrong result. The times
    // carry no zone, which JavaScript reads as local time: 23:30 stays on the 31st wherever the
    // test runs.
    groups.add([
      item('2026-12-31T23:30:00', 'chat_message', { message: 'Поздно' }),
      item('2026-12-30T10:05:00', 'file_uploaded_by_customer', {
        data: { file: { id: 7, real_name: 'ТЗ.pdf' } },
      }),
      item('2026-12-30T10:05:00', 'object_changing', {
        data: { projects_tasks_state_id: { after: 2 } },
      }),
      item('2026-12-30T09:00:00', 'changeset_created'),
      item('2026-12-30T09:00:00', 'changeset_approved'),
      item('2026-12-30T09:00:00', 'changeset_closed'),
      item('2026-12-30T09:00:00', 'changeset_declined'),
      item('2026-12-30T09:00:00', 'deadline_was_reached'),
    ]);
    const view = groups.view();
    expect(view.map((day) => day.day)).toEqual(['2026-12-30', '2026-12-31']);
    // Both entries are from 10:05, so arrival order decides between them. The 09:00 items would
    // stand in front if their types were shown; none of them appears.
    expect(view[0].entries.map((entry) => entry.value.type)).toEqual([
      'file_uploaded_by_customer',
      'object_changing',
    ]);
    expect(view[1].entries.map((entry) => entry.value.message)).toEqual(['Поздно']);
  });

  // What makes two items of the same second one entry: a shared id does, even with a changed text,
  // while different ids keep equal texts apart. Without ids, a different sender and text are
  // enough to keep both.
  it.each<[string, unknown[], number]>([
    [
      'two quick messages of one second both show',
      [
        item('2026-12-30T10:00:00', 'chat_message', { message: 'Да' }),
        item('2026-12-30T10:00:00', 'chat_message', { message: 'Нет', sender: me }),
      ],
      2,
    ],
    [
      'items with their own ids both show',
      [
        item('2026-12-30T10:00:00', 'chat_message', { id: 1, message: 'Да' }),
        item('2026-12-30T10:00:00', 'chat_message', { id: 2, message: 'Да' }),
      ],
      2,
    ],
    [
      'a re-poll of the same entry replaces it',
      [
        item('2026-12-30T10:00:00', 'chat_message', { id: 1, message: 'Да' }),
        item('2026-12-30T10:00:00', 'chat_message', { id: 1, message: 'Да!' }),
      ],
      1,
    ],
  ])('%s', (_name, items, count) => {
    const groups = new TimelineGroups();
    groups.add(items);
    // All the items of a row fall on one day, so the first group holds everything.
    expect(groups.view()[0].entries).toHaveLength(count);
  });

  it('keeps the object of an unchanged entry across polls', () => {
    const groups = new TimelineGroups();
    const poll = [item('2026-12-30T10:00:00', 'chat_message', { id: 1, message: 'Да' })];
    groups.add(poll);
    const before = groups.view()[0].entries[0];
    // The clone has equal content but new objects, as a fresh server answer would, so only a
    // comparison by value can return false here.
    expect(groups.add(structuredClone(poll))).toBe(false);
    // toBe compares identity: an equal copy would fail, since code that compares by reference
    // would take it for a change.
    expect(groups.view()[0].entries[0]).toBe(before);
  });
});

describe('chat pipes', () => {
  // The limit lies between these two names: 19 characters stay whole, 20 are cut to the first 8,
  // three dots and the last 8, which keeps the extension visible.
  it.each<[unknown, string]>([
    ['Отчёт_за_декабрь.pd', 'Отчёт_за_декабрь.pd'],
    ['Отчёт_за_декабрь.pdf', 'Отчёт_за...абрь.pdf'],
    [null, ''],
  ])('cutFileName(%s)', (text, expected) => {
    expect(cutFileName(text)).toBe(expected);
  });

  // An unknown type gives an empty string instead of the raw type.
  it.each<[unknown, string]>([
    ['dispute_opened', 'Открыт спор'],
    ['dispute_closed', 'Спор закрыт'],
    ['something_new', ''],
  ])('taskActivityStatus(%s)', (type, expected) => {
    expect(new TaskActivityStatusPipe().transform(type)).toBe(expected);
  });
});

describe('sending a message', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          core: combineReducers({
            [FORMS_KEY]: createFormsReducer(),
            [PAGES_KEY]: createPagesReducer(),
          }),
        }),
        provideEffects(TaskFullViewEffects),
        {
          provide: TasksService,
          useValue: { sendMessage: () => NEVER, loadTimeline: () => NEVER },
        },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
      ],
    });
    const store = TestBed.inject(Store);
    const dispatched: Action[] = [];
    // This subject emits an action after the reducers have handled it, so the list keeps dispatch
    // order and includes what the effects dispatch.
    TestBed.inject(ScannedActionsSubject).subscribe((action) => dispatched.push(action));
    const send = async (message: string) => {
      store.dispatch(TaskChatActions.sendMessage({ taskId: 34, message }));
      await settle();
    };
    const sent = () =>
      dispatched
        .filter((action) => action.type === sendForm.type)
        .map((action) => (action as ReturnType<typeof sendForm>).formState.formData);
    const answer = (action: Action) => {
      store.dispatch(action);
      return settle();
    };
    /** What the sheet hears: the outcomes of the sends. */
    const outcomes = () => dispatched.filter((action) => action.type.startsWith('[Task Chat] M'));
    // The sheet's clearPage for the timeline is what takeUntil in sendMessage$ listens for, so
    // this ends the follow-up of a running send.
    const sheetOpens = () => answer(clearPage({ path: TASK_TIMELINE_PAGE, clearCache: true }));
    return { send, sent, answer, outcomes, dispatched, sheetOpens };
  }

  // The effect looks only at the outcome's type, so the error can stay empty.
  const failed = sendFormError({ formName: TASK_MESSAGES_FORM, error: null as never });
  const succeeded = sendFormSuccess({ formName: TASK_MESSAGES_FORM, responseData: {} });

  it('sends through the message form, then reloads the timeline and says it was sent', async () => {
    const { send, sent, answer, dispatched } = setUp();
    await send('Первое');
    expect(sent()).toEqual([{ taskId: 34, message: 'Первое' }]);
    await answer(succeeded);
    // The order is part of the check: the reload is asked for before the sheet hears that its
    // message was sent.
    expect(dispatched.slice(-2)).toEqual([
      loadPage({ path: 'tasksFullViewTimeline', reqData: { id: 34 } }),
      TaskChatActions.messageSent({ taskId: 34 }),
    ]);
  });

  it('answers a refusal with the text, for the input, and reloads nothing', async () => {
    const { send, answer, dispatched } = setUp();
    await send('Первое');
    await answer(failed);
    expect(dispatched.at(-1)).toEqual(
      TaskChatActions.messageRefused({ taskId: 34, message: 'Первое' }),
    );
    expect(dispatched.filter((action) => action.type === loadPage.type)).toEqual([]);
  });

  // Two sends overlap: the first loses its follow-up when the sheet is cleared, but its form
  // request is still running.
  it('waits for a send that a closed sheet left running, and answers only its own', async () => {
    const { send, sent, answer, outcomes, sheetOpens } = setUp();
    await send('Из закрытого');
    await sheetOpens();

    await send('Новое');
    // The second message is held back, because the form is still busy with the first.
    expect(sent()).toEqual([{ taskId: 34, message: 'Из закрытого' }]);
    // This success belongs to the first message. It lets the second go out and must not be taken
    // as the second's own answer.
    await answer(succeeded);
    expect(sent()).toEqual([
      { taskId: 34, message: 'Из закрытого' },
      { taskId: 34, message: 'Новое' },
    ]);
    // outcomes() matches types that begin with "[Task Chat] M", so Message Sent and Message
    // Refused but not Send Message. Empty means the first send's success reached no one.
    expect(outcomes()).toEqual([]);
    await answer(failed);
    expect(outcomes()).toEqual([TaskChatActions.messageRefused({ taskId: 34, message: 'Новое' })]);
  });

  // The empty input shows that no trailing space is added when there is nothing to join.
  it.each<[string, string, string]>([
    ['into an empty input', '', 'Первое'],
    ['in front of what was typed since', 'Второе', 'Первое Второе'],
  ])('gives a refused text back %s', (_name, typedSince, expected) => {
    expect(withReturnedText('Первое', typedSince)).toBe(expected);
  });
});
