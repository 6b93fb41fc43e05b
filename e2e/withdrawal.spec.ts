/*
 * Drives the withdrawal page in a real browser and checks both what the page shows and what it
 * asks of the backend. Each test starts from a reset demo backend and a stored session, then
 * scripts any special profile, answer or failure before the page that reads it is opened. From
 * there a test types an amount or picks a balance, endpoint or currency, waits for the quote panel
 * to react, and compares the recorded requests with the expected queries. The small locator
 * helpers at the top are shared by the tests, while the scripted state lives in the backend and
 * therefore depends on the reset.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { qa, tabBar } from './signed-in';

const WITHDRAWAL = '/freelancer/tabs/dashboard/withdrawal';
/**
 * Currency objects in the shape the balance answers carry. They are passed whole to balance(),
 * which falls back to roubles when no currency is given.
 */
const RUB = { id: 1, currency: 'RUB' };
const USD = { id: 2, currency: 'USD' };
/**
 * The pattern accepts exactly twelve digits, so "12345" keeps the add button of the INN sheet
 * disabled while any twelve-digit number enables it. The doubled backslash leaves a single one in
 * the string, as the pattern needs.
 */
const INN_TYPES = [{ type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' }];

const amountInput = (page: Page) => page.locator(`${qa('withdrawalAmount')} input`);
/**
 * Points at the inner ion-button because the tests read the disabled state from that element's
 * attribute.
 */
const continueButton = (page: Page) => page.locator(`${qa('withdrawalContinue')} ion-button`);
const quote = (page: Page) => page.locator('kv-withdrawal-payouts');
const confirmationTitle = (page: Page) => page.locator('kv-withdraw-confirm ion-title');
/**
 * The text filter matches a substring, so a label such as "KZT" finds its chip whatever else the
 * chip shows.
 */
const chip = (page: Page, label: string) =>
  page.locator(qa('horizontalSelectChip')).filter({ hasText: label });
/**
 * Turns no-break and narrow no-break spaces into ordinary ones, so that amounts can be compared
 * with text typed with a normal space: "10,53", a no-break space and "€" become "10,53 €". A
 * missing text yields an empty string instead of throwing.
 */
const spaced = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/gu, ' ').trim();

/** One balance answer of GET /profile/balance. */
const balance = (id: number, amount: number, currency = RUB, autopay: number | null = null) => ({
  id,
  amount,
  currency,
  lastTransaction: null,
  autoPayoutEndpoint: autopay ? { id: autopay, number: '' } : null,
});

/**
 * Returns only once the balances are on screen, so a test can touch the rows straight away.
 * Backend answers and profile changes have to be in place before this call, because the page loads
 * its data during it.
 */
async function open(page: Page) {
  await page.goto(WITHDRAWAL);
  await expect(page.locator('kv-withdrawal-balances')).toBeVisible();
}

/**
 * Opens the destination list, clicks the row with the given endpoint id and waits until the list
 * has left the DOM. Without that last wait the next click could land on the closing sheet.
 */
async function pickEndpoint(page: Page, id: number) {
  await page.locator(qa('toRow')).click();
  await page
    .locator(`kv-withdrawal-methods ${qa('endpointRow')}[data-endpoint-id="${id}"]`)
    .click();
  await expect(page.locator('kv-withdrawal-methods')).toHaveCount(0);
}

/**
 * Gives the query strings of the payout quotes the backend has recorded, which lets tests count
 * quotes as well as compare them. It takes a single snapshot, so callers first wait for something
 * that shows the quote has arrived, or poll it.
 */
const quoteRequests = async (request: Parameters<typeof demoBackend>[0]) =>
  (await demoBackend(request).requests('/finance/calculate-payout')).map((r) => r.query);

test.describe('withdrawal page', () => {
  // The reset comes first because several tests expect exact request counts, which leftovers from
  // an earlier test would upset. The session is stored before any navigation so that the app
  // starts signed in.
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('entering hides the tab bar, loads what it shows and defaults the destination', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await open(page);
    await expect(page.locator('kv-withdrawal-page ion-title')).toHaveText('Вывод средств');
    // Checks the viewport and not the element count, so the test holds even if the tab bar stays
    // in the DOM while hidden.
    await expect(tabBar(page)).not.toBeInViewport();
    for (const path of ['/profile/balance', '/payout-endpoints']) {
      // Polled because a request may be recorded after the page is already visible. More than one
      // is accepted here, since the dashboard behind the page also asks for balances.
      await expect.poll(async () => (await backend.requests(path)).length).toBeGreaterThan(0);
    }
    await expect
      .poll(async () => (await backend.requests('/profile/expanded-balance')).length)
      .toBe(1);
    // A regular expression is matched against the raw text, and \s also covers the no-break spaces
    // that number formatting may put between digit groups and before the currency sign.
    await expect(page.locator(`${qa('fromRow')} ${qa('balanceItemValue')}`)).toHaveText(
      /184\s250,75\s₽/u,
    );
    await expect(page.locator(`${qa('toRow')} ${qa('balanceItemValue')}`)).toHaveText(
      '2202 20** **** 4417',
    );
    await expect(page.locator(qa('expandedLocal'))).toContainText('Доступно: ₽');
    await expect(page.locator(qa('expandedLocal'))).toContainText('на карты и счета России');
    await expect(page.locator(qa('expandedWorld'))).toContainText('Доступно: ₽, $, €');
    await expectAccessible(page);

    await page.locator(qa('expandedWorld')).click();
    const about = page.locator('kv-about-balances-and-currencies');
    await expect(about.locator('ion-title')).toHaveText('О ваших балансах');
    await about.locator(qa('aboutBalancesClose')).click();
    await expect(about).toHaveCount(0);

    // The dollar balance pays out by autopay to the USDT wallet, which becomes the default.
    await page.locator(qa('fromRow')).click();
    const sheet = page.locator('kv-select-balance');
    await expect(sheet.locator('ion-title')).toHaveText('Откуда');
    await sheet.locator(qa('balanceRow')).filter({ hasText: 'USD' }).click();
    await expect(page.locator(`${qa('toRow')} ${qa('balanceItemValue')}`)).toHaveText(
      'TQ4Nq8rZ...eJf6uA5t',
    );
    await expect(page.locator(`${qa('toRow')} ${qa('autopayBadge')}`)).toBeVisible();
    await expect(page.locator(qa('balancesArrow'))).toBeVisible();
    // The expanded rows were visible for the rouble balance, so their absence here shows that they
    // follow the selected balance.
    await expect(page.locator(qa('expandedLocal'))).toHaveCount(0);
  });

  test('balances that fail to load say so instead of placeholders; trying again shows them', async ({
    page,
  }) => {
    // Every balance load fails until the retry: the dashboard behind asks for them too.
    let down = true;
    // The handler reads the flag on every request, so changing the variable later switches it from
    // failing to passing through without registering a new route. The pattern does not match the
    // expanded balance, whose path has "expanded-" before "balance".
    await page.route(/\/api\/profile\/balance/, (route) =>
      down ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    // Navigates directly because open() waits for the balances to appear, which a failed load does
    // not promise.
    await page.goto(WITHDRAWAL);
    const failed = page.locator(qa('loadFailed'));
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(page.locator(qa('withdrawalPlaceholders'))).toHaveCount(0);
    // Has to change before the retry is clicked, or the retry would receive the 500 as well.
    down = false;
    await failed.locator(qa('loadFailedRetry')).click();
    await expect(amountInput(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test("opened with no history, the back button leads to the app's start, the dashboard", async ({
    page,
  }) => {
    await open(page);
    // Scoped to the withdrawal page because Ionic can keep several pages in the DOM, each with its
    // own back button.
    await page.locator(`kv-withdrawal-page ${qa('headerBack')}`).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    await expect(page.locator(`kv-dashboard-header ${qa('profileName')}`)).toBeVisible();
    // One shell: the start page replaces the tabs it came from.
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page)).toBeInViewport();
  });

  test('outside Russia no expanded balance is loaded; no endpoint reads "Не выбрано"', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // The country and the empty endpoint lists are set before opening, since both decide what the
    // page loads and which destination it preselects.
    await backend.profile({ country: 'GE' });
    await backend.answer({
      path: '/payout-endpoints',
      status: 200,
      body: { cards: [], wallets: [], ibans: [] },
    });
    await open(page);
    await expect(page.locator(`${qa('toRow')} ${qa('balanceItemValue')}`)).toHaveText('Не выбрано');
    // An amount is typed so that the missing quote can only be put down to the missing endpoint,
    // not to an empty field.
    await amountInput(page).pressSequentially('100');
    await expect(quote(page)).toContainText(
      'Для вывода денег необходимо добавить платежное средство',
    );
    await expect(continueButton(page)).toHaveAttribute('disabled');
    expect(await backend.requests('/profile/expanded-balance')).toEqual([]);
    expect(await quoteRequests(request)).toEqual([]);
  });

  test('typing within the quiet time quotes once; the same text and an empty field ask nothing', async ({
    page,
    request,
  }) => {
    await open(page);
    // Keystrokes 60 ms apart fall well inside the 350 ms quiet time, so the four characters lead
    // to one quote. The typed comma reaches the backend as a dot: "12,5" becomes amount=12.5.
    await amountInput(page).pressSequentially('12,5', { delay: 60 });
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    expect(await quoteRequests(request)).toEqual([
      'balanceId=501&amount=12.5&payoutEndpointId=701&payoutEndpointType=1',
    ]);
    // Filling in the same text fires an input event without changing the amount, which is the case
    // that must not ask again.
    await amountInput(page).fill('12,5');
    // The quiet time (350 ms) is what is under test; nothing on the page marks its end.
    await page.waitForTimeout(350);
    // Run after the wait so that a quote started at the end of the quiet time would be recorded
    // before the count is read.
    await requestsSettled(page);
    expect(await quoteRequests(request)).toHaveLength(1);
    await amountInput(page).fill('');
    // The quote is reset once the quiet time is over, in the step that would have asked again.
    await expect(quote(page).locator(qa('standardQuote'))).toHaveCount(0);
    await requestsSettled(page);
    expect(await quoteRequests(request)).toHaveLength(1);
  });

  test('fast amounts: capped by the balance, "Все" the whole of it, a repeat changes nothing', async ({
    page,
    request,
  }) => {
    // Two balances of different size make the cap visible: 500 and 1000 fit into 1234.5, but 500
    // does not fit into 320. The comparison that picks the first balance uses the bare numbers,
    // whatever the currency.
    const backend = demoBackend(request);
    await backend.answer({
      path: '/profile/balance',
      status: 200,
      body: [balance(501, 320), balance(502, 1234.5, USD)],
    });
    // The largest balance is selected first.
    await open(page);
    await page.locator(qa('fastAmount1')).click();
    await expect(amountInput(page)).toHaveValue('500,00');
    // This button takes the whole balance, so the field shows 1234.5 with two decimals.
    await page.locator(qa('fastAmount0')).click();
    await expect(amountInput(page)).toHaveValue('1 234,50');
    await page.locator(qa('fastAmount2')).click();
    await expect(amountInput(page)).toHaveValue('1 000,00');
    // Waits for the first quote of 1000, so that the repeated press below happens with that quote
    // already settled.
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await page.locator(qa('fastAmount2')).click();
    // A quote would follow the quiet time (350 ms), and nothing on the page marks its end.
    await page.waitForTimeout(350);
    await requestsSettled(page);
    // Only quotes for 1000 are counted, because the earlier presses may or may not have outlasted
    // the quiet time. The trailing "&" keeps amounts that merely begin with 1000, such as 10000,
    // out of the count.
    const thousands = (await quoteRequests(request)).filter((q) => q.includes('amount=1000&'));
    expect(thousands).toHaveLength(1);

    await page.locator(qa('fromRow')).click();
    await page
      .locator(`kv-select-balance ${qa('balanceRow')}`)
      .filter({ hasText: 'RUB' })
      .click();
    // Changing the balance empties the field, so the 320,00 below comes from the new press: the
    // smaller of 500 and the balance of 320.
    await expect(amountInput(page)).toHaveValue('');
    await page.locator(qa('fastAmount1')).click();
    await expect(amountInput(page)).toHaveValue('320,00');
  });

  // With nothing on the balance the notice takes the place of the fast amounts, and going on stays
  // disabled without any amount being typed.
  test('a balance of 0 offers nothing to withdraw', async ({ page, request }) => {
    await demoBackend(request).answer({
      path: '/profile/balance',
      status: 200,
      body: [balance(501, 0)],
    });
    await open(page);
    await expect(page.locator(qa('noFunds'))).toHaveText(
      'На вашем балансе в Tavrel Kovin недостаточно средств для вывода.',
    );
    await expect(page.locator(qa('fastAmounts'))).toHaveCount(0);
    await expect(continueButton(page)).toHaveAttribute('disabled');
  });

  // Relies on the profile the reset leaves behind. Entering 1000 credits 990,00, so 10 is taken
  // off even though no tax row is shown. The next test changes the taxation status to make that
  // row appear.
  test('the seeded self-employed freelancer sees no income tax withheld', async ({ page }) => {
    await open(page);
    await amountInput(page).pressSequentially('1000');
    await expect(quote(page).locator(qa('creditedRow'))).toContainText('990,00');
    await expect(quote(page).locator(qa('taxRow'))).toHaveCount(0);
  });

  test('the quote rows follow the chosen currency and endpoint', async ({ page, request }) => {
    // An individual: the service withholds income tax from roubles to a Russian card.
    await demoBackend(request).profile({ taxationStatus: 1 });
    await open(page);
    await amountInput(page).pressSequentially('1000');
    const rows = quote(page).locator('.kv-payouts-row');
    await expect(quote(page).locator(qa('creditedRow'))).toContainText('К зачислению');
    await expect(quote(page).locator(qa('taxRow'))).toContainText('НДФЛ');
    // The two rows are the credited amount and the tax. The count also proves that no rate or
    // conversion row is shown for roubles sent to a rouble card.
    await expect(rows).toHaveCount(2);
    await expect(continueButton(page)).not.toHaveAttribute('disabled');

    await chip(page, 'KZT').click();
    await expect(quote(page).locator(qa('kztNotice'))).toHaveText(
      'Убедитесь, что выбранная валюта конвертации совпадает с валютой вашей карты.',
    );
    // A second click on the chosen chip deselects it. With no conversion currency there is nothing
    // to quote, so the rows disappear and going on is disabled although the amount is still filled
    // in.
    await chip(page, 'KZT').click();
    await expect(rows).toHaveCount(0);
    await expect(continueButton(page)).toHaveAttribute('disabled');

    // A rouble account: no tax, nothing converted.
    await pickEndpoint(page, 721);
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await expect(rows).toHaveCount(1);

    // The foreign card pays in euros: the rate and the converted amount appear.
    await pickEndpoint(page, 705);
    // The chip becomes active without a click, so picking the endpoint also picks its currency.
    await expect(chip(page, 'EUR')).toHaveClass(/active/u);
    await expect(quote(page).locator(qa('rateRow'))).toHaveText(
      /Курс конвертации\s*1,00\s€ = 95,0000\s₽/u,
    );
    // At 95 roubles to the euro, 1000 roubles give 10.526, shown as 10,53 €. The text is read once
    // without retrying, which is why the retrying check of the rate row comes first.
    expect(spaced(await quote(page).locator(qa('convertedRow')).textContent())).toMatch(
      /После конвертации\s*10,53 €/u,
    );
  });

  test('a crypto wallet quotes the euro leg and shows the double conversion', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await open(page);
    await pickEndpoint(page, 711);
    await amountInput(page).pressSequentially('1000');
    // The crypto quote is on screen only after its exchange request was answered, so the request
    // log read next already contains it.
    await expect(quote(page).locator(qa('cryptoQuote'))).toBeVisible();
    const [exchange] = await backend.requests('/freelancer/finance/crypto-exchange');
    // The exchange is asked in euros: the amount sent is 10.42, the euro leg of the typed 1000
    // roubles, and not 1000 itself.
    expect(exchange.query).toBe('amount=10.42&currencyId=3&payoutEndpointId=711');
    const text = spaced(await quote(page).textContent());
    for (const part of [
      'Важно: выплаты в USDT производятся в евро (EUR) с двойной конвертацией: RUB → EUR → USDT',
      'Курс RUB → EUR',
      'Сумма в EUR',
      'Курс EUR → USDT',
      'Сумма в USDT',
      'К зачислению',
    ]) {
      expect(text).toContain(part);
    }

    // An exchange that does not say what reaches the wallet settles as a failed one.
    await backend.fail({
      path: '/freelancer/finance/crypto-exchange',
      status: 200,
      body: { receiverCurrency: 'USDT' },
      times: 1,
    });
    // A different amount is needed to trigger a new quote, since repeating the same text asks
    // nothing. The 900 further down is there for the same reason.
    await amountInput(page).fill('800');
    await expect(page.locator(qa('payoutsError'))).toHaveText('Ошибка сервера, попробуйте позже');
    await expect(continueButton(page)).toHaveAttribute('disabled');

    await backend.fail({
      path: '/freelancer/finance/crypto-exchange',
      status: 400,
      body: { message: 'Обмен временно недоступен' },
    });
    await amountInput(page).fill('900');
    // A refusal that carries a message shows that message, whereas the incomplete answer before it
    // fell back to the general server error.
    await expect(page.locator(qa('payoutsError'))).toHaveText('Обмен временно недоступен');
    await expect(continueButton(page)).toHaveAttribute('disabled');
  });

  test('a refused quote shows only its message; a requirement leads to the profile', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Limited to one use so that the second scripted failure, not this one, answers the next
    // quote. The empty body means the page has to supply the error text itself.
    await backend.fail({ path: '/finance/calculate-payout', status: 422, body: {}, times: 1 });
    await open(page);
    await amountInput(page).pressSequentially('100');
    await expect(page.locator(qa('payoutsError'))).toHaveText('Form error');
    await expect(page.locator(qa('autopayPlace'))).toHaveCount(0);
    await expect(continueButton(page)).toHaveAttribute('disabled');

    // This message acts as a code: instead of being displayed, it sends the user to the profile.
    await backend.fail({
      path: '/finance/calculate-payout',
      status: 400,
      body: { message: 'verification_needed' },
      times: 1,
    });
    await amountInput(page).fill('200');
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile$/u);
    await page.goBack();
    await expect(page).toHaveURL(/withdrawal$/u);
    // Coming back must not restore the refused amount or its error, since quoting that amount
    // again could send the user straight back to the profile.
    await expect(amountInput(page)).toHaveValue('');
    await expect(page.locator(qa('payoutsError'))).toHaveCount(0);
  });

  test('an unverified Russian individual is asked to verify first', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Country, taxation status and verification together open this gate. The test for a freelancer
    // outside Russia keeps the last two and changes only the country.
    await backend.profile({ country: 'RU', taxationStatus: 1, isVerified: false });
    await backend.flag('verificationUnavailable');
    await open(page);
    await amountInput(page).pressSequentially('100');
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    // Going on stays enabled for an unverified user, because the gate is applied when the button
    // is clicked and not while quoting.
    await expect(continueButton(page)).not.toHaveAttribute('disabled');
    await continueButton(page).click();
    const sheet = page.locator('kv-cant-withdraw-unverified-modal');
    await expect(sheet.locator('h2')).toHaveText('Верификация аккаунта');
    await expect(sheet).toContainText(
      'Для вывода средств необходимо подтвердить личность, предоставив документы.',
    );
    await sheet.locator(qa('unverifiedVerify')).click();
    // Takes the newest toast, as an earlier one may still be in the DOM.
    await expect(page.locator('ion-toast').last()).toContainText(
      'Верификация временно недоступна, попробуйте повторить запрос позднее.',
    );
  });

  test('a verified Russian individual without an INN adds one before going on', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.profile({ country: 'RU', taxationStatus: 1, isVerified: true });
    // Used up by the first load, which therefore finds no document. The reload after adding the
    // INN gets the backend's regular answer, and this is what lets the dashboard prompt disappear
    // at the end.
    await backend.answer({
      path: '/tax/get-documents',
      status: 200,
      times: 1,
      body: { document: null, documentTypes: INN_TYPES },
    });
    // The dashboard loads the tax documents the gate reads.
    await page.goto('/freelancer/tabs/dashboard/main');
    await expect(page.locator(qa('tinPrompt'))).toBeVisible();
    // Moves on inside the running app. A page.goto would restart it and drop the tax documents
    // just loaded, and then the gate would not apply.
    await page.locator(qa('financeWithdraw')).click();
    await expect(page.locator('kv-withdrawal-balances')).toBeVisible();
    await amountInput(page).pressSequentially('100');
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await continueButton(page).click();
    const sheet = page.locator('kv-add-inn-modal');
    await expect(sheet.locator(qa('addInnTitle'))).toHaveText('Добавление ИНН');
    const number = sheet.locator(`${qa('addInnNumber')} input`);
    const add = sheet.locator(`${qa('addInnSubmit')} ion-button`);
    await number.fill('12345');
    await expect(add).toHaveAttribute('disabled');
    // Passes the twelve-digit format, so the uniqueness check is sent and its refusal is what
    // keeps the sheet open.
    await number.fill('500100732259');
    await add.click();
    await expect(page.locator('ion-toast').last()).toContainText('Документ уже используется');
    await expect(sheet).toBeVisible();

    await number.fill('770123456789');
    await add.click();
    await expect(page.locator('ion-toast').last()).toContainText('Личные данные успешно изменены');
    const [added] = await backend.requests('/tax/add-document');
    expect(added.body).toEqual({ type: 'INN', taxNumber: '770123456789' });
    // Two entries in this order show that each well-formed number was checked once and that the
    // short one was not sent at all.
    expect((await backend.requests('/tax/is-tax-number-unique')).map((r) => r.query)).toEqual([
      'tin=500100732259&type=INN',
      'tin=770123456789&type=INN',
    ]);
    // The first load came from the dashboard and the second follows the successful addition. It is
    // polled because the toast may appear before the reload is recorded.
    await expect.poll(async () => (await backend.requests('/tax/get-documents')).length).toBe(2);
    await page.locator(`kv-withdrawal-page ${qa('headerBack')}`).click();
    await expect(page.locator(`kv-dashboard-header ${qa('profileName')}`)).toBeVisible();
    await expect(page.locator(qa('tinPrompt'))).toHaveCount(0);
  });

  test('outside Russia neither gate opens', async ({ page, request }) => {
    await demoBackend(request).profile({ country: 'GE', taxationStatus: 1, isVerified: false });
    await open(page);
    await amountInput(page).pressSequentially('100');
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await continueButton(page).click();
    // With no gate in the way, "Продолжить" goes on to the confirmation.
    await expect(confirmationTitle(page)).toHaveText('Подтверждение вывода');
    // Checked after the confirmation title is visible, when a gate would already have opened. The
    // selector list covers both sheets with one count.
    await expect(page.locator('kv-cant-withdraw-unverified-modal, kv-add-inn-modal')).toHaveCount(
      0,
    );
  });

  // Uses the same profile as the INN test but opens the withdrawal page directly, so the dashboard
  // has not loaded the documents. The gate treats unknown documents differently from a known
  // missing INN and lets the user through.
  test('before the tax documents are known, no tax-number gate applies', async ({
    page,
    request,
  }) => {
    await demoBackend(request).profile({ country: 'RU', taxationStatus: 1, isVerified: true });
    await open(page);
    await amountInput(page).pressSequentially('100');
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await continueButton(page).click();
    await expect(confirmationTitle(page)).toHaveText('Подтверждение вывода');
    await expect(page.locator('kv-add-inn-modal')).toHaveCount(0);
  });

  test('another balance clears the amount, the current one keeps it; a new endpoint re-quotes', async ({
    page,
    request,
  }) => {
    await open(page);
    await amountInput(page).pressSequentially('100');
    await expect(quote(page).locator(qa('creditedRow'))).toBeVisible();
    await page.locator(qa('fromRow')).click();
    await page
      .locator(`kv-select-balance ${qa('balanceRow')}`)
      .filter({ hasText: 'RUB' })
      .click();
    // Picking the balance that is already selected keeps the amount. The typed 100 now reads
    // 100,00 because the field formats it with two decimals.
    await expect(amountInput(page)).toHaveValue('100,00');

    await page.locator(qa('toRow')).click();
    await expect(page.locator(`kv-withdrawal-methods ${qa('endpointRow')}`)).toHaveCount(11);
    await page
      .locator(`kv-withdrawal-methods ${qa('endpointRow')}[data-endpoint-id="714"]`)
      .click();
    // Until the new quote is sent, the last recorded request still names the previous endpoint, so
    // the latest entry is polled. The endpoint type changes along with the id, from 1 for the
    // default card to 2 here.
    await expect
      .poll(async () => (await quoteRequests(request)).at(-1))
      .toContain('payoutEndpointId=714&payoutEndpointType=2');

    await page.locator(qa('fromRow')).click();
    await page
      .locator(`kv-select-balance ${qa('balanceRow')}`)
      .filter({ hasText: 'EUR' })
      .click();
    await expect(amountInput(page)).toHaveValue('');
  });
});
