/*
 * Checks the freelancer dashboard tile by tile: balances, task counts, rates, payout methods,
 * quick actions, and the verification and taxpayer-number prompts. The backend is reset and a
 * session stored before each test. A test then forces answers or changes the profile, and does so
 * before opening the dashboard, because the tiles load on first showing. Later steps swap the
 * answers and use the refresh button, a reload or a trip to another page to make the app ask
 * again. Counts from the request log show when a load has happened, so that old and new answers
 * don't mix.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend, storeSession } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
/**
 * Anchored at the end, so the sibling pages under /dashboard, such as /dashboard/transactions,
 * don't match.
 */
const DASHBOARD = /\/freelancer\/tabs\/dashboard\/main$/;

const currency = (id: number, code: string) => ({ id, currency: code });
const RUB = currency(1, 'RUB');
const USD = currency(2, 'USD');
const EUR = currency(3, 'EUR');
const balance = (id: number, amount: number, code: { id: number; currency: string }) => ({
  id,
  amount,
  currency: code,
  lastTransaction: null,
  autoPayoutEndpoint: null,
});
/**
 * USD and EUR tie at 250 on purpose: the expected order USD, EUR, RUB covers both sorting by
 * amount and equal amounts staying in the order they arrived.
 */
const THREE_BALANCES = [balance(1, 100, RUB), balance(2, 250, USD), balance(3, 250, EUR)];

/** A forced answer of one GET path. */
const answer = (page: Page, path: string, body: unknown, status = 200) =>
  demoBackend(page.request).answer({ method: 'GET', path, status, body });

/**
 * Enters through the short address and waits for the app's own redirect, so a test continues only
 * once the dashboard route is reached.
 */
async function openDashboard(page: Page) {
  await page.goto('/freelancer');
  await expect(page).toHaveURL(DASHBOARD);
}

const carousel = (page: Page) => page.locator('kv-balances-carousel');
/**
 * The other slides stay in the page beside the current one, so the caption has to be looked up
 * inside the slide that Swiper marks as active.
 */
const activeCaption = (page: Page) =>
  carousel(page).locator(`swiper-slide.swiper-slide-active ${qa('balanceCaption')}`);

/** Leaves for the transactions page and comes back, as a user does. */
async function leaveAndReturn(page: Page) {
  // Moves by taps inside the app. Opening an address with `goto` would restart the app and lose a
  // choice held only in memory.
  await page.locator(qa('financeTransactions')).click();
  await expect(page).toHaveURL(/\/dashboard\/transactions$/);
  await page.locator('kv-transactions ion-back-button').click();
  await expect(page).toHaveURL(DASHBOARD);
}

test.describe('dashboard', () => {
  // Renewed before each test. The delayed-profile test needs it to fetch the profile on its own.
  let token = '';
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    token = (await storeSession(page)).token;
  });

  test('the first showing loads what the home tiles read', async ({ page }) => {
    await openDashboard(page);
    const backend = demoBackend(page.request);
    for (const path of ['/freelancer/widgets/tasks', '/payout-endpoints', '/exchanges']) {
      await expect.poll(async () => (await backend.requests(path)).length).toBeGreaterThan(0);
    }
    // Exactly one request is expected here, while the paths above and the balances below may be
    // asked for more than once.
    await expect.poll(async () => (await backend.requests('/tax/get-documents')).length).toBe(1);
    await expect
      .poll(async () => (await backend.requests('/profile/balance')).length)
      .toBeGreaterThan(0);
  });

  test('balances: largest first, the chosen one kept across returns while it exists', async ({
    page,
  }) => {
    await answer(page, '/profile/balance', THREE_BALANCES);
    await openDashboard(page);
    await expect(activeCaption(page)).toHaveText('Баланс USD');
    // Matched by position: 250 dollars, 250 euros, then 100 roubles.
    await expect(page.locator(qa('balanceListItem'))).toHaveText([/\$/, /€/, /₽/]);

    // The index starts at 0, so this is the second bullet, the EUR slide.
    await carousel(page).locator('.swiper-pagination-bullet').nth(1).click();
    await expect(activeCaption(page)).toHaveText('Баланс EUR');
    await leaveAndReturn(page);
    await expect(activeCaption(page)).toHaveText('Баланс EUR');

    const backend = demoBackend(page.request);
    await backend.reset();
    // EUR is missing from this list, so the earlier choice can't be kept and the largest balance,
    // 250 USD, becomes active again.
    await answer(page, '/profile/balance', [balance(1, 100, RUB), balance(2, 250, USD)]);
    await leaveAndReturn(page);
    await expect(activeCaption(page)).toHaveText('Баланс USD');
  });

  test('a balance with autopay shows the end of the autopay number', async ({ page }) => {
    await answer(page, '/profile/balance', [
      { ...balance(1, 500, RUB), autoPayoutEndpoint: { id: 9, number: '2202 2000 0000 1234' } },
    ]);
    await openDashboard(page);
    // Only the last four digits of the number are shown, here 1234. The next check finds the same
    // ending in the active slide's caption.
    await expect(carousel(page).locator(qa('balanceAutopay'))).toHaveText('**** 1234');
    await expect(activeCaption(page)).toHaveText('Баланс RUB **** 1234');
  });

  test('an empty list and a failure show their notices; refresh asks again', async ({ page }) => {
    const backend = demoBackend(page.request);
    await backend.answer({ method: 'GET', path: '/profile/balance', status: 200, body: [] });
    await openDashboard(page);
    await expect(page.locator(qa('balanceNotice'))).toHaveText(
      'При загрузке не отобразились балансы. Пожалуйста, нажмите «Обновить».',
    );
    // The three finance buttons stay even when there is no balance to show.
    await expect(page.locator('kv-finance-block-button')).toHaveCount(3);
    // Both loads of the first showing have been answered before the next answer is forced.
    await expect.poll(async () => (await backend.requests('/profile/balance')).length).toBe(2);
    // The log tells that both requests arrived, not that the page has their answers. The quiet
    // network covers that second half.
    await page.waitForLoadState('networkidle');

    await backend.reset();
    await backend.fail({ method: 'GET', path: '/profile/balance', status: 500 });
    // Read after the reset and before the tap, so the expected `before + 1` means one tap sends
    // exactly one request, whatever the log held.
    const before = (await backend.requests('/profile/balance')).length;
    await page.locator(qa('balanceRefresh')).click();
    await expect
      .poll(async () => (await backend.requests('/profile/balance')).length)
      .toBe(before + 1);
    await expect(page.locator(qa('balanceNotice'))).toHaveText(
      'Возникла ошибка при загрузке балансов. Пожалуйста, нажмите «Обновить».',
    );
    await expect(page.locator('ion-toast')).toContainText('Ошибка сервера, попробуйте позже');
  });

  const tasksTile = (page: Page) => page.locator(`kv-dashboard-tasks-block ${qa('tasksTile')}`);
  const taskCount = (page: Page, id: string) => page.locator(`${qa(id)} ${qa('taskCount')}`);

  test('wrong-shaped answers cost only their own tiles, and a later good answer fills them', async ({
    page,
  }) => {
    // Collects uncaught page errors. The listener is attached before the dashboard opens, so
    // errors during the first load count too, and the list is compared with an empty one at the
    // very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const backend = demoBackend(page.request);
    // The status is 200 while the body is an HTML page, so the request succeeds as HTTP and only
    // the content is wrong. The balance tile must still treat it as a failed load.
    await backend.answer({
      method: 'GET',
      path: '/profile/balance',
      status: 200,
      body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    });
    // An object where the rates test sends a list, and below it null where the payout test sends
    // an object of lists.
    await answer(page, '/exchanges', {});
    await answer(page, '/payout-endpoints', null);
    await answer(page, '/freelancer/widgets/tasks', [{ status: 1, count: 2 }]);
    await openDashboard(page);

    // The one well-formed answer among the four: its count of 2 must appear although the
    // neighbours got broken data.
    await expect(taskCount(page, 'activeTasks')).toHaveText('2');
    await expect(page.locator(qa('balanceNotice'))).toHaveText(
      'Возникла ошибка при загрузке балансов. Пожалуйста, нажмите «Обновить».',
    );
    await expect(page.locator('ion-toast')).toContainText('Ошибка сервера, попробуйте позже');
    // Both first loads must be over before the answers change. A late broken answer could
    // otherwise replace the good balances.
    await expect.poll(async () => (await backend.requests('/profile/balance')).length).toBe(2);
    await page.waitForLoadState('networkidle');

    await backend.reset();
    await answer(page, '/profile/balance', THREE_BALANCES);
    await page.locator(qa('balanceRefresh')).click();
    await expect(activeCaption(page)).toHaveText('Баланс USD');
    await leaveAndReturn(page);
    await expect(activeCaption(page)).toHaveText('Баланс USD');
    expect(errors).toEqual([]);
  });

  test('task counts: active and assigned, the tile leads to the list', async ({ page }) => {
    // Statuses 1 and 2 make up the active count: 2 + 1 = 3. The assigned count adds status 5: 2 +
    // 1 + 4 = 7. Status 12 enters neither sum, which the test with status 12 alone confirms by
    // expecting two zeros.
    await answer(page, '/freelancer/widgets/tasks', [
      { status: 1, count: 2 },
      { status: 2, count: 1 },
      { status: 5, count: 4 },
      { status: 12, count: 3 },
    ]);
    await openDashboard(page);
    await expect(taskCount(page, 'activeTasks')).toHaveText('3');
    await expect(page.locator(`${qa('activeTasks')} ${qa('taskDot')}`)).toBeVisible();
    await expect(taskCount(page, 'assignedTasks')).toHaveText('7');
    await expect(tasksTile(page).locator(qa('tileArrow'))).toBeVisible();
    await tasksTile(page).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/tasks$/);
  });

  // Two different causes with one expected result: a good answer with nothing to count, and an
  // error with no data.
  for (const [name, reply] of [
    ['only tasks waiting for payment', { status: 200, body: [{ status: 12, count: 3 }] }],
    ['a failed first load', { status: 500, body: undefined }],
  ] as const) {
    test(`task counts after ${name}: zeros, no arrow, no way on`, async ({ page }) => {
      await answer(page, '/freelancer/widgets/tasks', reply.body, reply.status);
      await openDashboard(page);
      await expect(taskCount(page, 'activeTasks')).toHaveText('0');
      await expect(taskCount(page, 'assignedTasks')).toHaveText('0');
      await expect(page.locator(qa('taskDot'))).toHaveCount(0);
      await expect(tasksTile(page).locator(qa('tileArrow'))).toHaveCount(0);
      // The tile is still there to be clicked, but with zero tasks it must not navigate.
      await tasksTile(page).click();
      await expect(page).toHaveURL(DASHBOARD);
    });
  }

  test('nine rates show six, three to a column, with four decimals', async ({ page }) => {
    const codes = [USD, EUR, RUB];
    // The pairs cycle through the three currencies: USD to EUR at 1.5, EUR to RUB at 2.5, RUB to
    // USD at 3.5, and so on up to 9.5. The target is one step ahead of the base, so a pair never
    // has the same currency twice.
    const rates = Array.from({ length: 9 }, (_, i) => ({
      base: codes[i % 3],
      target: codes[(i + 1) % 3],
      rate: 1.5 + i,
    }));
    await answer(page, '/exchanges', rates);
    await openDashboard(page);
    const columns = page.locator(qa('conversionColumn'));
    await expect(columns).toHaveCount(2);
    await expect(columns.nth(0).locator(qa('conversionItem'))).toHaveCount(3);
    await expect(columns.nth(1).locator(qa('conversionItem'))).toHaveCount(3);
    // The first six rates in the order sent, 1.5 to 6.5. The last three, 7.5 to 9.5, are left out.
    // The decimal sign is a comma, and zeros pad each rate to four places.
    await expect(page.locator(qa('conversionRate'))).toHaveText([
      '1,5000',
      '2,5000',
      '3,5000',
      '4,5000',
      '5,5000',
      '6,5000',
    ]);
  });

  test('without payout methods the tile offers to add one and opens them', async ({ page }) => {
    // The answer is well formed and its four lists are empty, which is a different case from the
    // null body used above.
    await answer(page, '/payout-endpoints', {
      cards: [],
      wallets: [],
      cryptoWallets: [],
      accounts: [],
    });
    await openDashboard(page);
    await expect(page.locator(qa('withdrawAdd'))).toHaveText('Добавить');
    await page.locator(qa('withdrawTile')).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/accounts$/);
  });

  test('with payout methods the tile shows them and opens them too', async ({ page }) => {
    await openDashboard(page);
    await expect(page.locator(qa('withdrawPicture'))).toBeVisible();
    await page.locator(qa('withdrawTile')).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/accounts$/);
  });

  const sheet = (page: Page) => page.locator('ion-modal kv-dashboard-recommendations-modal');

  test('the quick-actions sheet lists its groups and leads to the documents', async ({ page }) => {
    await openDashboard(page);
    await expect(page.locator(qa('quickActions'))).toHaveText(/Быстрые\s+действия/);
    await page.locator(qa('quickActions')).click();
    await expect(sheet(page).locator('kv-modal-sheet-title')).toHaveText('Быстрые действия');
    // Compared as a whole list, so an extra group, a missing one or a changed order fails.
    await expect(sheet(page).locator(qa('quickActionsGroup'))).toHaveText(['ФИНАНСЫ', 'СЕРВИС']);
    await expect(sheet(page).locator(qa('quickAction-taxStatus'))).toHaveText('Налоговый статус');
    await expect(sheet(page).locator(qa('quickAction-createOffer'))).toHaveCount(0);
    await sheet(page).locator(qa('quickAction-documents')).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/documents$/);
  });

  test('the sheet closed without a choice opens nothing; abroad it has no tax row', async ({
    page,
  }) => {
    await demoBackend(page.request).profile({ country: 'DE' });
    await openDashboard(page);
    await page.locator(qa('quickActions')).click();
    // This row is awaited first to show that the sheet has drawn its rows. Only then does the
    // absence of the tax row mean anything.
    await expect(sheet(page).locator(qa('quickAction-documents'))).toBeVisible();
    await expect(sheet(page).locator(qa('quickAction-taxStatus'))).toHaveCount(0);
    // Closes the modal through its own method, so no row is tapped and no navigation should
    // follow.
    await page.locator('ion-modal').evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(DASHBOARD);
  });

  test('tapped before the profile has arrived, the sheet opens once it does', async ({ page }) => {
    // The body is fetched while the arguments are being built, before the delayed answer is
    // registered, so this fetch isn't held up. The page then gets the ordinary profile, only 2.5
    // seconds late.
    await demoBackend(page.request).answer({
      method: 'GET',
      path: '/profile',
      status: 200,
      delayMs: 2500,
      // The start-up load and the dashboard's own, since no profile is held yet.
      times: 2,
      body: await (
        await page.request.get('/api/profile', { headers: { authorization: `Bearer ${token}` } })
      ).json(),
    });
    await openDashboard(page);
    await expect(page.locator(qa('profilePlaceholder'))).toBeVisible();
    await page.locator(qa('quickActions')).click();
    // Has to be checked while the profile is still on its way. The placeholder seen above shows
    // that the tap came early.
    await expect(sheet(page)).toHaveCount(0);
    // Two delayed loads one after the other would take 5 seconds, so the limit of 8 leaves room
    // for both.
    await expect(sheet(page).locator(qa('quickAction-documents'))).toBeVisible({ timeout: 8000 });
  });

  test('without a first name the header reads "Профиль"', async ({ page }) => {
    await demoBackend(page.request).profile({ firstName: null });
    await openDashboard(page);
    await expect(page.locator(`kv-dashboard-header ${qa('profileName')}`)).toHaveText('Профиль');
  });

  test('a Russian individual is asked to verify; verified with a taxpayer number, not at all', async ({
    page,
  }) => {
    const backend = demoBackend(page.request);
    // An unverified user sees the verification prompt alone. The taxpayer-number prompt must not
    // show beside it.
    await backend.profile({ country: 'RU', taxationStatus: 1, isVerified: false });
    await openDashboard(page);
    await expect(page.locator(qa('verifyPrompt'))).toHaveText('Верификация аккаунта');
    await expect(page.locator(qa('tinPrompt'))).toHaveCount(0);

    await backend.profile({ isVerified: true });
    await page.reload();
    await expect(page.locator(`kv-dashboard-header ${qa('profileName')}`)).toBeVisible();
    // One request came from the first opening and one from the reload. Waiting for the second
    // keeps the check below from passing before the app has even asked about the number.
    await expect.poll(async () => (await backend.requests('/tax/get-documents')).length).toBe(2);
    await expect(page.locator(qa('russiaPersonalBlock'))).toHaveCount(0);
  });

  test('"Добавление ИНН" opens the sheet on a cold start; a free number is added and the row goes', async ({
    page,
  }) => {
    const backend = demoBackend(page.request);
    await backend.profile({ country: 'RU', taxationStatus: 1, isVerified: true });
    // With no document on file, a verified Russian individual gets the prompt to add a number.
    await backend.taxDocuments({ document: null });
    await openDashboard(page);
    await page.locator(qa('tinPrompt')).click();
    // Hides the `sheet` helper declared above for the rest of this test; here it is a locator, not
    // a function.
    const sheet = page.locator('kv-add-inn-modal');
    await expect(sheet.locator(qa('addInnTitle'))).toHaveText('Добавление ИНН');
    const text = sheet.locator(qa('addInnText'));
    await expect(text).toContainText('предусмотрена ответственность');
    // Where to look the number up opens beside the app, which keeps the sheet.
    await page
      .context()
      .route(/^https:\/\/(service\.nalog|www\.gosuslugi)\.ru\//, (route) =>
        route.fulfill({ body: '' }),
      );
    // The route above answers for both hosts with an empty body, so the new tabs load without the
    // outside sites while their full addresses can still be compared.
    for (const [name, address] of [
      ['ФНС России', 'https://service.nalog.ru/inn.do'],
      ['Госуслуг', 'https://www.gosuslugi.ru/'],
    ]) {
      // Starts listening before the click, since the tab may open before the click call returns.
      const opened = page.context().waitForEvent('page');
      await text.getByRole('link', { name }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(address);
      await tab.close();
    }
    await expect(sheet).toBeVisible();
    const number = sheet.locator(`${qa('addInnNumber')} input`);
    const add = sheet.locator(`${qa('addInnSubmit')} ion-button`);
    // Eleven digits, thirteen digits, and twelve characters ending in a letter. The two numbers
    // tried later have twelve digits and can be submitted.
    for (const refused of ['12345678901', '1234567890123', '12345678901a']) {
      await number.fill(refused);
      await expect(add).toHaveAttribute('disabled');
    }

    await number.fill('500100732259');
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('Документ уже используется');
    await expect(sheet).toBeVisible();
    // The number was refused before anything was sent to be added, and the sheet stays open for
    // another try.
    expect(await backend.requests('/tax/add-document')).toEqual([]);

    await number.fill('770123456789');
    await add.click();
    // The toast about the used number may still be in the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Личные данные успешно изменены');
    await expect(sheet).toHaveCount(0);
    const [added] = await backend.requests('/tax/add-document');
    expect(added.body).toEqual({ type: 'INN', taxNumber: '770123456789' });
    await expect(page.locator(qa('tinPrompt'))).toHaveCount(0);
  });
});
