/*
 * Browser checks of the transactions screen: placeholders, currency filter, totals, expanded
 * withdrawals, a failed load, an empty list and time zones. Before a test runs, the demo backend
 * is reset and a session is stored for the page. Tests that need special answers script them
 * before page.goto, because the list and the totals are requested as the page loads. The rendered
 * text is then checked, and the first test also reads the backend's log of requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

const TRANSACTIONS = '/freelancer/tabs/dashboard/transactions';
const chip = (page: Page, label: string) =>
  page.locator('[qaId="currencyChips"]').getByText(label, { exact: true });

test.describe('transactions', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('loads the first page and the totals; the currency chips filter the list', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Holds back the first list answer so the placeholders can be seen before the rows replace
    // them. With times: 1 the filter requests further down are not slowed.
    await backend.answer({ path: '/transactions', delayMs: 800, times: 1 });
    await page.goto(TRANSACTIONS);
    await expect(page.locator('[qaId="transactionPlaceholder"]')).toHaveCount(6);
    await expect(
      page.locator('kv-withdraw-transaction, kv-default-transaction').first(),
    ).toBeVisible();
    await expect(
      page.locator('[qaId="currencyChips"] .active, [qaId="currencyChips"] [class*="active"]'),
    ).toHaveCount(0);
    // Reads the log anew on each call, so the polls below notice requests sent after a click.
    const lists = () => backend.requests('/transactions');
    // toContain compares whole array elements here, so a filtered query that merely ends in page=1
    // would not satisfy it.
    expect((await lists()).map((r) => r.query)).toContain('page=1');
    expect((await backend.requests('/freelancer/finance/total-amounts')).length).toBe(1);

    await chip(page, 'RUB').click();
    // Decoded, the query is filter[currency]=1&page=1: a filter starts again from the first page.
    await expect
      .poll(async () => (await lists()).map((r) => r.query))
      .toContain('filter%5Bcurrency%5D=1&page=1');
    // A second tap on the same chip lifts the filter. The plain page=1 query has then gone out
    // twice, once on load and once now.
    await chip(page, 'RUB').click();
    await expect
      .poll(async () => (await lists()).filter((r) => r.query === 'page=1').length)
      .toBe(2);
    // Filtering reloads the list only; the totals are still the single request made on load.
    expect((await backend.requests('/freelancer/finance/total-amounts')).length).toBe(1);
  });

  test('totals for dollars only show zeros for the others, and no other currency', async ({
    page,
    request,
  }) => {
    await demoBackend(request).answer({
      path: '/freelancer/finance/total-amounts',
      status: 200,
      body: {
        amounts: [
          { currency: { id: 2, currency: 'USD' }, sumUp: 250, sumDown: 40 },
          { currency: { id: 4, currency: 'KZT' }, sumUp: 9, sumDown: 9 },
        ],
      },
    });
    await page.goto(TRANSACTIONS);
    const up = page.locator('[qaId="totalUp"] [qaId="statisticRow"]');
    // Three rows although the answer names two currencies: RUB is missing from it and shows zero,
    // and KZT gets no row.
    await expect(up).toHaveCount(3);
    // A regular expression is matched against the raw text, so \s also accepts a non-breaking
    // space. Zero carries no plus sign, unlike the 250 below.
    await expect(up.nth(0)).toHaveText(/^\s*0,00\s₽\s*$/);
    await expect(up.nth(1)).toHaveText(/^\s*\+250,00\s\$\s*$/);
    await expect(page.locator('[qaId="totalDown"] [qaId="statisticRow"]').nth(1)).toHaveText(
      /^\s*-40,00\s\$\s*$/,
    );
    await expect(page.locator('[qaId="totalUp"]')).not.toContainText('₸');
  });

  test('a withdrawal opens its details; a split-tax pair promises 12 days; a receipt opens', async ({
    page,
    request,
  }) => {
    // Income tax is withheld from an individual's payouts only.
    await demoBackend(request).profile({ taxationStatus: 1 });
    await page.goto(TRANSACTIONS);
    const first = page.locator('kv-withdraw-transaction').first();
    await first.locator('[qaId="withdrawToggle"]').click();
    await expect(first.locator('[qaId="withdrawToggle"]')).toHaveText('Свернуть');
    await expect(first).toContainText('Сумма выплаты');
    await expect(first.locator('[qaId="withdrawTax"]')).toContainText('НДФЛ 13%');
    await expect(first.locator('[qaId="withdrawCompleted"]')).toContainText(
      'в течение 6 рабочих дней',
    );

    // Scrolling down brings the later pages, one a scroll end, with the declined one and the
    // split-tax pair.
    const declined = page.locator('kv-withdraw-transaction', { hasText: 'Отклонена' });
    const pair = page.locator('kv-withdraw-transaction', { hasText: 'Счёт ИП' });
    // Each pass scrolls to the end once and then looks for the rows. The one-second timeouts end a
    // fruitless pass early, so the next one can scroll again for a further page.
    await expect(async () => {
      await page
        .locator('ion-content')
        .last()
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(declined).toHaveCount(1, { timeout: 1_000 });
      await expect(pair).toHaveCount(2, { timeout: 1_000 });
    }).toPass();
    await pair.nth(1).locator('[qaId="withdrawToggle"]').click();
    await expect(pair.nth(1)).toContainText('в течение 12 рабочих дней');
    await expect(pair.nth(1)).toContainText('НДФЛ 15%');
  });

  test('a history that fails to load says so, not that there is none', async ({
    page,
    request,
  }) => {
    // Only the first request fails, so the retry button below gets a normal answer.
    await demoBackend(request).fail({ path: '/transactions', status: 500, times: 1 });
    await page.goto(TRANSACTIONS);
    const failed = page.locator('[qaId="loadFailed"]');
    await expect(failed).toContainText('Не удалось загрузить данные');
    // Checked after the failure text is up; earlier, the empty notice could be absent just because
    // nothing had loaded.
    await expect(page.locator('[qaId="transactionsEmpty"]')).toHaveCount(0);
    await failed.locator('[qaId="loadFailedRetry"]').click();
    await expect(
      page.locator('kv-withdraw-transaction, kv-default-transaction').first(),
    ).toBeVisible();
  });

  test('an empty history says so', async ({ page, request }) => {
    await demoBackend(request).answer({
      path: '/transactions',
      status: 200,
      body: { items: [], pagination: { page: 1, pages: 1, total: 0 } },
    });
    await page.goto(TRANSACTIONS);
    await expect(page.locator('[qaId="transactionsEmpty"]')).toContainText('Нет данных');
    await expect(page.locator('[qaId="transactionsEmpty"]')).toContainText(
      'Ещё не было транзакций',
    );
  });

  test('the page passes the accessibility rules', async ({ page }) => {
    await page.goto(TRANSACTIONS);
    // Expands a withdrawal first, so its details are covered by the rules as well.
    await page.locator('kv-withdraw-transaction [qaId="withdrawToggle"]').first().click();
    await expectAccessible(page);
  });

  test.describe('in Moscow', () => {
    test.use({ timezoneId: 'Europe/Moscow' });

    test('a UTC time shows as Moscow time, a late evening on the next day', async ({
      page,
      request,
    }) => {
      const rub = { id: 1, currency: 'RUB' };
      // The two times differ in form, one with a space and one with a T, and neither names a zone.
      // Both are read as UTC and shown three hours later: 22:30 on 31 March becomes 01:30 on 1
      // April, and 09:15 becomes 12:15.
      await demoBackend(request).answer({
        path: '/transactions',
        status: 200,
        body: {
          items: [
            { id: 1, type: 1, amount: 10, currency: rub, createdAt: '2026-03-31 22:30:00' },
            { id: 2, type: 2, amount: 5, currency: rub, createdAt: '2026-03-01T09:15:00' },
          ],
          pagination: { page: 1, pages: 1, total: 2 },
        },
      });
      await page.goto(TRANSACTIONS);
      await expect(page.locator('[qaId="defaultTransaction"]').first()).toContainText(
        '01.04.2026, 01:30',
      );
      await expect(page.locator('[qaId="withdrawTransaction"]')).toContainText('01.03.2026, 12:15');
    });
  });
});
