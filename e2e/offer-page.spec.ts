/*
 * Drives the screens for creating an offer, viewing it and editing its tasks in a real browser,
 * against a demo backend that records requests. A test signs in first, then opens a page, acts on
 * it, and reads the recorded requests through `sent` to compare method, path and body with what
 * the screen showed. Failures, delays and profile changes are set on the backend before the
 * navigation they should affect. The offer numbers in the addresses, such as 4, 11 and 23, stand
 * for prepared offers in different states, so a test depends on that data.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';
import { overlaysEntered } from './overlays';

const OFFERS = '/freelancer/tabs/profile/offers';
/**
 * Returns selector text rather than a locator, so it can be nested in longer selectors such as
 * `${qa('taskPrice')} input` or passed to a locator that is already scoped.
 */
const qa = (id: string) => `[qaId="${id}"]`;
const sheet = (page: Page) => page.locator('ion-action-sheet');
const sheetButtons = (page: Page) => sheet(page).locator('button .action-sheet-button-inner');
/**
 * The ion-modal prefix keeps a match inside an overlay, apart from elements of the page that stays
 * in the DOM beneath it.
 */
const modal = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

/**
 * Call this before the first goto: the init script takes effect only on documents loaded
 * afterwards. The request counts in the tests assume a log that starts empty, which is why the
 * reset comes first. The result of storeSession is passed on, since the creation test needs the
 * user's id.
 */
async function signIn(page: Page) {
  await demoBackend(page.request).reset();
  // An init script runs before the page's own scripts on every load, so the flag is already there
  // when the app starts, also after a second goto. localStorage holds text, hence 'false' in
  // quotes.
  await page.addInitScript(() => localStorage.setItem('devEdition.isTavrelRus', 'false'));
  return storeSession(page);
}

/**
 * Narrows the log to one method and one exact path, so a request to a longer path such as
 * /freelancer/offers/4 isn't counted for /freelancer/offers. It reads the log once and doesn't
 * wait; where no change on the page proves that the request has gone out, callers wrap it in
 * expect.poll.
 */
async function sent(page: Page, method: string, path: string) {
  const all = await demoBackend(page.request).requests(path);
  return all.filter((r) => r.method === method && r.path === path);
}

/** Opens the picker from the service card, picks the first row matching the text, fills three values. */
async function pickService(page: Page, card: string, search: string) {
  await page.locator(`${qa(card)} ${qa('cardTitle')}`).click();
  const list = modal(page, 'kv-select-services-modal');
  await expect(list.locator('ion-title')).toHaveText('Услуга');
  await list.locator('ion-searchbar input').fill(search);
  // Waiting for the first row to contain the search text matters: the list opens unfiltered, and a
  // click made too early would pick whatever row stood first before the search came back.
  await expect(list.locator(qa('serviceRow')).first()).toContainText(search);
  await list.locator(qa('serviceRow')).first().click();
  const attributes = modal(page, 'kv-select-service-modal');
  await expect(attributes.locator(qa('attributesService'))).toBeVisible();
  const texts = attributes.locator(`${qa('attributeText')} input`);
  await texts.nth(0).fill('Три экрана');
  await texts.nth(1).fill('Две недели');
  // Two filled texts are not enough: the button stays disabled until the select has a value too.
  // In the creation test the three end up as 161 'Три экрана', 162 with option value 2 for PDF,
  // and 164 'Две недели'.
  await expect(attributes.locator(`${qa('attributesContinue')} button`)).toBeDisabled();
  await attributes.locator(qa('attributeSelect')).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'PDF' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Подтвердить' }).click();
  await expect(attributes.locator(`${qa('attributesContinue')} button`)).toBeEnabled();
  await attributes.locator(qa('attributesContinue')).click();
  // Waits until the modal has left the DOM, so the caller's next click lands on the form and not
  // on a closing overlay.
  await expect(attributes).toHaveCount(0);
}

// Fixes the browser's time zone whatever machine runs the tests. The deadline test relies on it
// when it adds three hours to a UTC hour.
test.use({ timezoneId: 'Europe/Moscow' });

test.describe('creating an offer', () => {
  test('needs a service, a country and a price, and lands on the new offer', async ({ page }) => {
    const principal = await signIn(page);
    await page.goto(`${OFFERS}/create`);
    await expect(page.locator('kv-create-offer ion-title')).toHaveText('Создать');
    await expect(page.locator(qa('createOfferLanguage'))).toContainText('Русский');
    await expect(page.locator(qa('createOfferCurrency'))).toContainText('rub');
    const submit = page.locator(`${qa('createOfferSubmit')} button`);
    await expect(submit).toBeDisabled();
    await expectAccessible(page);

    // A bracket is a search text that has to be encoded and matched literally. It finds 'Логотип
    // (вектор)', the service expected in the request body further down.
    await pickService(page, 'createOfferService', '(');
    const searches = (await demoBackend(page.request).requests('/freelancer/lookups/services')).map(
      (r) => decodeURIComponent(r.query),
    );
    // Opening the list asks for the unfiltered first page and the search adds exactly one request.
    // Since toEqual compares the whole array, a repeated or extra lookup fails here.
    expect(searches).toEqual(['page=1', 'filter[search]=(&page=1']);
    expect((await sent(page, 'GET', '/lookups/service-attributes/16')).length).toBe(1);
    // One field for each of the three attribute values filled in by pickService.
    await expect(page.locator(`${qa('createOfferService')} .card-field`)).toHaveCount(3);
    await expect(page.locator(`${qa('createOfferService')} ${qa('cardSubtitle')}`)).toContainText(
      '(',
    );

    await page.locator(qa('createOfferCountry')).click();
    const countries = modal(page, 'kv-select-modal');
    await expect(countries).toContainText('Страна');
    // The exact match keeps a longer text that merely contains this country's name from being
    // picked.
    await countries.getByText('Германия', { exact: true }).click();
    await expect(page.locator(qa('createOfferCountry'))).toContainText('Германия');

    const price = page.locator(`${qa('createOfferPrice')} input`);
    // A price of zero doesn't count as filled in, so the button stays disabled. In the next value
    // the comma is the decimal separator: '1,5' must arrive in the request as the number 1.5.
    await price.fill('0,00');
    await expect(submit).toBeDisabled();
    await price.fill('1,5');
    await expect(submit).toBeEnabled();
    await submit.click();

    // The server assigns the new offer's id, so any number is accepted at the end of the address.
    // The double backslash is needed because the pattern is built from a template string.
    await expect(page).toHaveURL(new RegExp(`${OFFERS}/\\d+$`));
    const [create] = await sent(page, 'POST', '/freelancer/offers');
    // The test types no titles or descriptions, so 'Оффер' and the task texts are filled in by the
    // app. With a single task, offer and task carry the same price of 1.5. The worker defaults to
    // the signed-in user; if the principal has no id, any number passes. Fields not listed here
    // are ignored by toMatchObject.
    expect(create.body).toMatchObject({
      price: 1.5,
      title: 'Оффер',
      language: 'RU',
      alreadyDone: false,
      currencyId: 1,
      customerCountry: 'DE',
      tasks: [
        {
          title: 'Логотип (вектор)',
          description: 'Услуги: логотип (вектор)',
          price: 1.5,
          serviceId: 16,
          workerId: principal.id ?? expect.any(Number),
          agreeWithServiceRestrictions: false,
          attributes: [
            { id: 161, value: 'Три экрана' },
            { id: 162, value: 2 },
            { id: 164, value: 'Две недели' },
          ],
        },
      ],
    });
  });
});

test.describe('offer page', () => {
  test('an offer that fails to load says so, and trying again shows it', async ({
    page,
    request,
  }) => {
    await signIn(page);
    // With times set to 1 just the first load of the offer fails. The retry then gets the normal
    // answer, so the same address shows both states.
    await demoBackend(request).fail({ path: '/freelancer/offers/4', status: 500, times: 1 });
    await page.goto(`${OFFERS}/4`);
    const failed = page.locator(qa('loadFailed'));
    await expect(failed).toContainText('Не удалось загрузить данные');
    await failed.locator(qa('loadFailedRetry')).click();
    await expect(page.locator(qa('offerTaskCard')).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('shows the tasks latest first with the cost and duplicates and deletes a task', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`${OFFERS}/4`);
    const cards = page.locator(qa('offerTaskCard'));
    // An array given to toHaveText checks the number of cards as well as their order.
    await expect(cards.locator(qa('taskCardRole'))).toHaveText([
      'ОСНОВНАЯ ЗАДАЧА',
      'ДОПОЛНИТЕЛЬНАЯ ЗАДАЧА',
      'ДОПОЛНИТЕЛЬНАЯ ЗАДАЧА',
    ]);
    await expect(cards.locator(qa('taskCardTitle'))).toHaveText([
      /Задача 3/,
      /Задача 2/,
      /Задача 1/,
    ]);
    const cost = page.locator(qa('offerCost'));
    await expect(cost).toContainText('Оплачивает заказчик');
    await expect(cost).toContainText('Исполнитель получит');
    // The two numbers must agree: 900 is 10% of a task total of 9 000.
    await expect(page.locator(qa('offerCommission'))).toContainText(
      'Комиссия сервиса 10% (900,00 ₽)',
    );
    await expectAccessible(page);

    // The list runs latest first, so the last card is 'Задача 1', the task with id 401 and a price
    // of 1500.
    await cards.last().locator(qa('taskCardActions')).click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Действия с задачей');
    await expect(sheetButtons(page)).toHaveText([
      'Дублировать',
      'Редактировать',
      'Удалить',
      'Отмена',
    ]);
    await sheetButtons(page).filter({ hasText: 'Дублировать' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText('Задача успешно продублирована');
    // The count retries until the list shows the copy, three cards plus one. After that the POST
    // is certain to be in the log and can be read without polling.
    await expect(cards).toHaveCount(4);
    const [duplicate] = await sent(page, 'POST', '/freelancer/offer-tasks');
    expect(duplicate.body).toMatchObject({ offerId: 4, title: 'Задача 1', price: 1500 });

    // The copy is newer and sorts above the original, so last() still means the original task: the
    // deletion at the end of this test carries 401.
    await cards.last().locator(qa('taskCardActions')).click();
    await sheetButtons(page).filter({ hasText: 'Удалить' }).click();
    // A locator is looked up again at each use, so this one serves both the declined and the
    // accepted dialog.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Вы действительно хотите удалить Задача 1 (1500 ₽)?',
    );
    await alert.getByRole('button', { name: 'Нет' }).click();
    // Declining must not send anything. The same steps are then repeated with 'Да', which gives
    // the one DELETE that is read below.
    expect(await sent(page, 'DELETE', '/freelancer/offer-tasks')).toHaveLength(0);
    await expect(sheet(page)).toHaveCount(0);

    await cards.last().locator(qa('taskCardActions')).click();
    await sheetButtons(page).filter({ hasText: 'Удалить' }).click();
    await alert.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('ion-toast')).toContainText('Задача успешно удалена');
    await expect(cards).toHaveCount(3);
    const [deletion] = await sent(page, 'DELETE', '/freelancer/offer-tasks');
    // toEqual is strict here: the body names the offer and the task and carries nothing else.
    expect(deletion.body).toEqual({ offerId: 4, offerTaskId: 401 });
  });

  test('an offer without tasks asks for one; the new task gets an invited executor', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`${OFFERS}/23`);
    await expect(page.locator(qa('offerNoTasks'))).toContainText('У вас нет задач в оффере');
    await expect(page.locator(qa('offerNoTasksInfo'))).toHaveCount(0);
    await page.locator(qa('offerAddTask')).click();
    await expect(page).toHaveURL(`${OFFERS}/23/task`);
    await expect(page.locator('kv-offer-task-edit ion-title')).toHaveText('Новая задача');
    await expectAccessible(page);

    await page.locator(qa('taskWorker')).click();
    const workers = modal(page, 'kv-offer-worker-edit');
    await expect(workers.locator('ion-title')).toHaveText('Исполнитель');
    // The signed-in user heads the list, marked 'Я', because the request asks for the owner too
    // with withOwner=1.
    await expect(workers.locator(qa('workerRow')).first().locator(qa('workerNote'))).toHaveText(
      'Я',
    );
    // Kept as a function because the log grows during the test: it is read after opening, after
    // scrolling and after the invitation.
    const teamQueries = async () =>
      (await demoBackend(page.request).requests('/freelancer/team/members')).map((r) =>
        decodeURIComponent(r.query),
      );
    expect(await teamQueries()).toEqual(['filter[withOwner]=1&page=1']);
    // A duration of 0 jumps to the end without animation, which makes the list ask for its second
    // page. Both pages together give the 40 rows counted below.
    await workers
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(teamQueries).toContain('filter[withOwner]=1&page=2');
    await expect(workers.locator(qa('workerRow'))).toHaveCount(40);

    await workers.locator(qa('workerInvite')).click();
    const invite = page.locator('ion-modal kv-offer-worker-invite');
    await expect(invite).toContainText('Новый исполнитель');
    // Text that isn't an address keeps the send button disabled, so the invitation request below
    // can come just from the valid one.
    await invite.locator('input').first().fill('not-an-email');
    await expect(invite.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    await invite.locator('input').first().fill('new.member@team.example');
    await invite.getByRole('button', { name: 'Отправить' }).click();
    await expect
      .poll(async () => (await sent(page, 'POST', '/freelancer/team/invite')).length)
      .toBe(1);
    expect((await sent(page, 'POST', '/freelancer/team/invite'))[0].body).toEqual({
      email: 'new.member@team.example',
      inEnglish: false,
    });
    // After the invitation the list starts over: the latest team query must be for page 1 again,
    // although page 2 had been the last one before.
    await expect.poll(async () => (await teamQueries()).at(-1)).toBe('filter[withOwner]=1&page=1');

    // Row 0 is the user, so nth(1) is the first other member. 'Илья Морозов' on the form and
    // workerId 2101 in the request are the same person in the demo data.
    await workers.locator(qa('workerRow')).nth(1).locator('ion-radio').click();
    await workers.locator(qa('workerSave')).click();
    await expect(workers).toHaveCount(0);
    await expect(page.locator(qa('taskWorker'))).toContainText('Илья Морозов');

    await pickService(page, 'taskService', 'Копирайтинг');
    await page.locator(`${qa('taskPrice')} input`).fill('2500');
    await page.locator(qa('taskSave')).click();
    await expect(page).toHaveURL(`${OFFERS}/23`);
    const [created] = await sent(page, 'POST', '/freelancer/offer-tasks');
    expect(created.body).toMatchObject({
      offerId: 23,
      price: 2500,
      workerId: 2101,
      serviceId: 13,
      agreeWithServiceRestrictions: false,
      title: 'Копирайтинг',
      description: 'Услуги: копирайтинг',
    });
    // A new task has no id yet. Its absence sets this POST apart from the PUT of the edit test,
    // which names offerTaskId 401.
    expect(created.body).not.toHaveProperty('offerTaskId');
    await expect(page.locator(qa('offerTaskCard'))).toHaveCount(1);
  });

  test('after an invitation the picker still closes with "Закрыть"', async ({ page }) => {
    await signIn(page);
    await page.goto(`${OFFERS}/23/task`);
    await page.locator(qa('taskWorker')).click();
    const workers = modal(page, 'kv-offer-worker-edit');
    await expect(workers.locator(qa('workerRow')).first()).toBeVisible();

    await workers.locator(qa('workerInvite')).click();
    const invite = modal(page, 'kv-offer-worker-invite');
    await invite.locator('input').first().fill('new.member@team.example');
    await invite.getByRole('button', { name: 'Отправить' }).click();
    // The invitation lies over the picker and has to be gone before the picker's own button can be
    // clicked. The picker itself must stay open at this point.
    await expect(invite).toHaveCount(0);
    await expect
      .poll(async () => (await sent(page, 'POST', '/freelancer/team/invite')).length)
      .toBe(1);

    await workers.locator(qa('workerClose')).click();
    await expect(workers).toHaveCount(0);
    // Closing without a choice leads back to the same task form, not to the offer.
    await expect(page.locator('kv-offer-task-edit ion-title')).toHaveText('Новая задача');
  });

  test('edits a task in place, keeping its price', async ({ page }) => {
    await signIn(page);
    await page.goto(`${OFFERS}/4`);
    const cards = page.locator(qa('offerTaskCard'));
    await cards.last().locator(qa('taskCardActions')).click();
    await sheetButtons(page).filter({ hasText: 'Редактировать' }).click();
    await expect(page).toHaveURL(`${OFFERS}/4/task/401`);
    await expect(page.locator('kv-offer-task-edit ion-title')).toHaveText('Редактировать');
    // The field shows formatted text while the request carries a number. Saving without touching
    // it must turn '1 500,00 ₽' back into 1500.
    await expect(page.locator(`${qa('taskPrice')} input`)).toHaveValue('1 500,00 ₽');
    await page.locator(qa('taskSave')).click();
    await expect(page).toHaveURL(`${OFFERS}/4`);
    const [update] = await sent(page, 'PUT', '/freelancer/offer-tasks');
    expect(update.body).toMatchObject({ offerId: 4, offerTaskId: 401, price: 1500 });
  });

  test('the deadline turned to on the wheel is the one sent and shown', async ({ page }) => {
    // The earliest deadline is two days from now; its minute must leave room for one more turn.
    const now = new Date();
    // At minute 59 one more turn would give 60, which is no minute, so the clock is set to 58 and
    // the turn ends at 59. UTC minutes equal Moscow's, as the offset is whole hours.
    if (now.getUTCMinutes() === 59) now.setUTCMinutes(58);
    // The page's clock stands still from here on, so the earliest minute can't move while the
    // wheel is being read and turned. It has to be set before the app loads.
    await page.clock.setFixedTime(now);
    await signIn(page);
    await page.goto(`${OFFERS}/11`);
    await page.locator(`${qa('offerDeadlineField')} ${qa('datetimeField')}`).click();
    const minutes = page.locator('ion-datetime ion-picker-column').last();
    await expect(minutes).toBeVisible();
    // The wheel is turned where it stands once its sheet has slid in, not where it passed by.
    await overlaysEntered(page);
    const first = Number(
      await minutes.evaluate((column: HTMLIonPickerColumnElement) => column.value),
    );
    // The element was found visible above, so the box isn't null. The pointer must rest on the
    // column, because a wheel event goes to whatever lies under it.
    const box = (await minutes.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel movement of 34 pixels turns the column by one item. The poll below waits for the
    // column to settle on the new value.
    await page.mouse.wheel(0, 34);
    const turned = first + 1;
    await expect
      .poll(() => minutes.evaluate((column: HTMLIonPickerColumnElement) => column.value))
      .toBe(turned);
    // The hour is read from the second column, after the turn, so that it belongs to the choice
    // that is about to be accepted.
    const hour = Number(
      await page
        .locator('ion-datetime ion-picker-column')
        .nth(1)
        .evaluate((column: HTMLIonPickerColumnElement) => column.value),
    );
    await page.locator(qa('acceptButton')).click();
    await expect.poll(async () => (await sent(page, 'PUT', '/freelancer/offers')).length).toBe(1);
    const [update] = await sent(page, 'PUT', '/freelancer/offers');
    const deadline = new Date((update.body as { deadline: string }).deadline);
    // Moscow is UTC+3 all year.
    expect([(deadline.getUTCHours() + 3) % 24, deadline.getUTCMinutes()]).toEqual([hour, turned]);
    // The wheel values are plain numbers while the field shows two digits: 9 and 5 appear as
    // 09:05.
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect(page.locator(`${qa('offerDeadlineField')} input`)).toHaveValue(
      new RegExp(`${pad(hour)}:${pad(turned)}$`),
    );
  });

  test('a task in work opens its platform task; a new offer takes a deadline two days ahead', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`${OFFERS}/2`);
    const card = page.locator(qa('offerTaskCard'));
    // A task in work is highlighted and has no actions menu; a click on the card leaves the offer
    // for the platform task.
    await expect(card).toHaveClass(/kv-task-card-highlighted/);
    await expect(card.locator(qa('taskCardActions'))).toHaveCount(0);
    await card.click();
    await expect(page).toHaveURL('/freelancer/tabs/dashboard/tasks/32?id=32');

    await page.goto(`${OFFERS}/11`);
    // The preview is missing as long as the offer has no deadline. It appears below once one has
    // been accepted.
    await expect(page.locator(qa('offerPreview'))).toHaveCount(0);
    // Taken before the picker opens, because the suggested deadline is accepted without turning
    // the wheel and is measured against this moment.
    const before = Date.now();
    await page.locator(`${qa('offerDeadlineField')} ${qa('datetimeField')}`).click();
    await page.locator(qa('acceptButton')).click();
    await expect.poll(async () => (await sent(page, 'PUT', '/freelancer/offers')).length).toBe(1);
    const [update] = await sent(page, 'PUT', '/freelancer/offers');
    const { offerId, deadline } = update.body as { offerId: number; deadline: string };
    expect(offerId).toBe(11);
    expect(deadline).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    const ahead = Date.parse(deadline) - before;
    // Two days are 172 800 000 ms. A minute of tolerance on either side leaves room for the time
    // the steps take and for a deadline without its seconds: 30 seconds cut off still passes.
    expect(ahead).toBeGreaterThan(2 * 24 * 3600 * 1000 - 60_000);
    expect(ahead).toBeLessThan(2 * 24 * 3600 * 1000 + 60_000);
    await expect(page.locator(qa('offerPreview'))).toBeVisible();

    // Offer 4 shows the opposite case: a click on its deadline field brings up nothing to accept.
    await page.goto(`${OFFERS}/4`);
    await page.locator(`${qa('offerDeadlineField')} ${qa('datetimeField')}`).click();
    await expect(page.locator(qa('acceptButton'))).toHaveCount(0);
  });
});

test.describe('offers in English', () => {
  test('buttons and the executor list speak English; a create page opened first starts in English and dollars', async ({
    page,
  }) => {
    await signIn(page);
    const backend = demoBackend(page.request);
    // Has to follow signIn, whose reset would come after it otherwise. The profile's language
    // decides the texts as well as the preset offer language and currency.
    await backend.profile({ language: 'EN' });
    // The profile that brings the language arrives after the page is built.
    await backend.fail({ path: '/profile', delayMs: 1500, times: 1 });
    await page.goto(`${OFFERS}/create`);
    // These checks retry, so they span the delay of 1500 ms and pass once the form has switched to
    // English and dollars.
    await expect(page.locator(qa('createOfferSubmit'))).toHaveText('Continue');
    await expect(page.locator(qa('createOfferLanguage'))).toContainText('English');
    await expect(page.locator(qa('createOfferCurrency'))).toContainText('usd');

    // The delay was good for one profile request, so this page loads normally. Offer 23 has no
    // tasks, hence the button that adds one.
    await page.goto(`${OFFERS}/23`);
    await expect(page.locator(qa('offerAddTask'))).toHaveText('Add task');
    await page.locator(qa('offerAddTask')).click();
    await expect(page.locator(qa('taskSave'))).toHaveText('Save');
    await page.locator(qa('taskWorker')).click();
    const workers = modal(page, 'kv-offer-worker-edit');
    await expect(workers.locator(qa('workerInvite'))).toHaveText('Invite a new one');
    await expect(workers.locator(qa('workerRow')).first().locator(qa('workerNote'))).toHaveText(
      'Me',
    );
  });
});
