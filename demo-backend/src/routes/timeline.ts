import type { Control } from '../control';
import { bodyOf, fail, ok, type Router } from '../http-kit';
import { paginate } from '../paging';
import { serverTime } from '../seed/clock';
import { seedTimeline, type DemoTimelineEntry, type TimelineSender } from '../seed/timeline';
import type { DemoState } from '../state';
import type { StateRef } from './index';

const timelines = new WeakMap<DemoState, Map<number, DemoTimelineEntry[]>>();

export function freelancerSender(state: DemoState): TimelineSender {
  return { id: state.profile.id, type: 'freelancer', name: state.profile.name };
}

/**
 * The timeline of a task in this run of the seed, oldest first, built on first use. The flag
 * "timelineSize" sets how many entries a timeline starts with (a long chat for measurements).
 */
export function timelineOf(
  state: DemoState,
  control: Control,
  taskId: number,
): DemoTimelineEntry[] {
  let byTask = timelines.get(state);
  if (!byTask) timelines.set(state, (byTask = new Map()));
  let list = byTask.get(taskId);
  if (!list) {
    const size = Number(control.flag('timelineSize')) || undefined;
    list = seedTimeline(state.now, taskId, freelancerSender(state), size);
    byTask.set(taskId, list);
  }
  return list;
}

/** Adds an entry of the signed-in freelancer at the present second. */
export function addTimelineEntry(
  state: DemoState,
  control: Control,
  taskId: number,
  type: string,
  fields: Partial<Pick<DemoTimelineEntry, 'message' | 'data'>>,
): void {
  const list = timelineOf(state, control, taskId);
  list.push({
    id: state.work.nextId++,
    type,
    createdAt: serverTime(new Date()),
    message: fields.message ?? null,
    sender: freelancerSender(state),
    data: fields.data ?? null,
  });
}

/** The task chat: the timeline newest first in pages of 20, and sending a message. */
export function registerTimelineRoutes(router: Router, state: StateRef, control: Control): void {
  const task = (id: unknown) => state().tasks.find((item) => String(item.id) === String(id));
  const missingTask = () => fail(404, { code: 404, message: 'Задача не найдена' });

  router.on('GET', '/tasks/:id/timeline', (req) => {
    const found = task(req.params['id']);
    if (!found) return missingTask();
    return ok(paginate([...timelineOf(state(), control, found.id)].reverse(), req.query));
  });

  router.on('POST', '/tasks/messages', (req) => {
    const { taskId, message } = bodyOf(req);
    const found = task(taskId);
    if (!found) return missingTask();
    if (typeof message !== 'string' || !message.trim()) {
      return fail(422, { message: 'Введите сообщение' });
    }
    addTimelineEntry(state(), control, found.id, 'chat_message', { message });
    return ok();
  });
}
