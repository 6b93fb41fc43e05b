/*
 * Covers the list of offers: loading, paging, status filters, empty states and the actions on a
 * card. The tests drive the page and then read the demo backend's log, where the number and order
 * of list requests show whether the list reloaded, and with which filters. Sign-in comes first
 * because it resets the backend and plants the edition flag, and prepared answers must be set
 * before the load that should receive them. Where a surplus request would be a failure, a test
 * lets the traffic settle before it counts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlaysEntered } from './overlays';

const LIST = '/freelancer/tabs/profile/offers';
const qa = (id: string) => `[qaId="${id}"]`;
const cards = (page: Page) => page.locator(`kv-offers ${qa('offerCard')}`);
/**
 * Matches on the whole title, since many titles differ just by their number. A duplicate shares
 * its original's title, so this can still give more than one card.
 */
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.locator(qa('offerCardTitle')).getByText(title, { exact: true }) });
const sheet = (page: Page) => page.locator('ion-action-sheet');
const sheetButtons = (page: Page) => sheet(page).locator('button .action-sheet-button-inner');
const filterSheet = (page: Page) => page.locator('ion-modal kv-offers-filters');
/**
 * These are the chips above the list. The chips inside the sheet are found through filterSheet,
 * and the two sets are checked separately.
 */
const chipsRow = (page: Page) => page.locator('kv-offers-filters-preview kv-ui-kit-chip');

/** Signs in and opens the app with the edition flag as the test wants it. */
async function signIn(page: Page, isTavrelRus = false) {
  await demoBackend(page.request).reset();
  // The function is serialized and runs in the browser, where it can't see variables of the test,
  // so the flag is handed over as an argument. String() makes it the text 'true' or 'false'.
  await page.addInitScript(
    (edition) => localStorage.setItem('devEdition.isTavrelRus', String(edition)),
    isTavrelRus,
  );
  await storeSession(page);
}

/** The offers list requests the server saw, as decoded query texts. */
async function listQueries(page: Page) {
  const sent = await demoBackend(page.request).requests('/freelancer/offers');
  return sent
    .filter((r) => r.method === 'GET' && r.path === '/freelancer/offers')
    .map((r) => decodeURIComponent(r.query));
}

/** How often page 1 was asked for: scrolling may add later pages in between. */
async function firstPages(page: Page) {
  // The comparison is with the whole query, so first pages loaded with a filter aren't counted
  // either.
  return (await listQueries(page)).filter((query) => query === 'page=1').length;
}

/**
 * Returns once a card is visible, so the first request is in the log by then. It can't be used for
 * an empty list, as no card would ever appear; those tests call goto themselves.
 */
async function openList(page: Page, query = '') {
  await page.goto(`${LIST}${query}`);
  await expect(cards(page).first()).toBeVisible();
}

const emptyPage = { items: [], pagination: { page: 1, pages: 1, total: 0 } };

// The card shows the deadline in local time, so the 13:00 expected below holds just in this zone.
test.use({ timezoneId: 'Europe/Moscow' });

test.describe('offers list', () => {
  test('hides the tab bar, shows skeletons until page 1 and reads the cards', async ({ page }) => {
    await signIn(page);
    // The promise's executor runs at once and replaces this placeholder, but TypeScript can't see
    // that and would otherwise report a variable used before it is assigned.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the list request back until release() is called, so the skeletons can be checked
    // without racing the server. The route must exist before goto, and it compares the path alone,
    // so the page number doesn't matter.
    await page.route(
      (url) => url.pathname === '/api/freelancer/offers',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto(LIST);
    await expect(page.locator(`kv-offers ${qa('offersSkeleton')}`)).toHaveCount(5);
    // The tab bar is judged by its position on the screen, not by whether it exists in the DOM.
    await expect(page.locator('kv-tab-bar ion-tab-bar')).not.toBeInViewport();
    release();

    const first = card(page, 'Лендинг для кофейни');
    await expect(first.locator(qa('offerCardStatus'))).toHaveText('Статус\u00a0•\u00a0Новый');
    await expect(first.locator(qa('offerCardDeadline'))).toHaveText(
      /Дедлайн\u00a0\d\d\.\d\d\.\d{4}, 13:00/,
    );
    const redesign = card(page, 'Редизайн каталога');
    await expect(redesign.locator(qa('offerCardCost'))).toHaveText('9 000,00 ₽ • 3\u00a0задачи');
    // Two offers without a deadline say so in words and don't leave the line empty.
    for (const title of ['Mobile app screens', 'Перевод презентации']) {
      await expect(card(page, title).locator(qa('offerCardDeadline'))).toHaveText(
        'Дедлайн\u00a0не указан',
      );
    }
    expect(await listQueries(page)).toEqual(['page=1']);
    await expectAccessible(page);
  });

  test('takes filters from the address and drops them chip by chip', async ({ page }) => {
    await signIn(page);
    // The address holds JSON with the key "status[]". In the request to the server the same choice
    // becomes one parameter with its numbers joined by commas: [1,2] turns into 1,2.
    await openList(page, `?filters=${encodeURIComponent('{"status[]":[1,2]}')}`);
    expect(await listQueries(page)).toEqual(['filter[status][]=1,2&page=1']);
    await expect(chipsRow(page)).toHaveText(['Новый', 'В работе']);
    await expect(page.locator(qa('offersFilterDot'))).toBeVisible();

    // Both chips go in quick succession and cause a single load, already without filters. The list
    // of two queries is the opening one and that one; a load for status 1 alone would make it
    // three.
    await chipsRow(page).filter({ hasText: 'В работе' }).click();
    await chipsRow(page).filter({ hasText: 'Новый' }).click();
    await expect.poll(() => listQueries(page)).toHaveLength(2);
    expect((await listQueries(page))[1]).toBe('page=1');
    await expect(page.locator(qa('offersFilterDot'))).toHaveCount(0);
  });

  test('loads unfiltered when the filters text is not a status list', async ({ page }) => {
    await signIn(page);
    // Three ways to be wrong: text that isn't valid JSON, a string where the list should be, and a
    // list where the object should be. In each case the page opens without chips and asks for the
    // plain first page.
    for (const text of ['{status', '{"status[]":"1,2"}', '[1,2]']) {
      await openList(page, `?filters=${encodeURIComponent(text)}`);
      await expect(chipsRow(page)).toHaveCount(0);
    }
    expect(await listQueries(page)).toEqual(['page=1', 'page=1', 'page=1']);
  });

  test('filter sheet: eight statuses, one load for quick taps, a swipe restores', async ({
    page,
  }) => {
    await signIn(page);
    await openList(page);
    await page.locator(qa('offersFilterButton')).click();
    await expect(filterSheet(page).locator('ion-title')).toHaveText('Фильтры');
    await expect(filterSheet(page)).toContainText('СТАТУС');
    const chips = filterSheet(page).locator('kv-ui-kit-chip');
    await expect(chips).toHaveCount(8);
    // The deleted status isn't offered as a choice. The reset action is absent too until something
    // has been chosen.
    await expect(chips.filter({ hasText: 'Удален' })).toHaveCount(0);
    await expect(filterSheet(page).locator(qa('endAction'))).toHaveCount(0);

    // Three taps in one go: the debounced load must go out once, with all three.
    await overlaysEntered(page);
    // The clicks are made inside the page in one synchronous run. Separate Playwright clicks could
    // lie further apart than the debounce and cause several loads.
    await chips.evaluateAll((elements) =>
      elements
        .filter((el) => ['Новый', 'В работе', 'Оплачен'].includes(el.textContent?.trim() ?? ''))
        .forEach((el) => (el as HTMLElement).click()),
    );
    await expect(filterSheet(page).locator(qa('endAction'))).toHaveText('Сбросить');
    await expect.poll(() => listQueries(page)).toHaveLength(2);
    expect((await listQueries(page))[1]).toBe('filter[status][]=1,2,5&page=1');
    // The total depends on the demo data, so the pattern accepts any number together with the
    // three Russian word forms.
    await expect(filterSheet(page).locator(qa('offersFiltersConfirm'))).toHaveText(
      /^Показать \d+ оффер(а|ов)?$/,
    );
    // The row above the list follows the choice while the sheet is still open, before it is
    // confirmed.
    await expect(chipsRow(page)).toHaveText(['Новый', 'В работе', 'Оплачен']);

    // Closing without "Показать" brings the earlier (empty) choice back.
    await page.keyboard.press('Escape');
    await expect(filterSheet(page)).toHaveCount(0);
    await expect.poll(() => listQueries(page)).toHaveLength(3);
    // Undoing the choice costs a load of its own, the third, because the list behind the sheet had
    // already been filtered.
    expect((await listQueries(page))[2]).toBe('page=1');
    await expect(chipsRow(page)).toHaveCount(0);

    // Now the same way out with a confirmation: the tap causes the fourth load, and the button
    // merely closes the sheet and keeps the chip.
    await page.locator(qa('offersFilterButton')).click();
    await filterSheet(page).locator('kv-ui-kit-chip').filter({ hasText: 'Оплачен' }).click();
    await expect.poll(() => listQueries(page)).toHaveLength(4);
    await filterSheet(page).locator(qa('offersFiltersConfirm')).click();
    await expect(filterSheet(page)).toHaveCount(0);
    await expect(chipsRow(page)).toHaveText(['Оплачен']);
    // The count is still four, as it was before the button was pressed, so a late fifth request
    // would slip past. Waiting for the traffic to settle rules that out.
    await requestsSettled(page);
    expect(await listQueries(page)).toHaveLength(4);
  });

  test('a list filtered with "Показать" starts at its top, its chips in view', async ({ page }) => {
    await signIn(page);
    await openList(page);
    const content = page.locator('kv-offers ion-content');
    // Starts from the bottom, since a list that had never been scrolled would be at its top
    // anyway. The jump may load page 2, so the check below looks at the latest query and not at a
    // count.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await page.locator(qa('offersFilterButton')).click();
    await filterSheet(page).locator('kv-ui-kit-chip').filter({ hasText: 'Новый' }).click();
    await expect
      .poll(async () => (await listQueries(page)).at(-1))
      .toBe('filter[status][]=1&page=1');
    await filterSheet(page).locator(qa('offersFiltersConfirm')).click();
    await expect(filterSheet(page)).toHaveCount(0);
    await expect(chipsRow(page)).toHaveText(['Новый']);
    await expect(chipsRow(page).first()).toBeInViewport();
    await expect
      .poll(() =>
        content.evaluate(
          async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
        ),
      )
      .toBe(0);
  });

  test('counts offers in the button in both languages', async ({ page }) => {
    await signIn(page);
    const backend = demoBackend(page.request);
    // One total for each Russian word form: 1 оффер, 3 оффера, 12 офферов. Twelve matters because
    // it takes the third form although it ends in 2.
    for (const [total, russian] of [
      [1, 'Показать 1 оффер'],
      [3, 'Показать 3 оффера'],
      [12, 'Показать 12 офферов'],
    ] as const) {
      // The body is a real first page with just the pagination replaced, so the cards still
      // render. The inner request is finished before answer() is called and therefore can't use up
      // the single prepared answer, which is left for openList.
      await backend.answer({
        method: 'GET',
        path: '/freelancer/offers',
        status: 200,
        body: {
          ...(await (await page.request.get('/api/freelancer/offers?page=1')).json()),
          pagination: { page: 1, pages: 1, total },
        },
        times: 1,
      });
      await openList(page);
      await page.locator(qa('offersFilterButton')).click();
      await expect(filterSheet(page).locator(qa('offersFiltersConfirm'))).toHaveText(russian);
      // Closes the sheet so that the next round starts from a bare list.
      await page.keyboard.press('Escape');
      await expect(filterSheet(page)).toHaveCount(0);
    }
  });

  test('empty without a filter, not found with one, plain "Нет данных" in the edition', async ({
    page,
  }) => {
    await signIn(page);
    const backend = demoBackend(page.request);
    // No limit is given for this answer, as it has to serve the visit without a filter, the one
    // with a filter and the load after the reset.
    await backend.answer({
      method: 'GET',
      path: '/freelancer/offers',
      status: 200,
      body: emptyPage,
    });
    await page.goto(LIST);
    await expect(page.locator('kv-offers-list-empty')).toContainText('Есть идея? Реализуй сейчас');
    await expect(page.locator(qa('offersEmptyCreate'))).toHaveText('Создать оффер');
    await expect(page.locator(qa('offersFilterButton'))).toHaveCount(0);

    // The same empty answer leads to a different screen as soon as a filter is set: a hint to
    // change the search, with a button that clears it. Clearing asks for the plain first page and
    // brings the first screen back.
    await page.goto(`${LIST}?filters=${encodeURIComponent('{"status[]":[3]}')}`);
    await expect(page.locator('kv-offers-not-found')).toContainText('Ничего не найдено');
    await expect(page.locator('kv-offers-not-found')).toContainText(
      'Попробуйте изменить условия поиска',
    );
    await page.locator(qa('offersResetFilters')).click();
    await expect.poll(async () => (await listQueries(page)).at(-1)).toBe('page=1');
    await expect(page.locator('kv-offers-list-empty')).toBeVisible();
  });

  test('in the edition for Russia shows no filter, no card actions and no empty state', async ({
    page,
  }) => {
    // The edition flag is set to true here. The offers are listed as usual, but the controls to
    // filter, create or act on them are gone.
    await signIn(page, true);
    await openList(page);
    await expect(page.locator(qa('offersFilterButton'))).toHaveCount(0);
    await expect(page.locator(qa('offerCardActions'))).toHaveCount(0);
    await expect(page.locator(qa('offersCreate'))).toHaveCount(0);

    // Set after the first load, so that the list is seen with cards first; the reload then
    // receives the empty page.
    await demoBackend(page.request).answer({
      method: 'GET',
      path: '/freelancer/offers',
      status: 200,
      body: emptyPage,
    });
    await page.reload();
    await expect(page.locator(qa('offersNoData'))).toHaveText(/Нет данных/);
    await expect(page.locator('kv-offers-list-empty')).toHaveCount(0);
  });

  test('scrolls through three pages in server order and refreshes page 1 with the filters', async ({
    page,
  }) => {
    await signIn(page);
    // An empty status list in the address counts as no filter: the first query below is plain
    // page=1.
    await openList(page, `?filters=${encodeURIComponent('{"status[]":[]}')}`);
    const content = page.locator('kv-offers ion-content');
    // The second page brings the list to 40 cards and the third adds the last 5. Waiting for each
    // count keeps the next jump from starting before the new cards are there.
    for (const expected of [40, 45]) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(cards(page)).toHaveCount(expected);
    }
    // At the end of page 3 another jump must not ask for a fourth page. The wait gives such a
    // request time to show up before the queries are compared.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await requestsSettled(page);
    expect(await listQueries(page)).toEqual(['page=1', 'page=2', 'page=3']);
    // Index 20 is the 21st card, and its title ends in №21, so the cards have kept the server's
    // order across pages.
    const titles = await cards(page).locator(qa('offerCardTitle')).allTextContents();
    expect(titles[20]).toBe('Тексты для рассылки №21');

    await page.goto(`${LIST}?filters=${encodeURIComponent('{"status[]":[2]}')}`);
    await expect(cards(page).first()).toBeVisible();
    // Fires the refresher's event directly and so skips the pull gesture. The reload has to keep
    // status 2 and go back to page 1.
    await page.locator('kv-offers ion-refresher').dispatchEvent('ionRefresh');
    await expect
      .poll(async () => (await listQueries(page)).at(-1))
      .toBe('filter[status][]=2&page=1');
  });
});

test.describe('offer actions', () => {
  // A duplicate comes first with the same title: the original is the last card of that title.
  async function openActions(page: Page, title: string) {
    await card(page, title).last().locator(qa('offerCardActions')).click();
    await expect(sheet(page)).toBeVisible();
  }

  test('lists the entries the server allows and does not open the offer', async ({ page }) => {
    await signIn(page);
    await openList(page);
    await openActions(page, 'Корпоративный сайт №17');
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Действия с оффером');
    await expect(sheetButtons(page)).toHaveText([
      'Дублировать',
      'Редактировать',
      'Удалить',
      'Отмена',
    ]);
    // The actions button sits on a card that itself leads to the offer, so its click must not
    // reach the card.
    await expect(page).toHaveURL(LIST);
    await sheetButtons(page).filter({ hasText: 'Отмена' }).click();

    const backend = demoBackend(page.request);
    const listPage = await (await page.request.get('/api/freelancer/offers?page=1')).json();
    // Builds a list with a single offer: the first real one, with its actions and deadline
    // replaced. The server names actions by id, hence the wrapping into objects.
    const only = (actions: string[], deadline: string | null) => ({
      ...listPage,
      items: [{ ...listPage.items[0], actions: actions.map((id) => ({ id })), deadline }],
    });
    // Three cases: sending needs a deadline, so without one just 'Отмена' is left; with a deadline
    // the entry appears; an id without a text of its own, such as finishWork, is shown as it is.
    for (const [actions, deadline, entries] of [
      [['sendOffer'], null, ['Отмена']],
      [['sendOffer'], '2027-03-01 10:00:00', ['Отправить заказчику', 'Отмена']],
      [['finishWork'], null, ['finishWork', 'Отмена']],
    ] as const) {
      await backend.answer({
        method: 'GET',
        path: '/freelancer/offers',
        status: 200,
        body: only([...actions], deadline),
        times: 1,
      });
      await page.reload();
      await openActions(page, 'Лендинг для кофейни');
      await expect(sheetButtons(page)).toHaveText([...entries]);
      // Clicks the first entry of each case, which is 'Отмена' in the first. In all three the
      // sheet closes and the list stays where it is.
      await sheetButtons(page).first().click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(LIST);
    }
  });

  test('duplicates and deletes, asking first', async ({ page }) => {
    await signIn(page);
    await openList(page);
    const backend = demoBackend(page.request);

    await openActions(page, 'Корпоративный сайт №17');
    await sheetButtons(page).filter({ hasText: 'Дублировать' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests('/freelancer/offers/clone')).length)
      .toBe(1);
    expect((await backend.requests('/freelancer/offers/clone'))[0].body).toEqual({ offerId: 17 });
    // The list reloads after the copy is made, so the plain first page has now been asked for
    // twice. The accepted deletion below makes it three, and the declined one adds nothing.
    await expect.poll(() => firstPages(page)).toBe(2);

    await openActions(page, 'Корпоративный сайт №17');
    await sheetButtons(page).filter({ hasText: 'Удалить' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Удаление');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Вы действительно хотите удалить этот оффер?',
    );
    await alert.getByRole('button', { name: 'Нет' }).click();
    await expect(alert).toHaveCount(0);

    await openActions(page, 'Корпоративный сайт №17');
    await sheetButtons(page).filter({ hasText: 'Удалить' }).click();
    await alert.getByRole('button', { name: 'Да' }).click();
    await expect.poll(() => firstPages(page)).toBe(3);
    // The offer's id travels in the body and not in the path. One entry in this list also shows
    // that 'Нет' sent no DELETE.
    const deletes = (await backend.requests('/freelancer/offers')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes.map((r) => r.body)).toEqual([{ offerId: 17 }]);
    await expect(page).toHaveURL(LIST);
    // The copy and the original shared this title; with offer 17 gone, the copy is the one card
    // left.
    await expect(card(page, 'Корпоративный сайт №17')).toHaveCount(1);
  });

  test('edits the offer in its sheet, sending the language in upper case', async ({ page }) => {
    await signIn(page);
    await openList(page);
    const backend = demoBackend(page.request);
    const edit = page.locator('ion-modal kv-offer-edit');
    const puts = async () =>
      (await backend.requests('/freelancer/offers')).filter((r) => r.method === 'PUT');

    await openActions(page, 'Корпоративный сайт №17');
    await sheetButtons(page).filter({ hasText: 'Редактировать' }).click();
    await expect(edit.locator('kv-modal-sheet-title')).toHaveText('Редактировать оффер');
    expect((await backend.requests('/lookups/countries')).length).toBeGreaterThan(0);
    // Closing the sheet must not save. The single PUT counted at the end of the test belongs to
    // the second opening.
    await edit.locator(qa('offerEditClose')).click();
    await expect(edit).toHaveCount(0);

    await openActions(page, 'Корпоративный сайт №17');
    await sheetButtons(page).filter({ hasText: 'Редактировать' }).click();
    const title = edit.locator('kv-ui-kit-input').first().locator('input');
    // An offer can't be saved without a title, so the button is disabled until new text is
    // entered.
    await title.fill('');
    await expect(edit.locator(`${qa('offerEditSave')} button`)).toBeDisabled();
    await title.fill('Видео, версия 2');
    // The first select is the language, and its options open in an action sheet of their own above
    // the edit sheet. The choice 'English' is sent as 'EN'.
    await edit.locator('kv-ui-kit-select').first().click();
    await sheet(page).locator('button', { hasText: 'English' }).click();
    await edit.locator(qa('offerEditSave')).click();
    await expect(edit).toHaveCount(0);
    await expect.poll(async () => (await puts()).length).toBe(1);
    // The currency and the country weren't touched in the sheet, yet they are sent along with the
    // changed fields.
    expect((await puts())[0].body).toMatchObject({
      offerId: 17,
      language: 'EN',
      title: 'Видео, версия 2',
      currencyId: 2,
      customerCountry: 'RU',
    });
    await expect.poll(() => firstPages(page)).toBe(2);
  });

  test('sends for approval from the offer page and shares the decoded link', async ({ page }) => {
    await signIn(page);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedContent: shared });
      // Replaces the browser's share function with one that stores its argument in an array on
      // window, where the test can read it. It resolves with undefined, as the real one does, so
      // the app sees a successful share. Being an init script, it is in place again after every
      // load.
      Object.defineProperty(navigator, 'share', {
        value: async (content: unknown) => void shared.push(content),
      });
    });
    await openList(page, `?filters=${encodeURIComponent('{"status[]":[30]}')}`);
    await openActions(page, 'Тексты для рассылки №21');
    await sheetButtons(page).filter({ hasText: 'Отправить на согласование' }).click();
    // The entry doesn't send anything itself. It opens the offer's page, where a second sheet with
    // its own title offers the preview and the sending.
    await expect(page).toHaveURL(`${LIST}/21`);
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText(
      'Отправить на согласование',
    );
    await expect(sheetButtons(page)).toHaveText([
      'Открыть предпросмотр',
      'Отправить заказчику',
      'Отмена',
    ]);
    await sheetButtons(page).filter({ hasText: 'Отправить заказчику' }).click();
    // The link must hold readable Cyrillic and not percent codes, and the pattern's end mark means
    // nothing may follow the title. Polling is needed because the share happens some time after
    // the click.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent),
      )
      .toEqual([{ url: expect.stringMatching(/\/share\/offers\/21\?title=Тексты для рассылки$/) }]);

    // The preview opens the customer's page of the offer.
    await openList(page, `?filters=${encodeURIComponent('{"status[]":[30]}')}`);
    await openActions(page, 'Тексты для рассылки №21');
    await sheetButtons(page).filter({ hasText: 'Отправить на согласование' }).click();
    // The wait for the new tab starts before the click that opens it and is awaited afterwards;
    // started later, it could miss the event.
    const opened = page.context().waitForEvent('page');
    await sheetButtons(page).filter({ hasText: 'Открыть предпросмотр' }).click();
    const preview = await opened;
    await expect(preview).toHaveURL(/\/preview\/offers\/21\b/u);
    await expect(preview.locator('h1')).toContainText('Тексты для рассылки');
    await preview.close();

    // An offer in status 5 gets the same sheet without the entry that sends it to the customer.
    await openList(page, `?filters=${encodeURIComponent('{"status[]":[5]}')}`);
    await openActions(page, 'Brand illustrations №20');
    await sheetButtons(page).filter({ hasText: 'Отправить на согласование' }).click();
    await expect(page).toHaveURL(`${LIST}/20`);
    await expect(sheetButtons(page)).toHaveText(['Открыть предпросмотр', 'Отмена']);
  });
});
