/*
 * Checks the task list in a browser: loading, paging, filtering through the sheet, and the ways to
 * a task and back to the dashboard. Each test starts from a reset demo backend and a stored
 * session. Many compare the page with the backend's request log, taking the log's length before an
 * action and looking only at what was added after it. The filter sheet's count and the list itself
 * are fetched from the same path, so both appear among the list loads and the order of steps
 * decides which is which.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlaysEntered } from './overlays';

const LIST = '/freelancer/tabs/dashboard/tasks';

type Logged = { method: string; path: string; query: string };
const params = (request: Logged) => new URLSearchParams(request.query);
/**
 * The path must match exactly, which leaves out loads of single tasks such as /tasks/4818.
 */
const listLoads = (all: Logged[]) => all.filter((r) => r.method === 'GET' && r.path === '/tasks');

const cards = (page: Page) => page.locator('kv-tasks kv-task-card');
const skeletons = (page: Page) => page.locator('kv-tasks [qaId="taskSkeleton"]');
const sheet = (page: Page) => page.locator('ion-modal kv-tasks-filters');
const applyButton = (page: Page) => sheet(page).locator('[qaId="applyFilters"]');

/** Opens a select of the sheet and taps one of its choices. */
async function choose(page: Page, select: string, choice: string) {
  // Ionic shows the choices in an action sheet outside the filter sheet, so the choice is looked
  // up from the page.
  await sheet(page).locator(`[qaId="${select}"] ion-select`).click();
  await page.locator('ion-action-sheet button', { hasText: choice }).click();
  // A closing action sheet still covers what is below it, so the next tap has to wait until it has
  // gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('task list', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a list that fails to load says so, not that nothing matches; trying again fills it', async ({
    page,
    request,
  }) => {
    // Only the first load fails, so the retry below gets the real list.
    await demoBackend(request).fail({ path: '/tasks', method: 'GET', status: 500, times: 1 });
    await page.goto(LIST);
    const failed = page.locator('kv-tasks [qaId="loadFailed"]');
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(page.locator('kv-tasks [qaId="tasksEmpty"]')).toHaveCount(0);
    await failed.locator('[qaId="loadFailedRetry"]').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('entering loads every customer page, the first task page and the currencies', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // The first answer comes late, so the skeletons can be seen.
    await page.route(/\/api\/tasks\?/, async (route) => {
      // Holds back each list request for 1.5 seconds. The pattern requires a query after the path,
      // so the other requests of the page are not slowed.
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto(LIST);
    await expect(skeletons(page)).toHaveCount(5);
    await expect(cards(page).first()).toBeVisible();
    await expect(skeletons(page)).toHaveCount(0);
    await expect(page.locator('kv-tab-bar ion-tab-bar')).not.toBeInViewport();

    const sent = await backend.requests();
    // For a log of page=1, page=1, page=2, page=3 the first page=2 is at index 2, so the slice
    // starts at 1 and drops the extra page=1 in front.
    const companies = sent.filter((r) => r.path === '/freelancer/companies').map((r) => r.query);
    // The support chat may ask for page 1 of its own; the list pages on to the last.
    expect(companies.slice(companies.indexOf('page=2') - 1)).toEqual([
      'page=1',
      'page=2',
      'page=3',
    ]);
    expect(listLoads(sent).map((r) => r.query)).toContain('page=1');
    expect(sent.some((r) => r.path === '/lookups/currencies')).toBe(true);
  });

  test('a card shows state, title, price and customer, and deadline; a tap opens the task', async ({
    page,
  }) => {
    await page.goto(LIST);
    const card = cards(page).filter({ hasText: 'Дизайн личного кабинета клиента' });
    await expect(card.locator('[qaId="taskCardStatus"]')).toHaveText('Статус\u00a0•\u00a0В работе');
    // The \s in the pattern also matches the non-breaking spaces that number formatting may put
    // between the digits and before the currency sign.
    await expect(card.locator('[qaId="taskCardPrice"]')).toHaveText(
      /120\s000,00\s₽ • АО «Цифровые решения»/,
    );
    await expect(card.locator('[qaId="taskCardDeadline"]')).toHaveText(
      /Дедлайн: \d\d\.\d\d\.\d{4}, \d\d:\d\d/,
    );
    await card.click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/tasks\/4818\?id=4818$/);
  });

  test('the sheet counts the chosen states after a pause and applies them', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    await page.locator('[qaId="openFilters"]').click();
    await expect(applyButton(page)).toHaveText('Показать 48 задач');

    // Taken after the button shows the total, so the sheet's opening can't add a request to the
    // ones counted below.
    const before = listLoads(await backend.requests()).length;
    await sheet(page).locator('kv-ui-kit-chip', { hasText: 'Отклонена заказчиком' }).click();
    await expect(applyButton(page)).toHaveText('Показать 4 задачи');
    const counts = listLoads(await backend.requests()).slice(before);
    // One tap leads to one count request. Its two state values show that a single chip can stand
    // for several states.
    expect(counts).toHaveLength(1);
    expect(params(counts[0]).getAll('filter[state][]')).toEqual(['8', '15']);
    expect(params(counts[0]).get('page')).toBe('1');

    await applyButton(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    // The last list load is the one made by applying; it must carry the same states as the count
    // and start again from page 1.
    const applied = listLoads(await backend.requests()).at(-1)!;
    expect(params(applied).getAll('filter[state][]')).toEqual(['8', '15']);
    expect(params(applied).get('page')).toBe('1');
    await expect(page.locator('[qaId="filterChip"]')).toHaveText(['Отклонена заказчиком']);
  });

  test('opening and closing the sheet unchanged counts nothing and reloads page 1', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    const before = listLoads(await backend.requests()).length;
    await page.locator('[qaId="openFilters"]').click();
    await expect(applyButton(page)).toBeVisible();
    await overlaysEntered(page);
    // The quiet time (300 ms) is the behaviour: a count would leave at its end, which nothing marks.
    await page.waitForTimeout(300);
    await requestsSettled(page);
    expect(listLoads(await backend.requests())).toHaveLength(before);
    // Closes the modal without the apply button, as a dismissal by the user would.
    await page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.dismiss());
    await expect(sheet(page)).toHaveCount(0);
    // Closing reloads the list even though nothing was chosen, so exactly one load is added, and
    // its query is the bare page number.
    await expect.poll(async () => listLoads(await backend.requests()).length).toBe(before + 1);
    expect(listLoads(await backend.requests()).at(-1)!.query).toBe('page=1');
  });

  test('"Нет прав" alone filters, marks the filters and clears from its chip', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('[qaId="filterDot"]')).toHaveCount(0);
    await page.locator('[qaId="openFilters"]').click();
    // The reset action appears only once a filter is chosen, so its absence is checked before the
    // choice.
    await expect(sheet(page).locator('[qaId="endAction"]')).toHaveCount(0);
    await choose(page, 'copyrightFilter', 'Нет прав');
    await expect(sheet(page).locator('[qaId="endAction"]')).toHaveText('Сбросить');
    await applyButton(page).click();

    await expect(page.locator('[qaId="filterDot"]')).toBeVisible();
    await expect(page.locator('[qaId="filterChip"]')).toHaveText(['Нет прав']);
    const applied = listLoads(await backend.requests()).at(-1)!;
    // The value is zero and must still be sent; dropping it as empty would lose the filter.
    expect(params(applied).get('filter[hasCopyright]')).toBe('0');

    // Tapping the chip removes the only filter, so the mark goes and the next load has no filter
    // in its query.
    await page.locator('[qaId="filterChip"]').click();
    await expect(page.locator('[qaId="filterDot"]')).toHaveCount(0);
    await expect.poll(async () => listLoads(await backend.requests()).at(-1)!.query).toBe('page=1');
  });

  test('an empty answer shows the empty state, whose button clears the filters', async ({
    page,
    request,
  }) => {
    // Answers once with an empty list. The load that follows the reset button gets the seeded
    // tasks again.
    await demoBackend(request).answer({
      path: '/tasks',
      method: 'GET',
      status: 200,
      body: { items: [], pagination: { page: 1, pages: 1, total: 0 } },
      times: 1,
    });
    await page.goto(LIST);
    const empty = page.locator('[qaId="tasksEmpty"]');
    await expect(empty).toContainText('Ничего не найдено');
    await expect(empty).toContainText('Попробуйте изменить условия поиска');
    await empty.locator('[qaId="resetFilters"]').click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('new filters applied while scrolled show only the filtered tasks, whatever the scroll asks meanwhile', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page)).toHaveCount(20);
    const content = page.locator('kv-tasks ion-content');
    // Puts the list away from the top before the filters change, the position from which the
    // shrinking content matters.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 600));
    await page.locator('[qaId="openFilters"]').click();
    await sheet(page).locator('kv-ui-kit-chip', { hasText: 'Новая' }).click();
    await sheet(page).locator('kv-ui-kit-chip', { hasText: 'Отклонена заказчиком' }).click();
    await choose(page, 'currencyFilter', 'USD');
    // Must be awaited before the delay below is set. The count is a GET on the same path and would
    // otherwise use up the one delayed answer meant for the reload.
    await expect(applyButton(page)).toHaveText('Показать 2 задачи');

    // The reload for the new filters is slow; meanwhile the list shrinks to its placeholders
    // and the scroll, now at the end of the content, asks for the next page.
    await backend.answer({ path: '/tasks', method: 'GET', delayMs: 1500, times: 1 });
    const before = listLoads(await backend.requests()).length;
    await applyButton(page).click();
    await expect(sheet(page)).toHaveCount(0);
    // Asks for the next page while the filtered reload is still on its way.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom());

    await expect(skeletons(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    // The two cards are checked again after all requests have settled, because a late page would
    // be appended only then.
    await requestsSettled(page);
    await expect(cards(page)).toHaveCount(2);
    const loads = listLoads(await backend.requests()).slice(before);
    // One load, of page 1: the scroll must not have sent a request of its own. The filters are
    // compared without regard to order, since two chips contribute to them.
    expect(loads.map((r) => params(r).get('page'))).toEqual(['1']);
    expect(params(loads[0]).getAll('filter[state][]')).toEqual(expect.arrayContaining(['8', '15']));
  });

  test('scrolling to the end appends the next page until the last; a return from a task reloads page 1', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('[qaId="tasksSpinner"]')).toBeVisible();
    // The seeded 48 tasks arrive as 20, 20 and 8. Each scroll waits for the new total, so the next
    // one starts from the real last card.
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(40);
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(48);
    expect(listLoads(await backend.requests()).map((r) => r.query)).toEqual([
      'page=1',
      'page=2',
      'page=3',
    ]);
    // Scrolling past the last page must ask for nothing more, so the log still has three list
    // loads.
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(page.locator('[qaId="tasksSpinner"]')).toBeHidden();
    expect(listLoads(await backend.requests())).toHaveLength(3);

    await page
      .locator('kv-tasks ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/tasks\/\d+\?id=\d+$/);
    await page.goBack();
    await expect(cards(page)).toHaveCount(20);
    // Index 3 is the fourth list load, the first after the return. It asks for page 1, which fits
    // the 20 cards now shown where there were 48.
    expect(listLoads(await backend.requests())[3].query).toBe('page=1');
  });
});

test.describe('task list around the dashboard', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('leaving the list for the dashboard reloads what the dashboard shows', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    // The length of the whole log marks the moment of leaving, so requests made while the list was
    // loading are not credited to the dashboard.
    const before = (await backend.requests()).length;
    await page.locator('kv-tasks ion-back-button[qaId="headerBack"]').click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    // The requests come in one by one, hence the poll. Their order does not matter and others may
    // be among them.
    await expect
      .poll(async () => (await backend.requests()).slice(before).map((r) => r.path))
      .toEqual(
        expect.arrayContaining([
          '/freelancer/widgets/tasks',
          '/payout-endpoints',
          '/profile/balance',
          '/exchanges',
          '/tax/get-documents',
        ]),
      );
  });

  test('a Russian individual sees the prompt block until a filter is set', async ({
    page,
    request,
  }) => {
    // Has to precede the navigation, because the block depends on the profile the page loads.
    await demoBackend(request).profile({ taxationStatus: 1, country: 'RU', isVerified: false });
    await page.goto(LIST);
    const block = page.locator('kv-tasks kv-information-block-russia-personal');
    await expect(block).toContainText('Верификация аккаунта');
    await page.locator('[qaId="openFilters"]').click();
    await choose(page, 'copyrightFilter', 'Нет прав');
    await applyButton(page).click();
    // The chip proves that the filter is in force; only then does the missing block mean that the
    // filter has hidden it.
    await expect(page.locator('[qaId="filterChip"]')).toHaveText(['Нет прав']);
    await expect(block).toHaveCount(0);
  });
});
