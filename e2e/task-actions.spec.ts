/*
 * Drives the freelancer's task buttons in a browser and compares what the page shows with the
 * requests the demo backend logged. That log and the backend's flags are shared state, so they are
 * reset before each test, and flags or failures must be set before the tap they should affect. A
 * typical test opens a task, notes the log length, taps, waits for a visible result and then reads
 * the calls added since. The wait matters because a single read of the log does not retry; where
 * nothing on the page marks the end, the log itself is polled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

/** Seeded tasks by state: 1 new, 2 in progress, 13 in dispute, 16 a changeset to answer. */
const TASK = { new: 4820, inProgress: 4818, dispute: 4815, changeset: 4816 } as const;
/**
 * The id is padded with zeros to the twelve digits of the last group, so 4820 gives
 * 7c1e4a90-0000-4000-8000-000000004820. It has to agree with the uuids of the seeded tasks,
 * because the expected requirement and agreement checks are built from it.
 */
const uuidOf = (id: number) => `7c1e4a90-0000-4000-8000-${String(id).padStart(12, '0')}`;

async function openTask(page: Page, id: number) {
  await page.goto(`/freelancer/tabs/dashboard/tasks/${id}?id=${id}`);
  // Waits until the page shows this very id, so later steps cannot act on a task still displayed
  // from an earlier call, as in the dispute test, which opens two tasks in turn.
  await expect(page.locator('kv-task-full-view [qaId="taskId"]')).toHaveText(String(id));
}

/**
 * A locator is looked up again on each use, so the same call keeps working after a reload has
 * redrawn the buttons.
 */
const action = (page: Page, id: string) => page.locator(`kv-task-full-view [qaId="action-${id}"]`);
/** Picks an entry of the status block's options sheet "Действия". */
async function chooseOption(page: Page, label: string) {
  await page.locator('kv-task-full-view [qaId="actionOptions"]').click();
  await page.locator('ion-action-sheet button', { hasText: label }).click();
}
const toast = (page: Page) => page.locator('ion-toast .toast-message');
const sheet = (page: Page) => page.locator('ion-modal.show-modal');
/**
 * The anchors demand the whole label, where a plain string would match any part of it regardless
 * of case. The text goes into the pattern unescaped, so a label with characters such as "?" or "."
 * would need escaping first.
 */
const alertButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: new RegExp(`^${text}$`) });

/** What the app sent since the last reset, as "METHOD path?query" with the body. */
async function sent(request: APIRequestContext, part: string) {
  // A part such as "/tasks/4820" also matches the GET that opened the task, which is why callers
  // looking for a state change keep only calls starting with PUT. The question mark is added only
  // for a non-empty query, so expected strings have no trailing "?".
  return (await demoBackend(request).requests(part)).map((r) => ({
    call: `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`,
    body: r.body,
  }));
}

/** The requests that reload a task once it changed. */
const reload = (id: number) => [
  `GET /tasks/${id}`,
  `GET /freelancers/check-requirements?taskUuid=${uuidOf(id)}`,
];

/**
 * Returns the calls logged from index `from` onwards that concern this task, in the order they
 * were sent. A call stays if it contains the id or has no run of four digits: for 4820, "POST
 * /tasks/approve-changeset" stays and "GET /tasks/4818" is dropped. Resetting the log after taking
 * `from` would make the index meaningless.
 */
async function callsAfterOpening(request: APIRequestContext, id: number, from: number) {
  const calls = (await demoBackend(request).requests()).slice(from);
  return calls
    .filter((r) => r.path.includes('tasks') || r.path.includes('freelancers/'))
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`)
    .filter(
      (call) => call.includes(String(id)) || !/\d{4}/.test(call) || call.includes(uuidOf(id)),
    );
}

/**
 * The length is also the index of the next entry, so a value taken after opening the task and just
 * before the tap leaves the opening requests out of the comparison.
 */
const logSize = async (request: APIRequestContext) =>
  (await demoBackend(request).requests()).length;

test.describe('task actions', () => {
  // The session must be stored before a test first navigates, and the reset keeps requests, flags
  // and changed tasks of one test out of the exact comparisons of the next.
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('accepting with nothing to sign checks once, moves the task, toasts and reloads', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.new);
    const from = await logSize(request);
    await action(page, 'accept').click();
    await expect(toast(page)).toHaveText('Задача В работе');
    // The finish button appears once the task is shown in its new state; reading the log straight
    // after the tap could miss the later calls.
    await expect(action(page, 'finish')).toBeVisible();
    // Comparing the whole array checks order and number together: a second agreement check, or a
    // reload sent before the PUT, would fail here.
    expect(await callsAfterOpening(request, TASK.new, from)).toEqual([
      `GET /freelancers/check-agreement?taskUuid=${uuidOf(TASK.new)}`,
      `PUT /tasks/${TASK.new}`,
      ...reload(TASK.new),
    ]);
    expect(
      (await sent(request, `/tasks/${TASK.new}`)).find((r) => r.call.startsWith('PUT'))?.body,
    ).toEqual({ state: 2 });
  });

  test('a signature due is asked for first; only the next tap accepts', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('agreement', 'due');
    await openTask(page, TASK.new);
    await action(page, 'accept').click();
    await expect(sheet(page).locator('[qaId="agreementTitle"]')).toHaveText(
      'Примите Договор-оферту',
    );
    await expect(sheet(page).locator('[qaId="agreementMessage"]')).toContainText('новая редакция');
    await expectAccessible(page);
    await sheet(page).locator('[qaId="agreementAccept"]').click();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet and the spinner must both be gone before the log is searched for a PUT, since an
    // absence checked too early would pass even if the request were still to come.
    await expect(action(page, 'accept').locator('ion-spinner')).toHaveCount(0);
    const signs = await sent(request, 'sign-agreement');
    expect(signs.map((r) => r.body)).toEqual([{ templateUuid: expect.any(String) }]);
    expect(
      (await sent(request, `/tasks/${TASK.new}`)).filter((r) => r.call.startsWith('PUT')),
    ).toEqual([]);

    await action(page, 'accept').click();
    await expect(toast(page)).toHaveText('Задача В работе');
    // One check belongs to the tap that led to the sheet and one to the tap that accepted, so
    // signing does not let the second tap skip the check.
    expect((await sent(request, 'check-agreement')).length).toBe(2);
  });

  test('declining the agreement sheet sends nothing and stops the spinner', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('agreement', 'due');
    await openTask(page, TASK.new);
    await action(page, 'accept').click();
    await sheet(page).locator('[qaId="agreementDecline"]').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(action(page, 'accept').locator('ion-spinner')).toHaveCount(0);
    expect(await sent(request, 'sign-agreement')).toEqual([]);
    expect(
      (await sent(request, `/tasks/${TASK.new}`)).filter((r) => r.call.startsWith('PUT')),
    ).toEqual([]);
  });

  test('a check with a url but no template goes straight to the state change', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('agreement', 'urlOnly');
    await openTask(page, TASK.new);
    await action(page, 'accept').click();
    await expect(toast(page)).toHaveText('Задача В работе');
    // The toast has already shown that the state change went through, so an empty list here means
    // the signing step was passed over, not that it was still pending.
    expect(await sent(request, 'sign-agreement')).toEqual([]);
  });

  test('a decline that ends the task asks first; "Нет" sends nothing, "Да" declines', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.new);
    await action(page, 'decline').click();
    await expect(page.locator('ion-alert')).toContainText('Отказ от выполнения задания');
    await expect(page.locator('ion-alert')).toContainText(
      'Вы уверены, что хотите отказаться от выполнения задания?',
    );
    await alertButton(page, 'Нет').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(
      (await sent(request, `/tasks/${TASK.new}`)).filter((r) => r.call.startsWith('PUT')),
    ).toEqual([]);

    await action(page, 'decline').click();
    await alertButton(page, 'Да').click();
    await expect(toast(page)).toHaveText('Задача Отклонена исполнителем');
    const puts = (await sent(request, `/tasks/${TASK.new}`)).filter((r) =>
      r.call.startsWith('PUT'),
    );
    // The list covers both taps on decline, so exactly one body also proves that answering "Нет"
    // sent no late request.
    expect(puts.map((r) => r.body)).toEqual([{ state: 6 }]);
  });

  test('approving a changeset posts it, shows no toast and reloads once', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.changeset);
    // Waits for all 14 changes to be drawn, so that the accessibility scan covers the full list.
    await expect(page.locator('kv-task-status-change')).toHaveCount(14);
    await expectAccessible(page);
    const from = await logSize(request);
    await action(page, 'approveChangeset').click();
    await expect(page.locator('kv-task-full-view [qaId="taskState"]')).toHaveText('В работе');
    expect(await callsAfterOpening(request, TASK.changeset, from)).toEqual([
      'POST /tasks/approve-changeset',
      ...reload(TASK.changeset),
    ]);
    expect((await sent(request, 'approve-changeset'))[0].body).toEqual({ taskId: TASK.changeset });
    await expect(toast(page)).toHaveCount(0);
    // The task took the approved changes.
    await expect(page.locator('kv-task-full-view')).toContainText('(12 форматов)');
    // Accepts a comma or a dot before the decimals, so the check does not depend on the number
    // format of the browser's locale.
    await expect(page.locator('kv-task-full-view')).toContainText(/550[,.]00/u);
  });

  test('declining a changeset asks for the reason; "Закрыть" sends nothing', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.changeset);
    await action(page, 'declineChangeset').click();
    await expect(sheet(page).locator('[qaId="declineTitle"]')).toHaveText('Отклонить');
    // With no reason typed yet, the send button has to carry the disabled class.
    await expect(sheet(page).locator('[qaId="declineSend"]')).toHaveClass(/disabled/);
    await expectAccessible(page);
    await sheet(page).locator('[qaId="declineClose"]').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await sent(request, 'decline-changeset')).toEqual([]);

    await action(page, 'declineChangeset').click();
    await sheet(page).locator('[qaId="declineReason"] textarea').fill('Сроки не подходят');
    await sheet(page).locator('[qaId="declineSend"]').click();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet can close before the request is logged, hence the poll. The exact list also shows
    // that the first sheet, closed without sending, posted nothing.
    await expect
      .poll(async () => (await sent(request, 'decline-changeset')).map((r) => r.body))
      .toEqual([{ taskId: TASK.changeset, declineReason: 'Сроки не подходят' }]);
  });

  test('disputes: opening asks for the reason, closing and calling support post at once', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.inProgress);
    await chooseOption(page, 'Оспорить задачу');
    await expect(sheet(page).locator('[qaId="declineTitle"]')).toHaveText('Инициировать спор');
    await sheet(page).locator('[qaId="declineReason"] textarea').fill('Заказчик не отвечает');
    await sheet(page).locator('[qaId="declineSend"]').click();
    // The dispute uses the same reason sheet as declining a changeset, but the text travels as
    // `message` rather than `declineReason`.
    await expect
      .poll(async () => (await sent(request, 'open-dispute')).map((r) => r.body))
      .toEqual([{ taskId: TASK.inProgress, message: 'Заказчик не отвечает' }]);

    await openTask(page, TASK.dispute);
    const from = await logSize(request);
    await chooseOption(page, 'Привлечь поддержку');
    // Calling support gives no toast to wait for, so the log is polled until the post and both
    // reload requests are in it.
    await expect
      .poll(() => callsAfterOpening(request, TASK.dispute, from))
      .toEqual(['POST /tasks/call-support', ...reload(TASK.dispute)]);
    await action(page, 'closeDispute').click();
    await expect
      .poll(async () => (await sent(request, 'close-dispute')).map((r) => r.body))
      .toEqual([{ taskId: TASK.dispute }]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refused state change shows the error, reloads nothing and stops the spinner', async ({
    page,
    request,
  }) => {
    await openTask(page, TASK.inProgress);
    // Only PUT is made to fail; GET on the same path keeps working, so an unwanted reload would
    // succeed and show up in the log.
    await demoBackend(request).fail({
      path: `/tasks/${TASK.inProgress}`,
      method: 'PUT',
      status: 422,
      body: { message: 'Сначала прикрепите отчёт' },
    });
    const from = await logSize(request);
    // The options sheet finishes without the check of the report and rights proofs.
    await chooseOption(page, 'Завершить задачу');
    await expect(toast(page)).toHaveText('Сначала прикрепите отчёт');
    await expect(action(page, 'finish').locator('ion-spinner')).toHaveCount(0);
    // The lone PUT shows two things: the refusal triggered no reload, and finishing, unlike
    // accepting, asked for no agreement check.
    expect(await callsAfterOpening(request, TASK.inProgress, from)).toEqual([
      `PUT /tasks/${TASK.inProgress}`,
    ]);
  });
});
