/*
 * Tests the payout methods page and its add flow against a demo backend, with the session put into
 * browser storage rather than typed into the login form. Each test resets the backend, opens the
 * page and works through action sheets, alerts and modals. It then compares what the page shows
 * with the requests the backend recorded. Some tests first force replies or set the permissions
 * the server hands out. Adding a method runs from the kind sheet to the method sheet, the code
 * modal and a server page in a frame, and closing that frame reloads the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend, requestsSettled } from './backend';

/**
 * Logs in through the API and stores the answer under the keys token and principal. It must run
 * before the first goto, because the init script acts on documents loaded after it is added.
 */
async function storeSession(page: Page) {
  const answer = await page.request.post('/api/login', {
    data: { username: '79161234567', password: 'demo1234' },
  });
  const principal = (await answer.json()) as { token: string };
  await page.addInitScript((stored) => {
    // The init script runs again on every navigation. The sessionStorage mark limits the seeding
    // to the first one in the tab, so later changes the app makes to its stored session are not
    // overwritten.
    if (!sessionStorage.getItem('e2eSeeded')) {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
      sessionStorage.setItem('e2eSeeded', '1');
    }
  }, principal);
}

const ACCOUNTS = '/freelancer/tabs/dashboard/accounts';
const tabBar = (page: Page) => page.locator('kv-tab-bar ion-tab-bar');
const row = (page: Page, id: number) =>
  page.locator(`kv-accounts [qaId="endpointRow"][data-endpoint-id="${id}"]`);
const sheetButtons = (page: Page) => page.locator('ion-action-sheet .action-sheet-button');
/**
 * The name must match exactly: by default it matches as a case-insensitive part, so "Кошелек"
 * would also find "Криптокошелек" and the click would fail on two buttons.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet').getByRole('button', { name: text, exact: true });
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
const codeSheet = (page: Page) => page.locator('ion-modal kv-tfa');

async function openPage(page: Page) {
  await page.goto(ACCOUNTS);
  // The visible row 701 shows that the list has loaded. A test that forces its own list must
  // therefore include an endpoint with id 701.
  await expect(row(page, 701)).toBeVisible();
}

test.describe('payout methods page', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('lists the endpoints by kind with the tab bar hidden, and shows the bar again on leaving', async ({
    page,
    request,
  }) => {
    await page.goto('/freelancer/tabs/dashboard/main');
    // The bar is checked against the viewport, not the DOM, so a bar that is still attached but
    // moved off the screen counts as hidden.
    await expect(tabBar(page)).toBeInViewport();
    // Counted before the page opens, since the dashboard may have made matching requests of its
    // own.
    const before = (await demoBackend(request).requests('/payout-endpoints')).length;
    await page.goto(ACCOUNTS);
    await expect(page.locator('kv-accounts ion-title')).toHaveText('Способ вывода');
    await expect(page.locator('kv-accounts [qaId="groupTitle"]')).toHaveText([
      'Карта',
      'Кошелек',
      'Расчётный счет',
      'Криптокошелек',
    ]);
    await expect(page.locator('kv-accounts [qaId="groupCount"]')).toHaveText([
      '4/5',
      '3/5',
      '2/5',
      '2/5',
    ]);
    await expect(tabBar(page)).not.toBeInViewport();
    expect((await demoBackend(request).requests('/payout-endpoints')).length).toBeGreaterThan(
      before,
    );

    // Long numbers show their first and last eight characters around three dots, as in
    // 40817810...60012345, while the 19-character DE number stands in full.
    await expect(row(page, 716).locator('[qaId="rowNumber"]')).toHaveText('0x8f3Cf7...39c6A063');
    await expect(row(page, 722).locator('[qaId="rowNumber"]')).toHaveText('DE89370400440532013');
    await expect(row(page, 721).locator('[qaId="rowNumber"]')).toHaveText('40817810...60012345');
    await expect(row(page, 704)).toHaveClass(/kv-item-highlighted/);
    await expect(row(page, 704).locator('[qaId="endpointNote"]')).toHaveText(
      'Карта используется в нескольких аккаунтах. Удалите ее во всех аккаунтах, включая этот, а затем снова добавьте здесь. Если нужна помощь, напишите в поддержку.',
    );
    await expect(row(page, 702).locator('[qaId="endpointNote"]')).toHaveText(
      'Карта не подходит для вывода средств',
    );
    await expect(row(page, 703)).toHaveCount(0);

    await page.locator('kv-accounts [qaId="headerBack"]').click();
    await expect(page).toHaveURL(/\/dashboard\/main$/);
    await expect(tabBar(page)).toBeInViewport();
  });

  test('the actions sheet offers rename, the kind delete and one cancel; a duplicate only deletes', async ({
    page,
  }) => {
    await openPage(page);
    // The same sheet is opened twice because the exact button list must hold on the second opening
    // too: a button added to the first list, such as a second "Отмена", would fail here.
    for (let i = 0; i < 2; i++) {
      await row(page, 716).click();
      await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Действия');
      await expect(sheetButtons(page)).toHaveText([
        'Переименовать',
        'Удалить криптокошелек',
        'Отмена',
      ]);
      await sheetButton(page, 'Отмена').click();
      // The sheet has to be gone before the next row is clicked, or the sheet locators could match
      // both the old and the new one.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    await row(page, 704).click();
    await expect(sheetButtons(page)).toHaveText(['Удалить карту', 'Отмена']);
  });

  test('renaming sends the trimmed name and reloads, also when the server refuses', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openPage(page);
    // The first round is accepted and the second refused. They build on each other: the field
    // opens with the default title in round one and with "Main", saved by round one, in round two.
    for (const refused of [false, true]) {
      if (refused)
        await backend.fail({ path: '/payout-endpoints/custom-name', status: 422, times: 1 });
      await row(page, 722).click();
      await sheetButton(page, 'Переименовать').click();
      const field = page.locator('ion-modal kv-withdrawal-methods-rename input');
      await expect(field).toHaveValue(refused ? 'Main' : 'Расчётный счет');
      const save = page.locator('ion-modal [qaId="renameSave"] ion-button');
      // A name of spaces alone trims to nothing, so saving stays disabled.
      await field.fill('   ');
      await expect(save).toHaveAttribute('disabled');
      const loadsBefore = (await backend.requests('/payout-endpoints')).length;
      await field.fill('  Main  ');
      await expect(save).not.toHaveAttribute('disabled');
      await page.locator('ion-modal [qaId="renameSave"]').click();
      await expect(page.locator('ion-modal kv-withdrawal-methods-rename')).toHaveCount(0);
      await expect
        .poll(async () => (await backend.requests('/payout-endpoints')).length)
        .toBeGreaterThan(loadsBefore);
      // The backend keeps the renames of both rounds, so the last one belongs to the current
      // round. Its name has lost the spaces typed around it.
      const renames = await backend.requests('/custom-name');
      expect(renames.at(-1)?.body).toEqual({
        payoutEndpointId: 722,
        payoutEndpointType: 6,
        actorId: 1042,
        name: 'Main',
      });
      // In the refused round the title is still "Main" from the round before, so this line shows
      // that the refusal did not disturb it.
      await expect(row(page, 722).locator('[qaId="rowTitle"]')).toHaveText('Main');
    }
  });

  test('a name over the limit is told under the field and stays in it, unsent', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openPage(page);
    await row(page, 722).click();
    await sheetButton(page, 'Переименовать').click();
    const sheet = page.locator('ion-modal kv-withdrawal-methods-rename');
    const field = sheet.locator('input');
    const long = 'Счёт для выплат по договорам с заказчиком';
    // Guards the sample itself: it must be exactly one character over the limit of 40, or the
    // checks below lose their meaning.
    expect(long.length).toBe(41);
    await field.fill(long);
    await expect(sheet.locator('[qaId="inputErrors"]')).toHaveText(
      'Поле не может быть длиннее, чем 40 символов',
    );
    await expect(sheet.locator('[qaId="renameSave"] ion-button')).toHaveAttribute('disabled');
    // The button is disabled, so force skips Playwright's wait for a clickable target and the
    // click is tried anyway. That it sent nothing is seen below, where the recorded renames hold a
    // single name.
    await sheet.locator('[qaId="renameSave"]').click({ force: true });
    await expect(field).toHaveValue(long);
    // Exactly 40 characters is the longest name accepted. The cut drops the last letter and leaves
    // no space at the end, so trimming does not alter the expected name.
    await field.fill(long.slice(0, 40));
    await expect(sheet.locator('[qaId="inputErrors"]')).toHaveText('');
    await sheet.locator('[qaId="renameSave"]').click();
    await expect(sheet).toHaveCount(0);
    const renames = await backend.requests('/custom-name');
    expect(renames.map((sent) => (sent.body as { name: string }).name)).toEqual([
      long.slice(0, 40),
    ]);
    await expect(row(page, 722).locator('[qaId="rowTitle"]')).toHaveText(long.slice(0, 40));
  });

  test('deleting a crypto wallet asks, deletes it as a wallet, toasts and reloads', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openPage(page);
    await row(page, 711).click();
    await sheetButton(page, 'Удалить криптокошелек').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Удаление');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(
      'Вы действительно хотите удалить этот кошелек?',
    );
    await alert(page).locator('.alert-button', { hasText: 'Отмена' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Cancelling must send nothing. This is read before the forced refusal is set up, while no
    // deletion has been confirmed.
    expect(await backend.requests('/finance/wallets')).toHaveLength(0);

    // The refusal applies to one DELETE of this wallet. The first confirmation uses it up, and the
    // second one below goes through.
    await backend.fail({ path: '/finance/wallets/711', method: 'DELETE', status: 422, times: 1 });
    const loadsBefore = (await backend.requests('/payout-endpoints')).length;
    await row(page, 711).click();
    await sheetButton(page, 'Удалить криптокошелек').click();
    await alert(page).locator('.alert-button', { hasText: 'Подтвердить' }).click();
    // The click returns before the request is recorded, so the count is polled rather than read
    // once.
    await expect.poll(async () => (await backend.requests('/finance/wallets/711')).length).toBe(1);
    await expect(row(page, 711)).toBeVisible();
    expect(await backend.requests('/payout-endpoints')).toHaveLength(loadsBefore);
    await expect(toast(page)).not.toHaveText('Кошелек USDT TRC20 успешно удален');

    await row(page, 711).click();
    await sheetButton(page, 'Удалить криптокошелек').click();
    await alert(page).locator('.alert-button', { hasText: 'Подтвердить' }).click();
    // Filtering by text finds the success toast even if another toast is still on the page.
    await expect(
      toast(page).filter({ hasText: 'Кошелек USDT TRC20 успешно удален' }),
    ).toBeVisible();
    await expect(row(page, 711)).toHaveCount(0);
    const deletes = await backend.requests('/finance/wallets/711');
    // One DELETE was refused and one accepted. A forced refusal is recorded like any other
    // request, and the cancelled attempt adds none.
    expect(deletes.map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
  });
});

test.describe('adding a payout method', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('offers what the server permits, in kind order, and asks afresh on each add', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Kinds and methods that are false must not be offered: no cards, and no PayPal among the
    // wallets. The wallets entry feeds two kinds, as qiwi appears under "Кошелек" and usdt_trc20
    // makes "Криптокошелек" available.
    await backend.flag('payoutPermissions', {
      cards: false,
      wallets: { qiwi: true, usdt_trc20: true, PayPal: false },
      bankAccounts: { SEPA: true },
    });
    await openPage(page);
    await page.locator('kv-accounts [qaId="addMethod"]').click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
      'Добавить средство вывода',
    );
    // The sheet writes "Расчётный счёт" while the group title on the page writes "Расчётный счет".
    // The comparisons are exact, so the two spellings cannot be swapped.
    await expect(sheetButtons(page)).toHaveText([
      'Кошелек',
      'Расчётный счёт',
      'Криптокошелек',
      'Отмена',
    ]);
    await sheetButton(page, 'Кошелек').click();
    await expect(sheetButtons(page)).toHaveText(['Qiwi', 'Отмена']);
    await sheetButton(page, 'Отмена').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // With no wallets permitted, both wallet kinds disappear. The page stays open in between, so a
    // remembered first answer would still show them.
    await backend.flag('payoutPermissions', {
      cards: false,
      wallets: {},
      bankAccounts: { SEPA: true },
    });
    await page.locator('kv-accounts [qaId="addMethod"]').click();
    await expect(sheetButtons(page)).toHaveText(['Расчётный счёт', 'Отмена']);
    expect(await backend.requests('/payout-endpoints-permissions')).toHaveLength(2);
  });

  test('a kind with five endpoints shows the limit and no second sheet', async ({
    page,
    request,
  }) => {
    const card = (id: number) => ({ id, type: 1, status: 4, cardType: 8, number: `2202 ${id}` });
    const backend = demoBackend(request);
    // Forced replies match by substring, so the permissions get theirs first.
    await backend.fail({
      path: '/payout-endpoints-permissions',
      status: 200,
      body: { cards: true, wallets: {}, bankAccounts: {} },
    });
    // Here fail supplies a successful reply with a chosen body. The five cards fill the kind while
    // the permissions still allow cards, so "Карта" is offered and the limit appears after it is
    // picked. Id 701 is among them because openPage waits for that row.
    await backend.fail({
      path: '/payout-endpoints',
      method: 'GET',
      status: 200,
      body: { cards: [701, 702, 703, 704, 705].map(card), wallets: [], ibans: [] },
    });
    await openPage(page);
    await page.locator('kv-accounts [qaId="addMethod"]').click();
    await sheetButton(page, 'Карта').click();
    await expect(alert(page).locator('.alert-title')).toHaveText(
      'Нельзя добавить более пяти платежных методов одного типа',
    );
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(
      'Удалите имеющийся платежный метод и повторите попытку.',
    );
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('the code links the method on the server page; closing the frame reloads once', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openPage(page);
    await page.locator('kv-accounts [qaId="addMethod"]').click();
    await sheetButton(page, 'Кошелек').click();
    await sheetButton(page, 'Qiwi').click();
    await expect(codeSheet(page).locator('[qaId="title"]')).toHaveText(
      'Для добавления введите код из смс, отправленный на номер +791 ****** 67.',
    );
    // Opening the code modal has already requested one code, before anything is typed.
    expect(await backend.requests('/request-code-for-new-payout-endpoint')).toHaveLength(1);

    // Typing digit by digit sends the code at the sixth one, without the button. The backend
    // refuses 111111 and accepts 123456.
    await codeSheet(page).locator('input[name="code"]').pressSequentially('111111');
    await expect.poll(async () => (await backend.requests('/finance/wallets')).length).toBe(1);
    // The refusal must have arrived before typing again, or it lands in the middle of the code.
    await expect(codeSheet(page)).toContainText('Неверный код');
    // The send's loading overlay holds the focus until it has faded out: typing waits for it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await codeSheet(page).locator('input[name="code"]').fill('');
    await codeSheet(page).locator('input[name="code"]').pressSequentially('123456');

    const frame = page.frameLocator('ion-modal kv-iframe-modal iframe');
    await expect(frame.locator('h2')).toHaveText('Привязка средства вывода');
    const adds = await backend.requests('/finance/wallets');
    // Both attempts are recorded, the refused one included. The code travels as a number here,
    // while the password reset sends it as a string.
    expect(adds.map((r) => r.body)).toEqual([
      { code: 111111, walletType: 2 },
      { code: 123456, walletType: 2 },
    ]);
    const loadsBefore = (await backend.requests('/payout-endpoints')).length;
    await frame.locator('#finish').click();
    // The status is awaited before the frame is closed, so that the closing does not overtake the
    // work of the server page.
    await expect(frame.locator('#status')).toHaveText('Готово');
    await page.locator('ion-modal kv-iframe-modal [qaId="closeFrame"]').click();
    // The second group is "Кошелек", which grows from 3/5 to 4/5 with the new method.
    await expect(page.locator('kv-accounts [qaId="groupCount"]').nth(1)).toHaveText('4/5');
    // The count is compared exactly and read once, so requests still under way must finish first.
    // Otherwise a second reload could arrive after the check and go unnoticed.
    await requestsSettled(page);
    expect(await backend.requests('/payout-endpoints')).toHaveLength(loadsBefore + 1);
  });

  test('a card, a bank account and a wallet in one session: each flow links its own kind once', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openPage(page);
    const counts = page.locator('kv-accounts [qaId="groupCount"]');
    await expect(counts).toHaveText(['4/5', '3/5', '2/5', '2/5']);
    // Each step raises the count of its own kind by one and keeps the earlier gains: the cards go
    // from 4/5 to 5/5, then the bank accounts from 2/5 to 3/5, then the wallets from 3/5 to 4/5.
    const steps = [
      { kind: 'Карта', title: 'VISA / MC / МИР', counts: ['5/5', '3/5', '2/5', '2/5'] },
      { kind: 'Расчётный счёт', title: 'SWIFT', counts: ['5/5', '3/5', '3/5', '2/5'] },
      { kind: 'Кошелек', title: 'Qiwi', counts: ['5/5', '4/5', '3/5', '2/5'] },
    ];
    for (const [index, step] of steps.entries()) {
      await page.locator('kv-accounts [qaId="addMethod"]').click();
      await sheetButton(page, step.kind).click();
      await sheetButton(page, step.title).click();
      const code = codeSheet(page).locator('input[name="code"]');
      // The field must open empty in every round, so no code is carried over from the flow before.
      await expect(code).toHaveValue('');
      // The first two flows send on the sixth digit, the last one by the button.
      if (index < steps.length - 1) {
        await code.pressSequentially('123456');
      } else {
        await code.fill('123456');
        await codeSheet(page).locator('[qaId="submitButton"]').click();
      }
      const frame = page.frameLocator('ion-modal kv-iframe-modal iframe');
      await frame.locator('#finish').click();
      await expect(frame.locator('#status')).toHaveText('Готово');
      await page.locator('ion-modal kv-iframe-modal [qaId="closeFrame"]').click();
      // The code and frame locators match within any ion-modal, so a leftover one could be
      // mistaken for the next round's.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(counts).toHaveText(step.counts);
    }
    const kinds = ['/finance/cards', '/finance/bank-accounts', '/finance/wallets'];
    // The filter keeps POST requests with exactly these paths, which leaves other finance requests
    // out of the comparison.
    const adds = (await backend.requests('/finance/')).filter(
      (r) => r.method === 'POST' && kinds.includes(r.path),
    );
    // One entry per flow, in the order they were run: a code sent twice or a kind left over from
    // the flow before would break the match. Cards carry the code alone, the other two add a type.
    expect(adds.map((r) => [r.path, r.body])).toEqual([
      ['/finance/cards', { code: 123456 }],
      ['/finance/bank-accounts', { code: 123456, bankAccountType: 2 }],
      ['/finance/wallets', { code: 123456, walletType: 2 }],
    ]);
  });

  test.describe('each method goes to its path with its type', () => {
    // The const assertion keeps each row a tuple, so kind, title and path stay strings and body an
    // object. Without it every element would have the union of both types.
    for (const [kind, title, path, body] of [
      ['Криптокошелек', 'USDT ERC20', '/finance/wallets', { code: 123456, walletType: 8 }],
      ['Расчётный счёт', 'SWIFT', '/finance/bank-accounts', { code: 123456, bankAccountType: 2 }],
      ['Карта', 'VISA / MC / МИР', '/finance/cards', { code: 123456 }],
    ] as const) {
      test(title, async ({ page, request }) => {
        const backend = demoBackend(request);
        await openPage(page);
        await page.locator('kv-accounts [qaId="addMethod"]').click();
        await sheetButton(page, kind).click();
        await sheetButton(page, title).click();
        await codeSheet(page).locator('input[name="code"]').pressSequentially('123456');
        // The recorded requests are read once, without retries, so the visible frame is awaited
        // first as the sign that the code was accepted.
        await expect(page.locator('ion-modal kv-iframe-modal iframe')).toBeVisible();
        expect((await backend.requests(path)).map((r) => r.body)).toEqual([body]);
      });
    }
  });
});
