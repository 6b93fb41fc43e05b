import {
  Observable,
  ObservableInput,
  OperatorFunction,
  defer,
  filter,
  from,
  ignoreElements,
  merge,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';

/** How a paged list tells its loads apart. */
export interface PagedListOptions<T> {
  /** The list's reset (its screen was left, the user signed out): ends the load that runs. */
  reset$: Observable<unknown>;
  /** The page a load asks for; the first page (1, or none) starts the list anew. */
  page: (request: T) => number | null | undefined;
  /** What the list is of, such as its filters; none for a list without a query. */
  query?: (request: T) => unknown;
}

const isFirstPage = (page: number | null | undefined): boolean =>
  page === null || page === undefined || page <= 1;

const isBlank = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * The query's identity: the members that reach the server, in a fixed order, so a filter left
 * empty and a filter left out are the same query.
 */
function queryKey(query: unknown): string {
  if (query === null || query === undefined) return '[]';
  if (typeof query !== 'object' || Array.isArray(query)) return JSON.stringify(query);
  const record = query as Record<string, unknown>;
  const kept = Object.keys(record)
    .filter((key) => !isBlank(record[key]))
    .sort()
    .map((key) => [key, record[key]]);
  return JSON.stringify(kept);
}

/**
 * How every paged list runs its loads.
 *
 * A first page (entering, a refresh, new filters) starts a new query: it ends any load of the
 * list still running, a next page of the old query included, whose page would otherwise be
 * appended to a list that no longer is. A next page extends the list on screen: it is dropped
 * while another load of the list runs (the scroll asks for it while the list is being reloaded
 * for other filters, from a page count that is no longer true) and when it is for another query
 * than the one last started. The infinite scroll asks again once the list has landed.
 *
 * A load counts as running until its answer is emitted, so a next page asked for in reaction
 * to that answer (a list that loads every page in turn) is taken.
 */
export function pagedListLoads<T, R>(
  options: PagedListOptions<T>,
  load: (request: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (requests$) =>
    defer(() => {
      let running: object | null = null;
      let query: string | null = null;
      const forgetQuery$ = options.reset$.pipe(
        tap(() => (query = null)),
        ignoreElements(),
      );
      const loads$ = requests$.pipe(
        filter((request) => {
          const key = queryKey(options.query?.(request));
          if (isFirstPage(options.page(request))) {
            query = key;
            return true;
          }
          return running === null && query === key;
        }),
        switchMap((request) => {
          const token = {};
          running = token;
          const release = () => {
            if (running === token) running = null;
          };
          return from(load(request)).pipe(
            takeUntil(options.reset$),
            tap({ next: release, finalize: release }),
          );
        }),
      );
      return merge(forgetQuery$, loads$);
    });
}
