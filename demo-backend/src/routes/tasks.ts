/*
 * Serves the task list, a single task, the per-state counts and the customer list, all read from
 * the current demo state. The list is filtered first, then sorted and finally cut into pages, so
 * the paging totals count the matching tasks only. State is fetched inside each handler, so a
 * request after a reset sees the new one.
 */
import type { Control } from '../control';
import { fail, ok, type Router } from '../http-kit';
import { filterValue, filterValues, paginate } from '../paging';
import type { DemoTask } from '../seed/tasks';
import type { StateRef } from './index';

export function registerTaskRoutes(router: Router, state: StateRef, _control: Control): void {
  router.on('GET', '/tasks', (req) => {
    // The filter makes a new array, so the sort below leaves the order of the stored tasks alone.
    const matching = state()
      .tasks.filter((task) => matchesTaskFilters(task, req.query))
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));
    return ok(paginate(matching, req.query));
  });

  router.on('GET', '/tasks/:id', (req) => {
    // Ids are compared as text, so a path like "12abc" finds nothing instead of being read as 12.
    const task = state().tasks.find((item) => String(item.id) === req.params['id']);
    return task ? ok(task) : fail(404, { code: 404, message: 'Задача не найдена' });
  });

  // Counts every task; query filters have no effect here.
  router.on('GET', '/freelancer/widgets/tasks', () => ok(countByState(state().tasks)));

  router.on('GET', '/freelancer/companies', (req) => ok(paginate(state().companies, req.query)));
}

/** The filters the task list sends: states, currency, customer and whether rights are transferred. */
export function matchesTaskFilters(task: DemoTask, query: URLSearchParams): boolean {
  // Several states widen the match, while the different filters narrow it together; an absent or
  // empty filter lets the task through.
  const states = filterValues(query, 'state');
  if (states.length && !states.includes(String(task.state))) return false;
  const currencyId = filterValue(query, 'currencyId');
  if (currencyId && String(task.currency.id) !== currencyId) return false;
  const companyId = filterValue(query, 'companyId');
  if (companyId && String(task.companyId) !== companyId) return false;
  const hasCopyright = filterValue(query, 'hasCopyright');
  if (hasCopyright && (task.copyright ? '1' : '0') !== hasCopyright) return false;
  return (
    inRange(task.dateEnd, query, 'dateEnd') &&
    inRange(task.dateFinished, query, 'dateFinished') &&
    inRange(task.datePaid, query, 'datePaid')
  );
}

/** filter[<name>From] and filter[<name>To] are whole days, "yyyy-MM-dd", both ends included. */
function inRange(date: string | null, query: URLSearchParams, name: string): boolean {
  const from = filterValue(query, `${name}From`);
  const to = filterValue(query, `${name}To`);
  if (!from && !to) return true;
  // Cutting the time off keeps the last day in: "2026-03-31T18:00:00" compared whole would sort
  // after a To of "2026-03-31".
  const day = date?.slice(0, 10);
  // Once either bound is set, a task without this date is left out.
  if (!day) return false;
  return (!from || day >= from) && (!to || day <= to);
}

/**
 * States 1, 2, 1 give status 1 with count 2, then status 2 with count 1. A state without tasks has
 * no entry, not a zero.
 */
function countByState(tasks: readonly DemoTask[]): Array<{ status: number; count: number }> {
  const counts = new Map<number, number>();
  for (const task of tasks) counts.set(task.state, (counts.get(task.state) ?? 0) + 1);
  return [...counts].map(([status, count]) => ({ status, count }));
}
