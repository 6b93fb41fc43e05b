/*
 * Checks the seeded task list and its filters by comparing what the routes answer with the same
 * selection made directly on the kit's state. Expected totals are computed from the seed, so they
 * follow it when it changes. The last test goes the other way: it changes a task through the API
 * and reads the result from the state.
 */
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';

function setUp() {
  const { state, call } = routeTestKit();
  // Keeps only the body, so a failed status shows up here as a missing field, not as a status
  // mismatch.
  const list = async (method: string, target: string, body?: unknown) =>
    (await call(method, target, body)).body as {
      items: Array<Record<string, unknown>>;
      pagination: { total: number };
    };
  return { state, call: list };
}

/**
 * Shifts by whole days of 86,400,000 ms and keeps the UTC date: 2026-01-31T10:00Z with 30 gives
 * "2026-03-02".
 */
const day = (date: Date, days: number) =>
  new Date(date.getTime() + days * 86_400_000).toISOString().slice(0, 10);

describe('task list of the demo backend', () => {
  it('holds enough tasks and customers for three pages each', async () => {
    const { call } = setUp();
    expect((await call('GET', '/tasks')).pagination.total).toBeGreaterThanOrEqual(45);
    const companies = await call('GET', '/freelancer/companies?page=3');
    // At 20 a page, 45 companies make three pages, the last holding 5.
    expect(companies.pagination).toEqual({ page: 3, pages: 3, total: 45 });
  });

  it.each([
    ['dateEnd', 'deadline'],
    ['dateFinished', 'completion'],
    ['datePaid', 'payment'],
  ])('filters by the %s range (%s), both days included', async (name) => {
    const { state, call } = setUp();
    const from = day(state.now, -60);
    const to = day(state.now, 30);
    const answer = await call('GET', `/tasks?filter[${name}From]=${from}&filter[${name}To]=${to}`);
    // Dates are compared as "yyyy-MM-dd" text, whose alphabetical order is also date order; tasks
    // without the date drop out.
    const all = state.tasks.filter((task) => {
      const date = (task as Record<string, unknown>)[name] as string | null;
      return !!date && date.slice(0, 10) >= from && date.slice(0, 10) <= to;
    });
    expect(answer.pagination.total).toBe(all.length);
    // These two bounds keep the case meaningful: a range matching no task or every task would pass
    // even with a broken filter.
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThan(state.tasks.length);
  });

  it('the declined states are filtered together; empty date keys filter nothing', async () => {
    const { state, call } = setUp();
    const declined = await call('GET', '/tasks?filter[state][]=8&filter[state][]=15');
    expect(declined.pagination.total).toBe(
      state.tasks.filter((task) => task.state === 8 || task.state === 15).length,
    );
    // An empty bound counts as no bound, so tasks with a null datePaid stay in too.
    const unfiltered = await call('GET', '/tasks?filter[datePaidFrom]=&filter[datePaidTo]=');
    expect(unfiltered.pagination.total).toBe(state.tasks.length);
  });

  it('deleting a file takes it off its task', async () => {
    const { state, call } = setUp();
    const [task] = state.tasks;
    const [file] = task.files;
    await call('DELETE', '/tasks/files', { taskId: task.id, fileId: file.id });
    // The route assigns a new array to task.files, so the list is read again from the task here.
    expect(task.files.map((item) => item.id)).not.toContain(file.id);
  });
});
