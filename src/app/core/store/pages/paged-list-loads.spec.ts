/*
 * Feeds requests into pagedListLoads through a subject and checks which of them start a load and
 * which answers come out. In setUp, asked grows when the operator calls the loader and landed when
 * an answer passes through it, so a dropped request shows in the first and a cancelled load in the
 * second. Tests answer by hand, which lets them hold one load open while the next request arrives.
 */
import { Subject } from 'rxjs';
import { pagedListLoads } from './paged-list-loads';

interface Request {
  page: number;
  filters?: Record<string, unknown>;
}

/** A list whose every request stays open until the test answers it. */
function setUp() {
  const requests$ = new Subject<Request>();
  const reset$ = new Subject<void>();
  const asked: Request[] = [];
  // Keyed by the request object, not its contents, so two requests for page 2 stay apart; a test
  // must answer with the very object that ask returned.
  const answers = new Map<Request, Subject<string>>();
  const landed: string[] = [];
  requests$
    .pipe(
      pagedListLoads(
        { reset$, page: ({ page }) => page, query: ({ filters }) => filters },
        (request: Request) => {
          asked.push(request);
          const answer = new Subject<string>();
          answers.set(request, answer);
          return answer;
        },
      ),
    )
    .subscribe((page) => landed.push(page));
  const ask = (request: Request) => {
    requests$.next(request);
    return request;
  };
  const answer = (request: Request, page: string) => {
    answers.get(request)?.next(page);
    answers.get(request)?.complete();
  };
  return { ask, answer, asked, landed, reset$, requests$ };
}

const oldQuery = { 'filter[state][]': ['1'] };
const newQuery = { 'filter[state][]': ['8', '15'], 'filter[currencyId]': 2 };

describe('pagedListLoads', () => {
  it('a new query ends the next page of the old one, whose page never lands', () => {
    const { ask, answer, landed } = setUp();
    answer(ask({ page: 1, filters: oldQuery }), 'old 1');
    const next = ask({ page: 2, filters: oldQuery });
    const reload = ask({ page: 1, filters: newQuery });
    answer(next, 'old 2');
    answer(reload, 'new 1');
    expect(landed).toEqual(['old 1', 'new 1']);
  });

  // The reload has already set the query key, so page 2 matches it; the running reload alone is
  // what drops it. The two loads asked are the old first page and the reload.
  it('a next page asked for while the list reloads is dropped, and taken once the list landed', () => {
    const { ask, answer, asked, landed } = setUp();
    answer(ask({ page: 1, filters: oldQuery }), 'old 1');
    const reload = ask({ page: 1, filters: newQuery });
    // The scroll counts from the old list's pages, with the new filters.
    ask({ page: 2, filters: newQuery });
    expect(asked).toHaveLength(2);
    answer(reload, 'new 1');
    answer(ask({ page: 2, filters: newQuery }), 'new 2');
    expect(landed).toEqual(['old 1', 'new 1', 'new 2']);
  });

  it('takes one next page at a time', () => {
    const { ask, answer, asked, landed } = setUp();
    answer(ask({ page: 1 }), '1');
    const next = ask({ page: 2 });
    ask({ page: 2 });
    expect(asked).toHaveLength(2);
    answer(next, '2');
    expect(landed).toEqual(['1', '2']);
  });

  // Blank members stay out of the query key, so the added search and companyId leave the key of
  // oldQuery unchanged, while missing filters give '[]' and differ.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the same filters', oldQuery, true],
    [
      'the same filters with an empty one added',
      { ...oldQuery, search: '', companyId: null },
      true,
    ],
    ['other filters', newQuery, false],
    ['no filters', undefined, false],
  ])('a next page with %s as the list: taken %s', (_case, filters, taken) => {
    const { ask, answer, asked } = setUp();
    answer(ask({ page: 1, filters: oldQuery }), '1');
    ask({ page: 2, filters });
    expect(asked).toHaveLength(taken ? 2 : 1);
  });

  it('a list without filters keeps paging when the first load left them out', () => {
    const { ask, answer, asked } = setUp();
    answer(ask({ page: 1 }), '1');
    ask({ page: 2, filters: { currency: null } });
    expect(asked).toHaveLength(2);
  });

  // The reset sets the query key to null, so the later page 2, whose key is '[]', stays out even
  // though nothing runs. The two loads asked both date from before the reset.
  it('a reset ends the load that runs, and pages nothing until a first page', () => {
    const { ask, answer, asked, landed, reset$ } = setUp();
    answer(ask({ page: 1 }), '1');
    const next = ask({ page: 2 });
    reset$.next();
    answer(next, 'late 2');
    ask({ page: 2 });
    expect(asked).toHaveLength(2);
    answer(ask({ page: 1 }), 'fresh 1');
    expect(landed).toEqual(['1', 'fresh 1']);
  });

  // A load is released before its answer reaches the subscriber, so a request sent from inside the
  // subscriber finds nothing running. Were it released on completion alone, page 2 would be
  // dropped and landed would stop at [1].
  it('a next page asked for in reaction to an answer is taken: a list that loads every page', () => {
    const requests$ = new Subject<Request>();
    const landed: number[] = [];
    requests$
      .pipe(
        pagedListLoads({ reset$: new Subject(), page: ({ page }) => page }, ({ page }: Request) => [
          page,
        ]),
      )
      .subscribe((page) => {
        landed.push(page);
        if (page < 3) requests$.next({ page: page + 1 });
      });
    requests$.next({ page: 1 });
    expect(landed).toEqual([1, 2, 3]);
  });
});
