/*
 * Drives the page of a single task in a browser and checks what it shows, where it leads and what
 * it asks of the demo backend. Before each test the backend is reset and a session is stored; the
 * test then opens a seeded task by id, acts through elements found by their qaId, and reads back
 * the page, the address or the backend's request log. A planned failure, delay or profile has to
 * be in place before the step that causes the matching request. Most absence checks come after a
 * wait for something visible, since a page that has not rendered yet would satisfy them too.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoBackend, storeSession } from './backend';
import { toastBackground, toastLooks } from './toasts';

/** Seeded tasks by what they carry. */
const TASK = {
  description: 4820,
  nda: 4819,
  adOneContract: 4600,
  adTwoContracts: 4584,
  adInProgress: 4599,
  sanctions: 4595,
  rows: 4586,
  offerRows: 4583,
  inProgress: 4818,
  changeset: 4816,
  changesetMissing: 4580,
} as const;

/**
 * Page content is looked up under this element, so a list in the same document can't supply a
 * match. The locator is resolved anew at each use, which lets tests count it to see whether the
 * page has gone.
 */
const view = (page: Page) => page.locator('kv-task-full-view');
const action = (page: Page, id: string) => view(page).locator(`[qaId="action-${id}"]`);
/**
 * Reads the class once, with no retry for its value. Where the state is about to change, the call
 * has to be wrapped in expect.poll.
 */
const isDisabled = (page: Page, id: string) =>
  action(page, id).evaluate((el) => el.classList.contains('disabled'));

/**
 * The path and the query can carry different ids, and the id shown must be the one from the query.
 * It returns only once that id is shown and the status skeleton is gone, so one-time reads such as
 * isDisabled see a loaded task. It can't be used for a task that fails to load, because the id
 * would never appear.
 */
async function openTask(page: Page, id: number, pathId = id) {
  await page.goto(`/freelancer/tabs/dashboard/tasks/${pathId}?id=${id}`);
  await expect(view(page).locator('[qaId="taskId"]')).toHaveText(String(id));
  await expect(view(page).locator('[qaId="statusSkeleton"]')).toHaveCount(0);
}

test.describe('task page', () => {
  test.beforeEach(async ({ page, request }) => {
    // Runs before the test body, so a test can lay its own profile or failure over the reset
    // state.
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('loads the task named by the query, then its requirements; the changeset only when open', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // The path says 12 and the query 4818. The request expected below is for 4818, which proves
    // that the path segment does not choose the task.
    await openTask(page, TASK.inProgress, 12);
    await expect(view(page).locator('[qaId="taskTitle"]')).toHaveText(
      'Дизайн личного кабинета клиента',
    );
    // The question mark is written even when the query is empty, so the load of the task reads
    // "GET /tasks/4818?" and the expected string must end the same way.
    const sent = (await backend.requests()).map((r) => `${r.method} ${r.path}?${r.query}`);
    expect(sent).toContain(`GET /tasks/${TASK.inProgress}?`);
    expect(sent.some((r) => r.startsWith('GET /freelancers/check-requirements?taskUuid='))).toBe(
      true,
    );
    // Has to be read before the next task is opened, because that one does request its changeset.
    expect(sent.some((r) => r.includes('/changesets/'))).toBe(false);

    await openTask(page, TASK.changeset);
    // The log still holds the first visit, so a count of one covers both tasks: none for the first
    // and a single load for the second.
    expect((await backend.requests('/changesets/')).length).toBe(1);
  });

  test('the description renders its markup without running its script or handler', async ({
    page,
  }) => {
    await openTask(page, TASK.description);
    const description = view(page).locator('[qaId="taskDescription"]');
    // Waiting for the two list items first proves that the markup has been rendered; on an empty
    // description the missing script would mean nothing.
    await expect(description.locator('li')).toHaveCount(2);
    await expect(description.locator('script')).toHaveCount(0);
    // Both globals stay undefined unless code on the page has set them. The cast is needed because
    // the Window type does not declare them.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>)['__descriptionScriptRan'],
        (window as unknown as Record<string, unknown>)['__descriptionHandlerRan'],
      ]),
    ).toEqual([undefined, undefined]);
    // Tapping the link must leave the address as it was. The end anchor in the pattern also
    // rejects a fragment or parameter added after the id.
    await description.locator('a').click();
    await expect(page).toHaveURL(
      new RegExp(`/tasks/${TASK.description}\\?id=${TASK.description}$`),
    );
  });

  test('an NDA: its chips, a disabled start, and acceptance that clears the condition', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.nda);
    await expect(view(page).locator('[qaId="requirementsTitle"]')).toHaveText(
      'Обязательные условия',
    );
    const nda = view(page).locator('[qaId="acceptanceFiles"]');
    await expect(nda).toContainText('Примите NDA');
    await expect(nda).toContainText('Примите Соглашение о неразглашении.');
    await expect(nda.locator('kv-attached-file-chip')).toHaveText([
      'Соглашение о неразглашении',
      'Политика безопасности заказчика',
    ]);
    // A one-time read, taken before the acceptance below, so the later change to enabled is a real
    // change.
    expect(await isDisabled(page, 'accept')).toBe(true);

    await nda.locator('[qaId="acceptNda"]').click();
    // The request leaves some time after the tap, hence the poll. Comparing the whole array
    // demands one request that carries both file ids, not one request for each file.
    await expect
      .poll(async () =>
        (await demoBackend(request).requests('/freelancer/tasks/accept')).map((r) => r.body),
      )
      .toEqual([{ taskId: TASK.nda, acceptanceFileIds: [501, 502] }]);
    await expect(nda).toHaveCount(0);
    await expect.poll(() => isDisabled(page, 'accept')).toBe(false);
  });

  test('a sanctions ban only lets the task be declined', async ({ page }) => {
    await openTask(page, TASK.sanctions);
    await expect(view(page).locator('[qaId="sanctionsNotice"]')).toHaveText(
      'Невозможно принять задачу, так как указанные услуги подпадают под санкции. Эту задачу можно только отклонить.',
    );
    // The start button stays on the page but disabled, while declining is still offered.
    expect(await isDisabled(page, 'accept')).toBe(true);
    await expect(action(page, 'decline')).toBeVisible();
  });

  test('ad-marking: start follows the consent box; the details read as a table', async ({
    page,
  }) => {
    await openTask(page, TASK.adOneContract);
    await expect(view(page).locator('[qaId="requirementsTitle"]')).toHaveCount(0);
    // An array makes toHaveText check the number and order of the rows as well as their text. The
    // pattern lets any or no whitespace stand between the label and the party.
    await expect(view(page).locator('[qaId="advRow"]')).toHaveText([
      /Договор конечного рекламодателя\s*Заказчик/,
      /Ваш договор\s*Исполнитель/,
    ]);
    expect(await isDisabled(page, 'accept')).toBe(true);
    // The box is ticked and then cleared, so the button must follow it both ways and not merely
    // unlock at the first tap.
    const box = view(page).locator('[qaId="advConsent"] ion-checkbox');
    await box.click();
    await expect.poll(() => isDisabled(page, 'accept')).toBe(false);
    await box.click();
    await expect.poll(() => isDisabled(page, 'accept')).toBe(true);

    // Starts from the page and not from the task view, because Ionic presents its modals at the
    // root of the app.
    const values = page.locator('ion-modal kv-task-adv-agreement-modal [qaId="advDetailValue"]');
    // The second round proves that the details open again with the same six values after being
    // closed. Waiting for the modal to go keeps that round from reading the first one's content.
    for (let time = 0; time < 2; time++) {
      await view(page).locator('[qaId="advRow"]').first().click();
      await expect(values).toHaveText([
        'Mosaic Studio GmbH',
        'DE298765432',
        'ООО «Рекламное агентство Север»',
        '-',
        'ОРД-2026/15',
        '05.03.2026',
      ]);
      await page.locator('ion-modal [qaId="advDetailsOk"]').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await view(page).locator('[qaId="advRow"]').nth(1).click();
    // The index counts from zero, so this is the seventh value. The first row's details have only
    // six, so they could not satisfy this check.
    await expect(values.nth(6)).toHaveText('—');
  });

  test('ad-marking with two end contracts downloads the itemization; in progress no box', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.adTwoContracts);
    const row = view(page).locator('[qaId="advRow"]');
    // A single pattern needs a single element: two rows here would fail, where the task with one
    // contract shows two.
    await expect(row).toHaveText(/Маркировка интернет-рекламы\s*Детали контрагентов/);
    await row.click();
    await expect
      .poll(
        async () =>
          (await demoBackend(request).requests('/freelancer/ord/task-summary-download/')).length,
      )
      .toBe(1);

    await openTask(page, TASK.adInProgress);
    // The rows are awaited first, so the missing consent box can't be explained by a block that
    // has not been drawn.
    await expect(view(page).locator('[qaId="advRow"]')).toHaveCount(2);
    await expect(view(page).locator('[qaId="advConsent"]')).toHaveCount(0);
  });

  test('condition rows keep the server order and lead where they are resolved', async ({
    page,
  }) => {
    await openTask(page, TASK.rows);
    const rows = view(page).locator('[qaId="requirementRow"]');
    // The array fixes the order: the phone row comes first and the tax row second.
    await expect(rows).toHaveText([
      /Для иностранцев\s*Укажите телефон/,
      /Предоставьте налоговую информацию\s*Укажите свой ИНН/,
    ]);
    await rows.first().click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile\/personal-data$/);

    // The tap has led away to the profile, so another task is opened from scratch to check a
    // second destination.
    await openTask(page, TASK.offerRows);
    await view(page).locator('[qaId="requirementRow"]').first().click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/documents$/);
  });

  test('an unverified Russian individual cannot start and has no verification row', async ({
    page,
    request,
  }) => {
    // Set before the first page load, so the page never sees the default profile.
    await demoBackend(request).profile({ taxationStatus: 1, country: 'RU', isVerified: false });
    await openTask(page, TASK.offerRows);
    // A row for verification would make the count two.
    await expect(view(page).locator('[qaId="requirementRow"]')).toHaveCount(1);
    // The start button is checked on task 4820, which the table below lists as offering both
    // accept and decline.
    await openTask(page, TASK.description);
    expect(await isDisabled(page, 'accept')).toBe(true);
  });

  // Each entry holds the words for the test title, the task id, the expected action buttons and
  // whether the options button is there. The loop below makes one test per entry, so the words
  // must differ between entries: Playwright rejects duplicate titles.
  const rows: [string, number, string[], boolean][] = [
    ['new', 4820, ['accept', 'decline'], false],
    ["awaiting the customer's deadline decision", 4588, ['openDispute'], false],
    ['in dispute', 4815, ['closeDispute'], true],
    ['waiting to confirm the cancellation', 4814, ['approveDeclinationByCustomer'], true],
    ['in progress', 4818, ['finish'], true],
    ['awaiting acceptance', 4817, ['decline', 'openDispute'], false],
  ];
  for (const [name, id, buttons, options] of rows) {
    test(`the action row of a task ${name}`, async ({ page }) => {
      await openTask(page, id);
      const row = view(page).locator('[qaId="actionRow"] kv-ui-kit-button');
      // The options button is counted along with the actions, so a task in progress has one action
      // plus one, two in all. The total also catches a button that the entry does not list.
      await expect(row).toHaveCount(buttons.length + (options ? 1 : 0));
      for (const button of buttons) await expect(action(page, button)).toBeVisible();
      await expect(view(page).locator('[qaId="actionOptions"]')).toHaveCount(options ? 1 : 0);
    });
  }

  test('finishing without the demanded report is refused with a toast and sends nothing', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.inProgress);
    await action(page, 'finish').click();
    // For a plain string toHaveText folds whitespace, so this proves the words but not the line
    // breaks. Those are read through innerText below, which follows the rendered layout.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Невозможно завершить задачу\n\nЗаказчик просит выполнить дополнительные действия в блоке «Требования к задаче».',
    );
    // The blank line is drawn, not folded into a space; a refusal wears the error look.
    expect(
      await page
        .locator('ion-toast .toast-message')
        .evaluate((el) => (el as HTMLElement).innerText),
    ).toContain('задачу\n\nЗаказчик');
    expect(await toastBackground(page)).toBe((await toastLooks(page)).error);
    // Opening the page has already logged a GET on this path, so only PUT requests count as an
    // attempt to finish. The toast was awaited above, so the tap has been handled by now.
    const puts = (await demoBackend(request).requests(`/tasks/${TASK.inProgress}`)).filter(
      (r) => r.method === 'PUT',
    );
    expect(puts).toEqual([]);
  });

  test('a task that does not exist says so instead of a skeleton, and leads back to the list', async ({
    page,
    request,
  }) => {
    // Goes there directly, because openTask would wait for an id that this page never shows.
    await page.goto('/freelancer/tabs/dashboard/tasks/999999?id=999999');
    const failed = view(page).locator('[qaId="loadFailed"]');
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(view(page).locator('kv-task-full-view-placeholder')).toHaveCount(0);
    const asked = async () => (await demoBackend(request).requests('/tasks/999999')).length;
    // Taken once the failure is visible, so the retry must add exactly one request to however many
    // the first load made.
    const before = await asked();
    await failed.locator('[qaId="loadFailedRetry"]').click();
    await expect.poll(asked).toBe(before + 1);
    // The retry fails as well, and the message with its way back has to survive that.
    await expect(failed).toBeVisible();
    await failed.locator('[qaId="loadFailedBack"]').click();
    await expect(page).toHaveURL(/\/dashboard\/tasks$/);
  });

  test('a changed description keeps its table, list and paragraph styles', async ({ page }) => {
    await openTask(page, TASK.changeset);
    const html = view(page).locator('[qaId="changesCard"] [qaId="changeHtml"]');
    await expect(html.locator('table')).toBeVisible();
    // Everything is measured in the browser in one call. The table's width is compared with the
    // width of its container, so the check does not depend on the screen size. A missing td, p or
    // ul throws and fails the test.
    const looks = await html.evaluate((el) => {
      const style = (selector: string) => getComputedStyle(el.querySelector(selector)!);
      return {
        table: [style('table').borderCollapse, style('table').width === `${el.clientWidth}px`],
        cell: style('td').borderTopWidth,
        paragraph: style('p').marginTop,
        list: style('ul').marginTop,
      };
    });
    // Browser defaults would give the paragraph and the list a top margin and the cell no border,
    // so these values show that the page's own styles reach the inserted markup.
    expect(looks).toEqual({
      table: ['collapse', true],
      cell: '1px',
      paragraph: '0px',
      list: '0px',
    });
  });

  test.describe('in Moscow', () => {
    // Fixes the browser's time zone, so the expected hour does not depend on the machine. Moscow
    // is three hours ahead of UTC, which turns 18:00 into 21:00.
    test.use({ timezoneId: 'Europe/Moscow' });

    test("a changeset's deadlines are Moscow time, as the task's own deadline is", async ({
      page,
    }) => {
      await openTask(page, TASK.changeset);
      const deadline = view(page).locator('[qaId="changesCard"] [data-key="date_end"]');
      // The old deadline is the task's: the same moment, written the same way.
      const header = (await view(page).locator('[qaId="taskDeadline"]').innerText()).trim();
      // The header becomes the expected text of the next check, so its shape is proved first; two
      // empty texts would otherwise agree.
      expect(header).toMatch(/^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/);
      await expect(deadline.locator('[qaId="changeSource"]')).toHaveText(header);
      // The new one is set for 18:00 UTC.
      await expect(deadline.locator('[qaId="changeNew"]')).toContainText(', 21:00');
    });
  });

  test('a changeset shows skeleton lines until it arrives, then the card and its buttons', async ({
    page,
  }) => {
    // Installed before the navigation, and it holds back only the changeset. The task itself loads
    // at its usual speed, which opens a window of 1.5 seconds in which the skeleton can be seen.
    await page.route(/\/api\/tasks\/\d+\/changesets\//, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto(`/freelancer/tabs/dashboard/tasks/${TASK.changeset}?id=${TASK.changeset}`);
    const card = view(page).locator('[qaId="changesCard"]');
    await expect(card.locator('[qaId="changesSkeleton"]')).toHaveCount(3);
    // Belongs to that same window: there must be nothing to approve until the changes are known.
    await expect(action(page, 'approveChangeset')).toHaveCount(0);
    await expect(card).toContainText('Новое изменение от');
    await expect(action(page, 'approveChangeset')).toBeVisible();
    await expect(action(page, 'declineChangeset')).toBeVisible();
  });

  test('a task awaiting approval without a changeset says so and keeps its buttons', async ({
    page,
  }) => {
    await openTask(page, TASK.changesetMissing);
    const card = view(page).locator('[qaId="changesCard"]');
    await expect(card.locator('[qaId="changesMissing"]')).toHaveText('Нет сведений об изменениях');
    await expect(card.locator('[qaId="changesSkeleton"]')).toHaveCount(0);
    // A changeset that does not exist still leaves both decisions open, unlike one that failed to
    // load, where the buttons are held back.
    await expect(action(page, 'approveChangeset')).toBeVisible();
    await expect(action(page, 'declineChangeset')).toBeVisible();
  });

  test('a changeset that fails to load says so, without buttons; trying again shows it', async ({
    page,
    request,
  }) => {
    // Fails a single time, so the page's own load gets the error and the retry further down gets
    // the real answer.
    await demoBackend(request).fail({ path: '/tasks/4816/changesets/*', status: 500, times: 1 });
    await openTask(page, TASK.changeset);
    const card = view(page).locator('[qaId="changesCard"]');
    await expect(card.locator('[qaId="changesFailed"]')).toHaveText(
      'Не удалось загрузить изменения',
    );
    await expect(card.locator('[qaId="changesSkeleton"]')).toHaveCount(0);
    await expect(action(page, 'approveChangeset')).toHaveCount(0);
    await card.locator('[qaId="changesRetry"]').click();
    await expect(card).toContainText('Новое изменение от');
    await expect(action(page, 'approveChangeset')).toBeVisible();
  });

  test.describe('a quick back and forward while every task answers late', () => {
    const list = (page: Page) => page.locator('kv-tasks kv-task-card');
    // Reads the address once, without waiting, and gives an empty string when there is no id. Call
    // it after the address has been matched.
    const openedId = (page: Page) => new URL(page.url()).searchParams.get('id') ?? '';

    /** The list's first task opened with its load still on the way; the list is not slowed. */
    async function openFirstSlowly(page: Page, request: APIRequestContext) {
      await page.goto('/freelancer/tabs/dashboard/tasks');
      // Waits for the second card, not the first, because both tests go on to tap it.
      await expect(list(page).nth(1)).toBeVisible();
      // Set only after the list has loaded. The pattern covers paths of tasks whose id begins with
      // 4, and no number of times is given, so the second task is slowed as well as the first.
      await demoBackend(request).answer({ path: '/tasks/4*', delayMs: 1_500 });
      await list(page).nth(0).click();
      await expect(page).toHaveURL(/\/tasks\/\d+\?id=\d+$/);
      await expect(view(page)).toHaveCount(1);
      return openedId(page);
    }

    test('the second task page shows its skeleton, then the second task, never the first', async ({
      page,
      request,
    }) => {
      const firstId = await openFirstSlowly(page, request);
      // Compares the whole path, so other requests made under the same task are not mistaken for
      // its load.
      const firstLoad = (event: 'requestfailed' | 'requestfinished') =>
        page.waitForEvent(event, (req) => new URL(req.url()).pathname === `/api/tasks/${firstId}`);
      // Must be set up before the tap on back, since waitForEvent sees only events that come
      // later. Either ending will do: an aborted load reports a failure and a completed one
      // reports that it finished.
      const firstEnded = Promise.race([firstLoad('requestfailed'), firstLoad('requestfinished')]);
      await view(page).locator('ion-back-button[qaId="headerBack"]').click();
      await expect(view(page)).toHaveCount(0);
      // Leaving the page ends its load; an answer still arriving would otherwise land now.
      await firstEnded;

      const second = list(page).nth(1);
      // Read from the card before the tap, to be compared with the title the page shows later.
      const secondTitle = (await second.locator('[qaId="taskCardTitle"]').innerText()).trim();
      await second.click();
      await expect(page).toHaveURL(/\/tasks\/\d+\?id=\d+$/);
      const secondId = openedId(page);
      expect(secondId).not.toBe(firstId);
      // The order of these checks matters. While the answer is delayed no id may be shown, which a
      // leftover of the first task would break; only then must the second id appear.
      await expect(view(page).locator('[qaId="taskId"]')).toHaveCount(0);
      await expect(view(page).locator('[qaId="taskId"]')).toHaveText(secondId);
      await expect(view(page).locator('[qaId="taskTitle"]')).toHaveText(secondTitle);
    });

    test('a task tapped while the list still slides back in gets its task, not a skeleton', async ({
      page,
      request,
    }) => {
      await openFirstSlowly(page, request);
      // The leaving page is destroyed, and resets the slice, only when its transition has ended:
      // the tap lands before that, as a thumb's does while the list is still moving.
      await view(page).locator('ion-back-button[qaId="headerBack"]').click();
      // Calls click inside the browser. An ordinary Playwright click would first wait for the card
      // to stop moving, and so would miss the very moment this test is about.
      await list(page)
        .nth(1)
        .locator('[qaId="taskCardTitle"]')
        .evaluate((title: HTMLElement) => title.click());
      await expect(page).toHaveURL(/\/tasks\/\d+\?id=\d+$/);
      await expect(view(page).locator('[qaId="taskId"]')).toHaveText(openedId(page));
    });
  });
});
