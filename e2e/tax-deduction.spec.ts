/*
 * Browser tests of the withheld-tax screen, reached from the tax status page: the current year by
 * month, the archive of earlier years, the empty state and the accessibility rules. Before a test
 * runs, the demo backend is reset and a session is stored in the page. The test then makes the
 * taxpayer an individual and opens the screen only afterwards, so the first load already meets
 * those answers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

/**
 * Goes in through the entry on the tax status page, so the link is covered too. The URL check
 * holds the later steps back until the route has changed.
 */
const openDeductions = async (page: Page) => {
  await page.goto('/freelancer/tabs/profile/tax-status');
  await page.locator('[qaId="taxDeductionEntry"]').click();
  await expect(page).toHaveURL(/\/tax-status\/tax-deduction$/);
};

/** Income tax is withheld from an individual's payouts only. */
const asIndividual = async (request: APIRequestContext) => {
  await demoBackend(request).flag('taxpayerProfile', 'individual');
  await demoBackend(request).profile({ taxationStatus: 1, country: 'RU' });
};

test.describe('withheld tax', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('this year by month, earlier years in the archive', async ({ page, request }) => {
    await asIndividual(request);
    await openDeductions(page);
    // The year comes from the test runner's clock, so the expected headings move with the
    // calendar: in 2027 the first tab must say 2027 and the first archive row 2026.
    const year = new Date().getFullYear();
    await expect(page.locator('[qaId="currentYearDeduction"]')).toContainText(`${year} год`);
    // Each tab is a component of its own.
    const currentYear = page.locator('kv-current-year-deduction');
    await expect(currentYear.locator('[qaId="currentYearTotal"]')).toHaveText(/\d/);
    const month = currentYear.locator('[qaId="monthDeduction"]').first();
    await expect(month).toContainText('Общая сумма');
    await month.locator('[qaId="monthToggle"]').click();
    await expect(month.locator('[qaId="monthToggle"]')).toHaveText('Свернуть');
    await expect(month).toContainText('дата вывода');
    await expect(month).toContainText('НДФЛ');

    await page.locator('[qaId="deductionTabs"]').getByText('Архив').click();
    // A count of zero shows that the component has been removed, not merely hidden.
    await expect(currentYear).toHaveCount(0);
    const years = page.locator('kv-archive-deduction [qaId="yearDeduction"]');
    await expect(years).toHaveCount(2);
    await expect(years.first()).toContainText(`${year - 1} год`);
    await expect(years.first()).toContainText('Всего перечислено');
    await years.first().locator('[qaId="yearToggle"]').click();
    const archiveMonth = years.first().locator('[qaId="archiveMonth"]').first();
    // The row's "Открыть" line carries the app's own "tax" drawing, registered with its screen.
    await expect(archiveMonth.locator('lib-tavrel-icon > svg[viewBox="0 0 24 24"]')).toBeVisible();
    await archiveMonth.click();
    await expect(
      page.locator('kv-download-archive-month-modal [qaId="archiveMonthTotal"]'),
    ).toContainText('Общая сумма');
  });

  test('a new taxpayer sees the transfer rule and no tabs', async ({ page, request }) => {
    await asIndividual(request);
    // An empty list with status 200 is a successful answer, so what follows is the empty state and
    // not a load failure.
    await demoBackend(request).answer({ path: '/tax-payments', status: 200, body: [] });
    await openDeductions(page);
    await expect(page.locator('[qaId="deductionEmpty"]')).toContainText('Отчислений пока не было');
    await expect(page.locator('[qaId="deductionEmpty"]')).toContainText('до 28 числа');
    await expect(page.locator('[qaId="deductionTabs"]')).toHaveCount(0);
    await expect(page.locator('[qaId="currentYearTotal"]')).toHaveCount(0);
  });

  test('the page passes the accessibility rules', async ({ page, request }) => {
    await asIndividual(request);
    await openDeductions(page);
    // A month is expanded first so that its details are judged along with the rest.
    await page.locator('[qaId="monthToggle"]').first().click();
    await expectAccessible(page);
  });
});
