import { benchDocuments, DOCUMENTS } from './bench-documents';
import type { LongListBench } from './bench-long-list';
import { benchOffersList } from './bench-offers-list';
import { benchTaskList } from './bench-task-list';
import { benchTaxDeduction } from './bench-tax-deduction';
import { benchTransactions } from './bench-transactions';

/** One browser run of the e2e build and how its figures are printed. */
interface BrowserBench {
  /** The option that leaves it out ("--no-…"). */
  flag: string;
  name: string;
  /** The printed rows; null when there is no e2e build. */
  run: () => Promise<Record<string, Record<string, number>> | null>;
}

/** A run whose result becomes one table row titled by it. */
const bench =
  <T>(
    run: () => Promise<T | null>,
    title: (result: T) => string,
    columns: (result: T) => Record<string, number>,
  ) =>
  async () => {
    const result = await run();
    return result === null ? null : { [title(result)]: columns(result) };
  };

const listColumns = (result: LongListBench) => ({
  'page fold-in median ms': result.pageMedianMs,
  'page fold-in max ms': result.pageMaxMs,
  'rows created per page (max)': result.rowsCreatedMax,
  'frame median ms': result.frameMedianMs,
  'frame p95 ms': result.frameP95Ms,
  'frames over 50 ms': result.framesOver50Ms,
});

/** Long lists and long pages in the e2e build: how they fold in and how their frames go. */
export const BROWSER_BENCHES: BrowserBench[] = [
  {
    flag: '--no-task-list',
    name: 'Task list',
    run: bench(
      benchTaskList,
      (result) => `task list, ${result.rows} tasks in ${result.pages} pages of 20`,
      listColumns,
    ),
  },
  {
    flag: '--no-documents',
    name: 'Documents',
    run: bench(
      benchDocuments,
      (result) => `documents page, ${DOCUMENTS} documents of a year in ${result.pages} pages of 20`,
      listColumns,
    ),
  },
  {
    flag: '--no-transactions',
    name: 'Transactions',
    run: bench(
      benchTransactions,
      (result) => `transactions page, ${result.rows} transactions in ${result.pages} pages of 20`,
      listColumns,
    ),
  },
  {
    flag: '--no-offers-list',
    name: 'Offers list',
    run: bench(
      benchOffersList,
      (result) => `offers list, ${result.rows} offers in ${result.pages} pages of 20`,
      listColumns,
    ),
  },
  {
    flag: '--no-tax-deduction',
    name: 'Withheld tax page',
    run: bench(
      benchTaxDeduction,
      (result) =>
        `withheld tax page, 10 years x 12 months x 30 payouts (median of ${result.rounds})`,
      (result) => ({
        'first render median ms': result.firstRenderMedianMs,
        'first render max ms': result.firstRenderMaxMs,
        'archive tab median ms': result.archiveMedianMs,
        'archive tab max ms': result.archiveMaxMs,
        'frame median ms': result.frameMedianMs,
        'frame p95 ms': result.frameP95Ms,
        'frames over 50 ms': result.framesOver50Ms,
      }),
    ),
  },
];

/** One at a time, so the runs do not disturb each other's frames; `skip` is asked per flag. */
export async function runBrowserBenches(skip: (flag: string) => boolean): Promise<void> {
  for (const browserBench of BROWSER_BENCHES) {
    if (skip(browserBench.flag)) continue;
    try {
      const rows = await browserBench.run();
      if (rows) console.table(rows);
      else console.log(`${browserBench.name}: no e2e build (npm run build:e2e), skipped`);
    } catch (error: unknown) {
      console.error(`${browserBench.name} run failed:`, error);
      process.exitCode = 1;
    }
  }
}
