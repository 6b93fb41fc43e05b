import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 A and AA rules of axe-core, the bar every screen is held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Fails with each broken rule and the elements that break it. The screen is judged at rest: a
 * loading overlay still fading in or out is waited for.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic's page and sheet transitions are finite animations: while one runs, the page leaving
  // still shows through the one arriving and the contrast axe reads is neither page's.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(found, 'axe-core WCAG 2.2 A/AA violations').toEqual([]);
}
