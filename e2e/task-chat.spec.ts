/*
 * Exercises the chat of a task in a browser: polling, sending, paging back, file and link chips,
 * and switching between tasks. The page runs on an installed clock, so a test can jump to the next
 * poll instead of waiting for it. Most checks compare the list of timeline queries logged since
 * the reset, where an empty string is a request for the newest entries and "page=2" one for older
 * ones. Because that list is cumulative, the paging helpers have to be called in page order on a
 * freshly opened chat.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';

const TASK = 4818;
const OTHER_TASK = 4815;
// The seeded late entry is at 20:30 UTC, 23:30 in Moscow.
test.use({ timezoneId: 'Europe/Moscow' });

const chat = (page: Page) => page.locator('kv-task-messages');
/**
 * Returns the query strings alone, in the order sent. Opening the chat and scrolling up once gives
 * ['', 'page=2'], and each poll adds another ''.
 */
const timelineCalls = async (request: APIRequestContext, id = TASK) =>
  (await demoBackend(request).requests(`/tasks/${id}/timeline`)).map((r) => r.query);

async function openChat(page: Page, id = TASK) {
  await page.goto(`/freelancer/tabs/dashboard/tasks/${id}?id=${id}`);
  await expect(page.locator('kv-task-full-view [qaId="taskId"]')).toHaveText(String(id));
  // The chat opens with a short scroll to the newest entry, which ends with its ionScrollEnd.
  await page.evaluate(() => {
    const marks = window as unknown as { chatScrollEnded?: boolean };
    marks.chatScrollEnded = false;
    // The listener has to be in place before the chat is opened, or the end of a short opening
    // scroll could pass unnoticed.
    document.addEventListener('ionScrollEnd', (event) => {
      // Other scroll areas on the page raise the same event, so only one coming from inside the
      // chat counts.
      if ((event.target as Element).closest('kv-task-messages')) marks.chatScrollEnded = true;
    });
  });
  await page.locator('[qaId="openChat"]').click();
  await expect(chat(page).locator('kv-task-message').first()).toBeVisible();
  // Holds the test until the opening scroll is over; a scroll to the top started earlier would
  // compete with it.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { chatScrollEnded?: boolean }).chatScrollEnded),
    )
    .toBe(true);
}

/** Scrolls to the top from the bottom, as a reader going back through the older entries. */
async function scrollToTop(page: Page) {
  await chat(page).evaluate(async (host) => {
    const content = host.querySelector('ion-content') as HTMLIonContentElement;
    // Going to the bottom first makes the next call a real movement. A list already at the top
    // would not scroll, so no scroll end would fire and no older page would be requested.
    await content.scrollToBottom(0);
    await content.scrollToTop(0);
  });
}

/** Scrolls to the top and waits for the older page it asks for to be in the chat. */
async function scrollForOlder(page: Page, request: APIRequestContext, calls: string[]) {
  // `calls` is the full list expected since the reset, not just the new request. The entry count
  // is taken before scrolling, because the request is logged before its answer is drawn; the
  // helper therefore waits for the call first and then for the count to change. A poll falling in
  // between would add an extra '' and break the comparison.
  const entries = chat(page).locator('kv-task-message');
  const shown = await entries.count();
  await scrollToTop(page);
  await expect.poll(() => timelineCalls(request)).toEqual(calls);
  await expect(entries).not.toHaveCount(shown);
}

/** The seeded timeline has three pages; the task events are on the older ones. */
async function loadAllPages(page: Page, request: APIRequestContext) {
  await scrollForOlder(page, request, ['', 'page=2']);
  await scrollForOlder(page, request, ['', 'page=2', 'page=3']);
  await expect(
    chat(page).locator('kv-task-message').filter({ hasText: 'Ссылка добавлена' }),
  ).toHaveCount(1);
}

/**
 * Dismisses the modal through its element instead of a button. The evaluation waits for the
 * promise that dismiss returns, so closing is finished when this resolves.
 */
const closeChat = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());

test.describe('task chat', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
    // The clock must be installed before the page loads, so that the chat's polling timer is
    // created on it and fastForward can trigger it.
    await page.clock.install();
  });

  test('polls every 10 s while open; closing stops it and drops the stored copy', async ({
    page,
    request,
  }) => {
    await openChat(page);
    expect(await timelineCalls(request)).toEqual(['']);
    // A fast-forward fires a due timer at most once, so each jump of one period should add one
    // request. The poll after it lets that request arrive before the next jump.
    await page.clock.fastForward(10_000);
    await expect.poll(() => timelineCalls(request)).toEqual(['', '']);
    await page.clock.fastForward(10_000);
    await expect.poll(() => timelineCalls(request)).toEqual(['', '', '']);
    // Confirms that the copy exists while the chat is open; without this the null check after
    // closing would prove nothing.
    expect(await page.evaluate(() => !!localStorage.getItem('tasksFullViewTimeline'))).toBe(true);

    await closeChat(page);
    await expect(chat(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('tasksFullViewTimeline'))).toBeNull();
    // Three polling periods pass here, so a timer that survived closing would add at least one
    // request to the three already logged.
    await page.clock.fastForward(30_000);
    expect(await timelineCalls(request)).toEqual(['', '', '']);
  });

  test('Enter sends the message, clears the input and shows it as the newest entry', async ({
    page,
    request,
  }) => {
    await openChat(page);
    const input = chat(page).locator('[qaId="chatInput"] input');
    // Enter on an empty input must post nothing, whereas the blank text further down does reach
    // the server.
    await input.press('Enter');
    expect(await demoBackend(request).requests('/tasks/messages')).toEqual([]);

    await input.fill('Привет');
    await expect(chat(page).locator('[qaId="chatSend"]')).toBeVisible();
    await input.press('Enter');
    await expect(input).toHaveValue('');
    await expect(chat(page).locator('kv-task-message').last()).toContainText('Привет');
    await expect(chat(page).locator('kv-task-message').last()).toBeInViewport();
    expect((await demoBackend(request).requests('/tasks/messages')).map((r) => r.body)).toEqual([
      { taskId: TASK, message: 'Привет' },
    ]);
    // One request came from opening the chat and the other followed the send, so the new entry did
    // not have to wait for the next poll.
    expect((await timelineCalls(request)).length).toBe(2);

    await input.fill('   ');
    await input.press('Enter');
    // The count goes from 1 to 2, which shows that three spaces are sent rather than stopped in
    // the page.
    await expect
      .poll(async () => (await demoBackend(request).requests('/tasks/messages')).length)
      .toBe(2);
    // The server refuses a blank message; the typed text comes back to the input.
    await expect(input).toHaveValue('   ');
  });

  test('a message typed while the last one is on its way waits for its own send; a refused one comes back', async ({
    page,
    request,
  }) => {
    const sentMessages = async () =>
      (await demoBackend(request).requests('/tasks/messages')).map(
        (r) => (r.body as { message: string }).message,
      );
    await openChat(page);
    // With the older pages in, the timeline holds chips a keyboard can reach it by.
    await loadAllPages(page, request);
    const input = chat(page).locator('[qaId="chatInput"] input');
    const messages = chat(page).locator('kv-task-message');
    // Only the first answer is held back for three seconds. That is the window in which the second
    // message is typed, Enter is tried and the accessibility scan runs with the sending indicator
    // showing.
    await demoBackend(request).answer({ path: '/tasks/messages', delayMs: 3000, times: 1 });
    await input.fill('Первое');
    await input.press('Enter');
    await expect(input).toHaveValue('');
    await expect(chat(page).locator('[qaId="chatSending"]')).toBeVisible();
    await input.fill('Второе');
    await input.press('Enter');
    // Enter during a pending send leaves the text where it is, and the send button stays hidden
    // until the first message is through.
    await expect(input).toHaveValue('Второе');
    await expect(chat(page).locator('[qaId="chatSend"]')).toHaveCount(0);
    await expectAccessible(page);

    await expect(messages.last()).toContainText('Первое');
    await expect(chat(page).locator('[qaId="chatSend"]')).toBeVisible();
    // The earlier Enter was not queued: the second text goes out only after Enter is pressed
    // again.
    expect(await sentMessages()).toEqual(['Первое']);
    await input.press('Enter');
    await expect(messages.last()).toContainText('Второе');
    expect(await sentMessages()).toEqual(['Первое', 'Второе']);

    // The one-second delay leaves time to type a newer text before the refusal arrives.
    await demoBackend(request).fail({
      path: '/tasks/messages',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    await input.fill('Третье');
    await input.press('Enter');
    await input.fill('Четвёртое');
    // The refused text is put in front of what was typed meanwhile, joined by a space, so neither
    // is lost.
    await expect(input).toHaveValue('Третье Четвёртое');
    await expect(chat(page).locator('[qaId="chatSendError"]')).toHaveText(
      'Сообщение не отправлено',
    );
    await expect(messages.filter({ hasText: 'Третье' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('shows messages and the task events it knows, grouped by day', async ({ page, request }) => {
    await openChat(page);
    const messages = chat(page).locator('kv-task-message');
    await loadAllPages(page, request);
    // Reads the texts once without waiting, so the older pages holding the task events must be
    // loaded by now.
    const bodies = await messages.locator('[qaId="messageBody"]').allInnerTexts();
    // The pattern allows any white space, line breaks included, between the event's title and the
    // state it names.
    expect(bodies.some((text) => /Обновлён статус задачи\s+В работе/.test(text))).toBe(true);
    expect(bodies.some((text) => /Обновлён статус задачи\s+Открыт спор/.test(text))).toBe(true);
    expect(bodies.some((text) => /Обновлён статус задачи\s+Спор закрыт/.test(text))).toBe(true);
    expect(bodies.some((text) => text.startsWith('Файл добавлен'))).toBe(true);
    expect(bodies.some((text) => text.startsWith('Ссылка добавлена'))).toBe(true);
    // Entries of these kinds must not appear in the chat at all, not even as an empty or generic
    // line.
    expect(bodies.some((text) => /Изменени|Время выполнения/.test(text))).toBe(false);

    await expectAccessible(page);
    const days = await chat(page).locator('[qaId="chatDay"]').allInnerTexts();
    expect(days.length).toBeGreaterThan(1);
    // A day heading is a number, a lower-case month and a year, such as "7 мая 2024"; a word like
    // "Сегодня" would fail.
    for (const day of days) expect(day).toMatch(/^\d{1,2} [а-я]+ \d{4}$/);

    const late = messages.filter({ hasText: 'в_v1.pdf' });
    // 20:30 UTC plus three hours is 23:30, still the same day. The check relies on the time zone
    // set for this file and would fail if the time were shown in UTC.
    await expect(late.locator('[qaId="messageTime"]')).toHaveText('23:30');

    const others = chat(page).locator('kv-task-message.other-message');
    await expect(others.first().locator('[qaId="messageSender"]')).toHaveText('Мария Лебедева');
    const own = chat(page).locator('kv-task-message:not(.other-message)').first();
    await expect(own.locator('[qaId="messageSender"]')).toHaveCount(0);
    // Someone else's message must never sit in a row laid out for the user's own side.
    await expect(
      chat(page).locator('.kv-chat-row.own-side kv-task-message.other-message'),
    ).toHaveCount(0);
  });

  test('a file chip downloads the file; a link chip copies the link', async ({
    page,
    request,
    context,
  }) => {
    // Reading the clipboard back in the page needs this permission, so it is granted before the
    // link chip is tapped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page);
    await loadAllPages(page, request);
    const messages = chat(page).locator('kv-task-message');
    await messages.filter({ hasText: 'Техничес' }).locator('kv-attached-file-chip').click();
    // The file id is the task id times ten plus one, so task 4818 gives /files/48181.
    await expect
      .poll(async () => (await demoBackend(request).requests('/files/')).map((r) => r.path))
      .toEqual([`/files/${TASK * 10 + 1}`]);
    await messages.filter({ hasText: 'Ссылка добавлена' }).locator('kv-attached-file-chip').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Ссылка скопирована');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.figma.com/file/demo-banners',
    );
  });

  test('scrolling to the top asks for the next page once per scroll end', async ({
    page,
    request,
  }) => {
    await openChat(page);
    await scrollForOlder(page, request, ['', 'page=2']);
    await scrollForOlder(page, request, ['', 'page=2', 'page=3']);
    await scrollToTop(page);
    // An absence is being checked, so pending requests must finish first. The third page was the
    // last, and one more scroll to the top must not ask for a fourth.
    await requestsSettled(page);
    expect(await timelineCalls(request)).toEqual(['', 'page=2', 'page=3']);
  });

  test('the chat of another task shows nothing of the first', async ({ page, request }) => {
    // The other task's first timeline request fails, so its chat has nothing of its own to show
    // and any entry left over from the first task would be visible. The failure applies once,
    // which lets the next poll succeed.
    await demoBackend(request).fail({
      path: `/tasks/${OTHER_TASK}/timeline`,
      status: 500,
      times: 1,
    });
    await openChat(page);
    await closeChat(page);
    await page.goto(`/freelancer/tabs/dashboard/tasks/${OTHER_TASK}?id=${OTHER_TASK}`);
    await page.locator('[qaId="openChat"]').click();
    await expect(chat(page).locator('[qaId="chatPlaceholder"]')).toBeVisible();
    await expect(chat(page).locator('kv-task-message')).toHaveCount(0);
    // One polling period later the request is repeated, and the chat recovers from the failed load
    // without being reopened.
    await page.clock.fastForward(10_000);
    await expect(chat(page).locator('kv-task-message').first()).toBeVisible();
  });
});
