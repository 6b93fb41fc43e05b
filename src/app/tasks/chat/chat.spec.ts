import { cutFileName } from '../task/pipes/chat-pipes';
import { TaskActivityStatusPipe } from '../task/pipes/chat-pipes';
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
