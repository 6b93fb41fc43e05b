/*
 * Drives the profile page, its tax information sheet, the avatar menu and the customers list in a
 * browser against the demo backend. Each group resets the backend and stores a session before a
 * test, so the exact request counts below start from a known state. A test scripts the backend's
 * answers ahead of the step that triggers the requests, then acts on the page through `qa`
 * locators. Where the traffic itself matters, it reads the backend's request record afterwards to
 * check what the app sent and in which order.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';
import { qa, storeSession, tabBar } from './signed-in';
import { toastBackground, toastLooks } from './toasts';

const PROFILE = '/freelancer/tabs/profile';
/**
 * An answer without a stored document, which is what brings up the tax information row. The
 * pattern is anchored at both ends, so it takes exactly 12 digits.
 */
const NO_DOCUMENT = {
  document: null,
  documentTypes: [{ type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' }],
};
/** A 1x1 PNG, as a gallery hands it over. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Ids start at 100 + `from` and labels at `from` + 1: companies(19) gives ids 100 to 118 and names
 * numbered 1 to 19. The invitation time is the same throughout.
 */
const companies = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + from + i,
    companyName: `Компания ${from + i + 1}`,
    brandName: `Бренд ${from + i + 1}`,
    invitedAt: '2026-03-05 10:00:00',
  }));

/**
 * Matches the buttons of whichever action sheet is open, in page order, so comparing them with an
 * array checks labels, order and count at once.
 */
const sheetButtons = (page: Page) => page.locator('ion-action-sheet .action-sheet-button');

test.describe('profile page', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  // `mark` is the badge that must be visible, and a null `status` means that neither tax status
  // line may appear. Both rows use taxationStatus 3, so the hidden status in the second one comes
  // from the other fields, not from the tax status value.
  for (const [name, fields, mark, status] of [
    [
      'verified and self-employed in Russia',
      { isVerified: true, country: 'RU', taxationStatus: 3 },
      'verifiedMark',
      'Самозанятый',
    ],
    [
      'not verified, in Georgia',
      { isVerified: false, country: 'GE', taxationStatus: 3 },
      'notVerifiedMark',
      null,
    ],
  ] as const) {
    test(`a user ${name}`, async ({ page, request }) => {
      // Set before the navigation, because the page reads the profile as it opens.
      await demoBackend(request).profile(fields);
      await page.goto(PROFILE);
      await expect(page.locator(qa('profileTitle'))).toHaveText('Профиль');
      await expect(page.locator(qa(mark))).toBeVisible();
      await expect(page.locator(qa('profileName'))).toHaveText('Анна\u00a0Соколова');
      if (status) {
        await expect(page.locator(qa('profileTaxStatus'))).toHaveText(status);
        await expect(page.locator(qa('menuTaxStatus'))).toHaveText('Налоговый статус');
      } else {
        // A count of zero also passes on a page that is still loading. The name check above has
        // already waited for the profile to be drawn, so keep it first.
        await expect(page.locator(qa('profileTaxStatus'))).toHaveCount(0);
        await expect(page.locator(qa('menuTaxStatus'))).toHaveCount(0);
      }
      await expect(page.locator(qa('verifyAccountRow'))).toHaveCount(fields.isVerified ? 0 : 1);
    });
  }

  test('a Russian individual gets the Russian prompt block instead of the general one', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.profile({ country: 'RU', taxationStatus: 1, isVerified: false });
    await backend.taxDocuments({ document: null });
    await page.goto(PROFILE);
    // The `kv-profile` prefix keeps the match to this page, since Ionic can leave other pages in
    // the DOM.
    const block = page.locator(`kv-profile ${qa('russiaPersonalBlock')}`);
    await expect(block.locator(qa('verifyPrompt'))).toHaveText('Верификация аккаунта');
    await expect(block.locator(qa('tinPrompt'))).toHaveText('Добавление ИНН');
    // The general rows must give way to the block. They are checked after its prompts have
    // appeared, when the page has settled on what to show.
    await expect(page.locator(`kv-profile ${qa('verifyAccountRow')}`)).toHaveCount(0);
    await expect(page.locator(`kv-profile ${qa('taxInfoRow')}`)).toHaveCount(0);
  });

  test('"Налоговая информация" only while the documents hold none', async ({ page, request }) => {
    const backend = demoBackend(request);
    await page.goto(PROFILE);
    // The missing row means something only once the documents have been asked for, so the test
    // first waits for that single request.
    await expect.poll(async () => (await backend.requests('/tax/get-documents')).length).toBe(1);
    await expect(page.locator(qa('menuPersonalData'))).toBeVisible();
    await expect(page.locator(qa('taxInfoRow'))).toHaveCount(0);

    // The answer changes while the page is already open. Going to the customers page and back
    // makes the profile page ask again, so the row has to appear without a page load.
    await backend.answer({ path: '/tax/get-documents', status: 200, body: NO_DOCUMENT });
    await page.locator(qa('menuCustomers')).click();
    // Waiting for the bar to leave, and below to return, makes sure each page change is over
    // before the next step.
    await expect(tabBar(page)).not.toBeInViewport();
    await page.locator('kv-customers ' + qa('headerBack')).click();
    await expect(tabBar(page)).toBeInViewport();
    await expect(page.locator(qa('taxInfoRow'))).toHaveText('Налоговая информация');
  });
});

test.describe('tax information sheet', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a type enables the number; a taken number is refused, a free one is added', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    const types = [
      { type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' },
      { type: 'TAX_ID', typeTitle: 'Иностранный налоговый номер', regexp: '' },
    ];
    // Limited to one use: the first load finds no document and shows the row, while the load after
    // saving gets the backend's own answer, and the row goes away.
    await backend.answer({
      path: '/tax/get-documents',
      status: 200,
      times: 1,
      body: { document: null, documentTypes: types },
    });
    await page.goto(PROFILE);
    await page.locator(qa('taxInfoRow')).click();
    const sheet = page.locator('kv-add-tax-information');
    const number = sheet.locator(`${qa('taxNumber')} input`);
    const save = sheet.locator(`${qa('saveTaxInformation')} ion-button`);
    await expect(number).toBeDisabled();

    await sheet.locator(qa('taxDocumentType')).click();
    await page.locator('ion-action-sheet .action-sheet-button').getByText('ИНН').click();
    await expect(number).toBeEnabled();
    // Five digits fail the 12-digit pattern, so the message shows and saving stays disabled.
    await number.fill('12345');
    await number.blur();
    await expect(sheet.locator(qa('taxNumber'))).toContainText('Недопустимое значение');
    await expect(save).toHaveAttribute('disabled');

    // Twelve digits pass the pattern, so this number gets as far as the uniqueness request and is
    // refused there. The sheet must stay open, with nothing added.
    await number.fill('500100732259');
    await save.click();
    await expect(page.locator('ion-toast')).toContainText('Документ уже используется');
    expect(await toastBackground(page)).toBe((await toastLooks(page)).error);
    await expect(sheet).toBeVisible();
    // Read once without polling: the error toast has already shown that the refusal was handled.
    expect(await backend.requests('/tax/add-document')).toEqual([]);

    // Counted before saving, so that the poll below proves a new load caused by the save and not
    // the one made when the page opened.
    const loadsBefore = (await backend.requests('/tax/get-documents')).length;
    await number.fill('770123456789');
    await save.click();
    // The error toast may still be on screen, so the newest one is taken.
    await expect(page.locator('ion-toast').last()).toContainText('Личные данные успешно изменены');
    expect(await toastBackground(page)).toBe((await toastLooks(page)).success);
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests('/tax/get-documents')).length)
      .toBeGreaterThan(loadsBefore);
    const [added] = await backend.requests('/tax/add-document');
    expect(added.body).toEqual({ type: 'INN', taxNumber: '770123456789' });
    const unique = await backend.requests('/tax/is-tax-number-unique');
    // Two queries in the order of the attempts. '12345' is not among them, which shows that the
    // pattern stopped it before any request.
    expect(unique.map((r) => r.query)).toEqual([
      'tin=500100732259&type=INN',
      'tin=770123456789&type=INN',
    ]);
    await expect(page.locator(qa('taxInfoRow'))).toHaveCount(0);
  });
});

test.describe('avatar', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a chosen picture goes up as a PNG and the photo can be deleted', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(PROFILE);
    await page.locator(qa('avatarButton')).click();
    await expect(sheetButtons(page)).toHaveText(['Сделать фото', 'Выбрать фото', 'Закрыть']);

    // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
    // and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheetButtons(page).getByText('Выбрать фото').click();
    // The bytes are a PNG but are offered as a JPEG, so the upload's name and type below must come
    // from the app and not from the chosen file.
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PIXEL });
    await expect(page.locator('ion-toast')).toContainText('Изображение профиля успешно изменено');
    await expect(page.locator(qa('avatarPhoto'))).toBeVisible();
    const [upload] = await backend.requests('/profile/avatar');
    expect((upload.body as { parts: unknown[] }).parts).toEqual([
      {
        name: 'file',
        fileName: expect.stringMatching(/^ava_\d{13}\.png$/),
        contentType: 'image/png',
        size: PIXEL.length,
      },
    ]);
    const reloads = await backend.requests();
    expect(reloads.some((r) => r.method === 'GET' && r.path === '/profile')).toBe(true);

    // The loading overlay would catch the next click, so it has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator(qa('avatarButton')).click();
    // The cancel entry is drawn in a group of its own below the others.
    await expect(sheetButtons(page)).toHaveText([
      'Сделать фото',
      'Выбрать фото',
      'Удалить фото профиля',
      'Закрыть',
    ]);
    await page.locator('ion-action-sheet .action-sheet-destructive').click();
    await expect(page.locator('ion-toast')).toContainText('Фото профиля успешно удалено');
    await expect(page.locator(qa('avatarPhoto'))).toHaveCount(0);
    // Upload and deletion use the same path and differ only in method, so the list of methods
    // proves both calls and their order.
    const sent = await backend.requests('/profile/avatar');
    expect(sent.map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });
});

test.describe('customers', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('customers that fail to load say so, not that there are none', async ({ page, request }) => {
    // Every load fails until the retry: other screens ask for the companies too.
    let down = true;
    // The handler reads `down` on each request, so setting it to false below lets the retry
    // through without removing the route.
    await page.route(/\/api\/freelancer\/companies/, (route) =>
      down ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    await page.goto(`${PROFILE}/customers`);
    const failed = page.locator(qa('loadFailed'));
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(page.locator('kv-customers-empty')).toHaveCount(0);
    down = false;
    await failed.locator(qa('loadFailedRetry')).click();
    await expect(page.locator(qa('customerItem')).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('pages load as the list scrolls, and the scroll goes after the last', async ({
    page,
    request,
  }) => {
    // The seed holds 45 companies: pages of 20, 20 and 5. The first answers come late, so the
    // placeholders show.
    const backend = demoBackend(request);
    // Gives only a delay, with no status or body, so the rows still come from the seed.
    await backend.answer({ path: '/freelancer/companies', delayMs: 700, times: 2 });
    await page.goto(`${PROFILE}/customers`);
    await expect(page.locator(qa('customerPlaceholder'))).toHaveCount(3);
    await expect(page.locator(qa('customerItem'))).toHaveCount(20);

    // 20 + 20 makes 40, and the last 5 make 45. `last()` is looked up anew each round, so waiting
    // for the count first makes the next scroll start from the new end of the list.
    for (const count of [40, 45]) {
      await page.locator(qa('customerItem')).last().scrollIntoViewIfNeeded();
      await expect(page.locator(qa('customerItem'))).toHaveCount(count);
    }
    await page.locator(qa('customerItem')).last().scrollIntoViewIfNeeded();
    await expect(page.locator(qa('customersScroll'))).toHaveCount(0);
    const pages = (await backend.requests('/freelancer/companies')).map((r) => r.query);
    // page=1 is left out because other screens ask for it too. The exact match on the rest also
    // proves that no page was requested twice and that no fourth one was tried.
    expect(pages.filter((query) => query !== 'page=1')).toEqual(['page=2', 'page=3']);
  });

  test('19 customers show no scroll; an empty company name shows the brand', async ({
    page,
    request,
  }) => {
    const list = companies(19);
    // Only the names are replaced; the id and the invitation time stay, so the date check below
    // still holds for this row.
    list[0] = { ...list[0], companyName: '', brandName: 'Mosaic Studio' };
    await demoBackend(request).answer({
      path: '/freelancer/companies',
      status: 200,
      body: { items: list, pagination: { page: 1, pages: 1, total: 19 } },
    });
    await page.goto(`${PROFILE}/customers`);
    await expect(page.locator(qa('customerItem'))).toHaveCount(19);
    await expect(page.locator(qa('customerName')).first()).toHaveText('Mosaic Studio');
    await expect(page.locator(qa('customerInvited')).first()).toHaveText('5 марта 2026 г.');
    await expect(page.locator(qa('customersScroll'))).toHaveCount(0);
  });

  test('none show "Пока пусто"', async ({ page, request }) => {
    // A successful answer with no items, unlike the failed load above, which must not show the
    // empty state.
    await demoBackend(request).answer({
      path: '/freelancer/companies',
      status: 200,
      body: { items: [], pagination: { page: 1, pages: 1, total: 0 } },
    });
    await page.goto(`${PROFILE}/customers`);
    await expect(page.locator(qa('customersEmpty'))).toContainText('Пока пусто');
  });
});
