import type { Page } from '@playwright/test';
import { frameFigures, percentile, recordFrames, takeFrames, withE2eApp } from './bench-e2e-app';

/** How a screen copes with a long list: the fold-in of each page and the scroll's frames. */
export interface LongListBench {
  /** Pages shown, the first included. */
  pages: number;
  /** Rows drawn at the end. */
  rows: number;
  /** Per later page, from the scroll that asks for it to its rows on screen. */
  pageMedianMs: number;
  pageMaxMs: number;
  /** The most rows created for one later page: 20 when a page draws only its new rows. */
  rowsCreatedMax: number;
  /** Frame intervals while scrolling to the end. */
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50Ms: number;
}

export interface LongList {
  /** The control call that seeds the long list, e.g. "/__control/seed-tasks", and its body. */
  seed: string;
  seedBody?: Record<string, unknown>;
  /** The screen's address. */
  address: string;
  /** The API path of the list's pages. */
  listPath: string;
  /** How many pages of 20 the seeded list makes. */
  pages: number;
  /** A CSS selector matching every row the list draws. */
  rows: string;
  /** The screen's ion-content. */
  scroller: string;
  /** Called on the page before its first address (local-storage switches). */
  prepare?: (page: Page) => Promise<unknown>;
}

/**
 * Runs the e2e build against the demo backend seeded with a long list and scrolls the screen to
 * its end, one page at a time; null without an e2e build.
 */
export function benchLongList(list: LongList): Promise<LongListBench | null> {
  return withE2eApp(async (app) => {
    await app.call(list.seed, list.seedBody ?? {});
    const page = await app.signedInPage();
    await list.prepare?.(page);
    await page.goto(`${app.base}${list.address}`);
    const rows = page.locator(list.rows);
    await rows.first().waitFor();
    await recordFrames(page);
    // Counts the rows created from here on, to tell an appended page from a redrawn list.
    await page.evaluate(`(() => {
      window.benchRowsCreated = 0;
      const selector = ${JSON.stringify(list.rows)};
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            window.benchRowsCreated +=
              (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    })()`);
    const takeCreated = async () =>
      (await page.evaluate(
        '(() => { const created = window.benchRowsCreated; window.benchRowsCreated = 0; return created; })()',
      )) as number;

    const pageTimes: number[] = [];
    const created: number[] = [];
    for (let asked = await app.pagesAsked(list.listPath); asked < list.pages;) {
      const count = await rows.count();
      const started = Date.now();
      await page
        .locator(list.scroller)
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForFunction(
        `document.querySelectorAll(${JSON.stringify(list.rows)}).length > ${count}`,
      );
      pageTimes.push(Date.now() - started);
      created.push(await takeCreated());
      asked = await app.pagesAsked(list.listPath);
    }
    return {
      pages: pageTimes.length + 1,
      rows: await rows.count(),
      pageMedianMs: percentile(pageTimes, 0.5),
      pageMaxMs: Math.max(...pageTimes),
      rowsCreatedMax: Math.max(...created),
      ...frameFigures(await takeFrames(page)),
    };
  });
}
