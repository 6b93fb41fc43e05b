import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { KeyboardService } from '../../core/services/keyboard.service';
import { sendForm, sendFormError, sendFormSuccess } from '../../core/store/forms/form.actions';
import { FORMS_KEY, createFormsReducer } from '../../core/store/forms/forms.reducer';
import { loadPage } from '../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../core/store/pages/pages.reducer';
import { settle } from '../../core/services/testing/fake-overlay-controller';
import { cutFileName } from '../task/pipes/chat-pipes';
import { TaskActivityStatusPipe } from '../task/pipes/chat-pipes';
import { TASK_MESSAGES_FORM } from './store/task-full-view.effects';
import { TaskMessagesComponent } from './task-messages.component';
import { TimelineGroups } from './timeline-groups';

const customer = { id: 5501, type: 'customer', name: 'Мария' };
const me = { id: 1001, type: 'freelancer', name: 'Анна' };

const item = (createdAt: string, type: string, extra: Record<string, unknown> = {}) => ({
  createdAt,
  type,
  sender: customer,
  ...extra,
});

describe('TimelineGroups', () => {
  it('groups shown types by local day, in time order, then by first arrival', () => {
    const groups = new TimelineGroups();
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
    expect(view[0].entries.map((entry) => entry.value.type)).toEqual([
      'file_uploaded_by_customer',
      'object_changing',
    ]);
    expect(view[1].entries.map((entry) => entry.value.message)).toEqual(['Поздно']);
  });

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
    expect(groups.view()[0].entries).toHaveLength(count);
  });

  it('keeps the object of an unchanged entry across polls', () => {
    const groups = new TimelineGroups();
    const poll = [item('2026-12-30T10:00:00', 'chat_message', { id: 1, message: 'Да' })];
    groups.add(poll);
    const before = groups.view()[0].entries[0];
    expect(groups.add(structuredClone(poll))).toBe(false);
    expect(groups.view()[0].entries[0]).toBe(before);
  });
});

describe('chat pipes', () => {
  it.each<[unknown, string]>([
    ['Отчёт_за_декабрь.pd', 'Отчёт_за_декабрь.pd'],
    ['Отчёт_за_декабрь.pdf', 'Отчёт_за...абрь.pdf'],
    [null, ''],
  ])('cutFileName(%s)', (text, expected) => {
    expect(cutFileName(text)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['dispute_opened', 'Открыт спор'],
    ['dispute_closed', 'Спор закрыт'],
    ['something_new', ''],
  ])('taskActivityStatus(%s)', (type, expected) => {
    expect(new TaskActivityStatusPipe().transform(type)).toBe(expected);
  });
});

describe('kv-task-messages sending', () => {
  type Sheet = {
    message: { value: string; setValue(text: string): void };
    sendFailed(): boolean;
    sendBusy(): boolean;
    send(): void;
  };

  /** Sheets of task 34 without their template: the sending is under test, the layout is e2e's. */
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          user: (state = {}) => state,
          core: combineReducers({
            [FORMS_KEY]: createFormsReducer(),
            [PAGES_KEY]: createPagesReducer(),
          }),
        }),
        provideEffects(),
        { provide: KeyboardService, useValue: { setResizeMode: async () => undefined } },
      ],
    });
    TestBed.overrideTemplate(TaskMessagesComponent, '');
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const open = () => {
      const fixture = TestBed.createComponent(TaskMessagesComponent);
      fixture.componentInstance.task = { id: 34 };
      fixture.detectChanges();
      return { fixture, sheet: fixture.componentInstance as unknown as Sheet };
    };
    const type = async (sheet: Sheet, text: string) => {
      sheet.message.setValue(text);
      sheet.send();
      await settle();
    };
    const sent = () =>
      dispatched
        .filter((action) => action.type === sendForm.type)
        .map((action) => (action as ReturnType<typeof sendForm>).formState.formData);
    const answer = (action: Action) => {
      TestBed.inject(Store).dispatch(action);
      return settle();
    };
    return { open, type, sent, answer, dispatched };
  }

  const failed = sendFormError({ formName: TASK_MESSAGES_FORM, error: null as never });
  const succeeded = sendFormSuccess({ formName: TASK_MESSAGES_FORM, responseData: {} });

  it('keeps a second message in the input while the first is on its way, then sends it', async () => {
    const { open, type, sent, answer, dispatched } = setUp();
    const { sheet } = open();
    await type(sheet, 'Первое');
    expect(sheet.message.value).toBe('');
    await type(sheet, 'Второе');
    expect(sent()).toEqual([{ taskId: 34, message: 'Первое' }]);
    expect([sheet.message.value, sheet.sendBusy()]).toEqual(['Второе', true]);

    await answer(succeeded);
    expect(dispatched.at(-1)).toEqual(
      loadPage({ path: 'tasksFullViewTimeline', reqData: { id: 34 } }),
    );
    sheet.send();
    await settle();
    expect(sent()).toEqual([
      { taskId: 34, message: 'Первое' },
      { taskId: 34, message: 'Второе' },
    ]);
    expect(sheet.message.value).toBe('');
  });

  it.each<[string, string, string]>([
    ['into an empty input', '', 'Первое'],
    ['in front of what was typed since', 'Второе', 'Первое Второе'],
  ])('gives a refused text back %s, with the error', async (_name, typedSince, expected) => {
    const { open, type, answer } = setUp();
    const { sheet } = open();
    await type(sheet, 'Первое');
    sheet.message.setValue(typedSince);
    await answer(failed);
    expect([sheet.message.value, sheet.sendFailed(), sheet.sendBusy()]).toEqual([
      expected,
      true,
      false,
    ]);
  });

  it('waits for a send that a closed sheet left running, and takes only its own answer', async () => {
    const { open, type, sent, answer } = setUp();
    const closed = open();
    await type(closed.sheet, 'Из закрытого');
    closed.fixture.destroy();

    const { sheet } = open();
    await type(sheet, 'Новое');
    expect(sent()).toEqual([{ taskId: 34, message: 'Из закрытого' }]);
    await answer(succeeded);
    expect(sent()).toEqual([
      { taskId: 34, message: 'Из закрытого' },
      { taskId: 34, message: 'Новое' },
    ]);
    await answer(failed);
    expect(sheet.message.value).toBe('Новое');
  });
});
