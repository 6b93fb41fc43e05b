/*
 * Feeds the demo backend's task answers through the application's own mapTaskDto, so the two sides
 * are held to one record shape. Each task on the first list page is fetched again by id, and both
 * answers must map to equal results.
 */
import { describe, expect, it } from 'vitest';
import { createDateUtils } from '../../../src/app/core/vocabulary/dates/date-utils';
import { mapTaskDto } from '../../../src/app/core/vocabulary/map-task-dto';
import type { TaskDto } from '../../../src/app/core/vocabulary/task-record';
import { routeTestKit } from './route-test-kit';
import { registerTaskRoutes } from './tasks';

const moscow = createDateUtils({ timeZone: () => 'Europe/Moscow' });

describe('task records of the demo backend', () => {
  it('give the same task from the list answer and the detail answer', async () => {
    const { state, call } = routeTestKit(registerTaskRoutes);
    const get = async <T>(path: string) => (await call('GET', path)).body as T;
    const context = {
      toLocalIso: (text: string) => moscow.serverDateToLocalIso(text),
      userId: String(state.profile.id),
    };

    const list = await get<{ items: TaskDto[] }>('/tasks');
    for (const item of list.items) {
      const detail = await get<TaskDto>(`/tasks/${item.id}`);
      expect(mapTaskDto(detail, context)).toEqual(mapTaskDto(item, context));
    }

    // Needs a task with a type 18 file on the first page; without one the mapper would receive
    // undefined.
    const delivered = mapTaskDto(
      list.items.find((item) => item.files?.some((file) => file.typeId === 18))!,
      context,
    );
    expect(delivered.myFiles.length).toBeGreaterThan(0);
    expect(delivered.customerFiles.length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so a trailing "Z" or an offset would fail.
    expect(delivered.startAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The loose comparison rejects both null and undefined values.
    expect(delivered.attributes.every((attribute) => attribute.values != null)).toBe(true);
  });
});
