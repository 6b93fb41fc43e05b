import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 A and AA rules of axe-core, the bar every screen is held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const THEMES = ['light-theme', 'dark-theme'] as const;
type Theme = (typeof THEMES)[number];

/**
 * Fails with each broken rule and the elements that break it, in the light and in the dark
 * theme: the screen is judged as it is, then with the body's theme class swapped the way the
 * theme service swaps it, and the class is put back. The screen is judged at rest: a loading
 * overlay still fading in or out is waited for.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const shown = await bodyTheme(page);
  const found: string[] = [];
  for (const theme of [shown, ...THEMES.filter((other) => other !== shown)]) {
    await setBodyTheme(page, theme);
    found.push(...(await violations(page)).map((violation) => `${theme} ${violation}`));
  }
  await setBodyTheme(page, shown);
  expect(found, 'axe-core WCAG 2.2 A/AA violations').toEqual([]);
}

/** Starts the app in the dark theme, the way a saved choice is restored on start-up. */
export async function startInDarkTheme(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      'storeMirror.themeFeature',
      JSON.stringify({ theme: 'dark-theme', color: 'sky-blue-color' }),
    ),
  );
}

async function bodyTheme(page: Page): Promise<Theme> {
  const dark = await page.evaluate(() => document.body.classList.contains('dark-theme'));
  return dark ? 'dark-theme' : 'light-theme';
}

async function setBodyTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate((wanted) => {
    const body = document.body.classList;
    body.remove('light-theme', 'dark-theme');
    body.add(wanted);
  }, theme);
}

async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations: broken } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return broken.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/**
 * Ionic's page and sheet transitions are finite animations: while one runs, the page leaving
 * still shows through the one arriving and the contrast axe reads is neither page's.
 */
async function settled(page: Page): Promise<void> {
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
}
