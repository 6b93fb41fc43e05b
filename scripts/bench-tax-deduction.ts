import type { Page } from '@playwright/test';
import { frameFigures, percentile, recordFrames, takeFrames, withE2eApp } from './bench-e2e-app';

/** The withheld-tax page over a long history: its first render and the archive tab's. */
export interface TaxDeductionBench {
  rounds: number;
  /** From the tap on the tax status entry to this year's months drawn. */
  firstRenderMedianMs: number;
  firstRenderMaxMs: number;
  /** From the tap on "Архив" to the earlier years drawn. */
  archiveMedianMs: number;
  archiveMaxMs: number;
  /** Frame intervals during both, over all rounds. */
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50Ms: number;
}

const YEARS = 10;
const ROUNDS = 5;

/** Two animation frames: what was rendered has been painted. */
const painted = (page: Page) =>
  page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(0))))',
  );

/**
 * No finite animation runs (the page's slide-in has ended; skeletons loop for ever). Taps are
 * then given in the page, without the driver's waits for a still element.
 */
const settled = (page: Page) =>
  page.waitForFunction(
    `!document.getAnimations().some((animation) =>
      animation.playState === 'running' &&
      animation.effect.getComputedTiming().endTime !== Infinity)`,
  );

/**
 * The e2e build against the demo backend seeded with ten years of twelve months with thirty
 * payouts each. Each round opens the tax status page afresh (which loads the history), then
 * the withheld-tax page and its archive tab.
 */
export function benchTaxDeduction(): Promise<TaxDeductionBench | null> {
  return withE2eApp(async (app) => {
    await app.call('/__control/seed-tax-payments', { years: YEARS, payouts: 30 });
    const page = await app.signedInPage();
    const firstRenders: number[] = [];
    const archives: number[] = [];
    const frames: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const loaded = page.waitForResponse((answer) => answer.url().endsWith('/api/tax-payments'));
      await page.goto(`${app.base}/freelancer/tabs/profile/tax-status`);
      await loaded;
      const entry = page.locator('[qaId="taxDeductionEntry"]');
      await entry.waitFor();
      await settled(page);
      await recordFrames(page);

      const opened = Date.now();
      await entry.evaluate((button: HTMLElement) => button.click());
      await page.locator('kv-tax-deduction-page [qaId="currentYearTotal"]').waitFor();
      await page.locator('kv-tax-deduction-page [qaId="monthDeduction"]').first().waitFor();
      await painted(page);
      firstRenders.push(Date.now() - opened);

      await settled(page);
      const archive = page.locator('[qaId="deductionTabs"]').getByText('Архив');
      const archived = Date.now();
      await archive.evaluate((chip: HTMLElement) => chip.click());
      await page
        .locator('kv-tax-deduction-page [qaId="yearDeduction"]')
        .nth(YEARS - 2)
        .waitFor();
      await painted(page);
      archives.push(Date.now() - archived);
      frames.push(...(await takeFrames(page)));
    }
    return {
      rounds: ROUNDS,
      firstRenderMedianMs: percentile(firstRenders, 0.5),
      firstRenderMaxMs: Math.max(...firstRenders),
      archiveMedianMs: percentile(archives, 0.5),
      archiveMaxMs: Math.max(...archives),
      ...frameFigures(frames),
    };
  });
}
