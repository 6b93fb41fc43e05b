/*
 * Follows a withdrawal from the filled form through the confirmation to the success dialog, with
 * the demo backend supplying chosen quotes, delays and failures. Confirming first asks for a fresh
 * quote and posts the payout only if that quote still gives what was shown, so the tests count
 * both kinds of request. One helper brings the form to a quote, a second goes on to a confirmation
 * that takes taps. The moment of setting a flag matters: set after the confirmation is open, it
 * acts on the fresh quote or the payout and not on the figures shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlayEvent, overlaysEntered } from './overlays';

const WITHDRAWAL = '/freelancer/tabs/dashboard/withdrawal';
const RUB = { id: 1, currency: 'RUB' };
const EUR = { id: 3, currency: 'EUR' };
/**
 * A quote for 12.50 RUB: 13% of it is 1.625, rounded to 1.63, which leaves 12.50 - 1.63 = 10.87.
 * The parameter changes the credited amount alone, so a quote with another tax has to replace the
 * tax and the parts as well.
 */
const rubQuote = (amount = 10.87) => ({
  currency: RUB,
  amount,
  exchangeRate: 1,
  commission: 0,
  tax: 1.63,
  totalAmount: 12.5,
  parts: [{ amount: 12.5, taxRate: 0.13, taxAmount: 1.63 }],
});
/**
 * Two rates in one payout: 5 at 13% gives 0.65 and 7.5 at 15% gives 1.125, rounded to 1.13.
 * Together that is 1.78, and 12.50 - 1.78 = 10.72.
 */
const twoParts = {
  ...rubQuote(10.72),
  tax: 1.78,
  parts: [
    { amount: 5, taxRate: 0.13, taxAmount: 0.65 },
    { amount: 7.5, taxRate: 0.15, taxAmount: 1.13 },
  ],
};
/**
 * Zero tax and an empty list of parts, for which neither a tax row nor a part may appear.
 */
const noTax = { ...rubQuote(12.37), tax: 0, parts: [] };
/**
 * 12.50 RUB at 95 to the euro is 0.1316, so 0.13 in total; the commission of 0.01 leaves 0.12.
 */
const eurQuote = {
  currency: EUR,
  amount: 0.12,
  exchangeRate: 95,
  commission: 0.01,
  tax: 0,
  totalAmount: 0.13,
  parts: [],
};
/**
 * 11 400 RUB in euros for a USDT wallet: an amount large enough that a cent less of USDT still
 * credits more than the euros sent, so the rate line keeps its sides.
 */
const usdtEurQuote = { ...eurQuote, amount: 119.99, totalAmount: 120 };

const confirmation = (page: Page) => page.locator('ion-modal kv-withdraw-confirm');
const row = (page: Page, qaId: string) => confirmation(page).locator(`[qaId="${qaId}"]`);
const finalDialog = (page: Page) => page.locator('ion-modal kv-withdraw-final');
const withdrawButton = (page: Page) => confirmation(page).locator('[qaId="confirmWithdraw"]');
const alert = (page: Page) => page.locator('ion-alert');
const loading = (page: Page) => page.locator('ion-loading');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/** Rows compared without their white space: the pieces of a row are separate elements. */
const squash = (text: string | null) => (text ?? '').replace(/\s+/gu, '');

/**
 * Says how far the form departs from its usual path. With no fields set, 12,50 goes to endpoint
 * 701 in the quote's first currency.
 */
interface Reach {
  /**
   * The endpoint's id. 701 is the one the form starts with, so naming it opens no picker.
   */
  method?: number;
  /** The output currency's code; the quote's first currency when missing. */
  output?: string;
  /**
   * Typed as a user would, so with a decimal comma.
   */
  amount?: string;
}

/** The withdrawal page from the dashboard, filled in and quoted. */
async function fillWithdrawal(page: Page, reach: Reach = {}) {
  await page.goto('/freelancer/tabs/dashboard/main');
  await page.locator('[qaId="financeWithdraw"]').click();
  await expect(page).toHaveURL(new RegExp(`${WITHDRAWAL}$`));
  if (reach.method && reach.method !== 701) {
    await page.locator('[qaId="toRow"]').click();
    const picker = page.locator('ion-modal kv-withdrawal-methods');
    await expect(picker).toBeVisible();
    await overlaysEntered(page);
    await picker.locator(`[data-endpoint-id="${reach.method}"]`).click();
    // The picker has to be gone before the amount field is clicked, or it could catch the click.
    await expect(picker).toHaveCount(0);
  }
  const amount = page.locator('[qaId="withdrawalAmount"] input');
  await amount.click();
  // Sends the keys one by one, so the field handles each as in real typing; fill would set the
  // text in one go.
  await amount.pressSequentially(reach.amount ?? '12,50');
  const chips = page.locator('[qaId="outputChoice"] [qaId="horizontalSelectChip"]');
  await expect(chips.first()).toBeVisible();
  if (reach.output) await chips.filter({ hasText: reach.output }).click();
  // The credited sum stands in one row or the other depending on the endpoint. Either of them
  // shows that the amount has been quoted.
  await expect(page.locator('[qaId="creditedRow"], [qaId="usdtRow"]').first()).toBeVisible();
}

/** The same, then "Продолжить", up to the moment "Вывести" takes taps. */
async function reachConfirmation(page: Page, reach: Reach = {}) {
  await fillWithdrawal(page, reach);
  await page.locator('[qaId="withdrawalContinue"]').click();
  await expect(confirmation(page).locator('ion-title')).toHaveText('Подтверждение вывода');
  // The button stays disabled for a moment after the confirmation opens, and a tap sent by then
  // would be lost. The test of the quick second tap relies on that pause.
  await expect(withdrawButton(page)).not.toHaveClass(/\bdisabled\b/);
}

/**
 * Makes the quote request answer with this list, one entry for each output currency. The fresh
 * quote asked for on confirming gets the same list, so the comparison finds no change and the
 * payout goes through.
 */
async function cannedQuote(request: Parameters<typeof demoBackend>[0], body: unknown[]) {
  await demoBackend(request).fail({
    path: '/finance/calculate-payout',
    method: 'GET',
    status: 200,
    body,
  });
}

/**
 * Counts the payouts asked for, refused ones included: the test with the refused payout finds two.
 */
const payouts = async (request: Parameters<typeof demoBackend>[0]) =>
  (await demoBackend(request).requests('/finance/payouts')).filter((r) => r.method === 'POST');

test.describe('withdrawal confirmation and sending', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('shows the payout, sends it from the kept form value and closes into the dashboard with the rating prompt', async ({
    page,
    request,
  }) => {
    await cannedQuote(request, [rubQuote()]);
    await reachConfirmation(page);
    await expect(row(page, 'confirmBalance')).toHaveText(/Баланс списания\s*RUB/);
    expect(squash(await row(page, 'confirmName').textContent())).toBe(
      squash('Название RU • Зарплатная'),
    );
    // squash would hide a lost space, so the name is checked once more with its spaces.
    await expect(row(page, 'confirmName')).toContainText('RU • Зарплатная');
    expect(squash(await row(page, 'confirmMethod').textContent())).toBe(
      squash('На карту Сбербанк ANNA SOKOLOVA 2202 20** **** 4417'),
    );
    await expect(row(page, 'confirmRecipient')).toHaveText(
      /ФИО получателя\s*Соколова Анна Игоревна/,
    );
    expect(squash(await row(page, 'confirmAmount').textContent())).toBe(squash('Сумма 12,50 ₽'));
    expect(squash(await row(page, 'confirmTax').textContent())).toBe(squash('НДФЛ 13% 1,63 ₽'));
    expect(squash(await row(page, 'confirmTotal').textContent())).toBe(
      squash('Сумма к зачислению 10,87 ₽'),
    );
    // The payout stays in the balance's currency, so there is no rate, and with a single tax part
    // there is no notice about a split.
    await expect(row(page, 'confirmRate')).toHaveCount(0);
    await expect(row(page, 'confirmPartsNotice')).toHaveCount(0);
    await expectAccessible(page);

    // Form and confirmation have made their quotes by now, so the difference taken below belongs
    // to the tap on the button alone.
    const quotesBefore = (await demoBackend(request).requests('/finance/calculate-payout')).length;
    await withdrawButton(page).click();
    await expect(finalDialog(page)).toBeVisible();
    const quotes = await demoBackend(request).requests('/finance/calculate-payout');
    expect(quotes.length).toBe(quotesBefore + 1);
    // The fresh quote asks about the same balance, amount and endpoint as the payout that follows,
    // or the comparison would prove nothing about it.
    expect(quotes[quotes.length - 1].query).toBe(
      'balanceId=501&amount=12.5&payoutEndpointId=701&payoutEndpointType=1',
    );
    const sent = await payouts(request);
    expect(sent).toHaveLength(1);
    // The amount goes out as the text "12.5", the value kept by the form and not the typed
    // "12,50". The currency goes as its id, 1 for RUB.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"amount":"12.5","currency":1,"balanceId":501,"payoutEndpointId":701,"payoutEndpointType":1}',
    );

    const dialog = finalDialog(page);
    await expect(dialog.locator('h2')).toHaveText('Средства успешно отправлены');
    expect(squash(await dialog.locator('[qaId="withdrawFinalSubtitle"]').textContent())).toBe(
      squash('Деньги поступят в срокдо 6 банковских дней'),
    );
    expect(squash(await dialog.locator('[qaId="finalDestination"]').textContent())).toBe(
      squash('Карта 2202 20** **** 4417'),
    );
    expect(squash(await dialog.locator('[qaId="finalAmount"]').textContent())).toBe(
      squash('Сумма 10,87 ₽'),
    );
    expect(squash(await dialog.locator('[qaId="finalTax"]').textContent())).toBe(
      squash('НДФЛ 13% 1,63 ₽'),
    );
    await expectAccessible(page);
    // The success dialog has taken the confirmation's place; it does not lie on top of it.
    await expect(confirmation(page)).toHaveCount(0);

    const balanceLoads = (await demoBackend(request).requests('/profile/balance')).length;
    // Closing the dialog does three things checked below: it leaves for the dashboard, brings up
    // the rating prompt and loads the balances again.
    await dialog.locator('[qaId="finalClose"]').click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    await expect(page.getByText('Пожалуйста, оцените приложение Tavrel Kovin')).toBeVisible();
    expect((await demoBackend(request).requests('/profile/balance')).length).toBeGreaterThan(
      balanceLoads,
    );
  });

  test('a tap outside the success dialog leaves the page the same way; a reviewed app asks for no rating', async ({
    page,
    request,
  }) => {
    // Set before the withdrawal starts, so the app learns that the review exists before it would
    // ask for one.
    await demoBackend(request).fail({
      path: '/analytics/app-review',
      method: 'GET',
      status: 200,
      body: { hasReviewed: true },
    });
    await cannedQuote(request, [rubQuote()]);
    await reachConfirmation(page);
    await withdrawButton(page).click();
    await expect(finalDialog(page)).toBeVisible();
    // Once it has slid in: the backdrop takes no taps while the dialog is still arriving.
    await overlaysEntered(page);
    // A point high on the screen that the dialog leaves to the backdrop.
    await page.mouse.click(195, 40);
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    await expect(finalDialog(page)).toHaveCount(0);
    // A prompt passed over leaves no mark: give one the time it would take to show.
    await page.waitForTimeout(800);
    await expect(page.getByText('Пожалуйста, оцените приложение Tavrel Kovin')).toHaveCount(0);
  });

  // Each entry holds a piece of the test's title, a flag and its value. as const keeps the exact
  // literals, so flag and value are not widened to plain strings and booleans.
  for (const [name, flag, value] of [
    ['credits 0.01 less', 'nextQuoteLower', true],
    ['lacks the shown currency', 'nextQuoteWithout', 'RUB'],
  ] as const) {
    test(`a fresh quote that ${name} refuses the payout and closes the confirmation`, async ({
      page,
      request,
    }) => {
      await reachConfirmation(page);
      // Raised only now, because the confirmation already holds its quote. Raised earlier, it
      // would change the figures shown, and the fresh quote would have nothing to differ from.
      await demoBackend(request).flag(flag, value);
      await withdrawButton(page).click();
      await expect(alert(page)).toContainText(
        'Курс конвертации обновился. Операция неуспешна, повторите вывод.',
      );
      // The alert shows that the fresh quote has been judged, so a payout is no longer on its way.
      expect(await payouts(request)).toHaveLength(0);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      // The outdated figures go with the alert; another try has to start from the form and a new
      // quote.
      await expect(confirmation(page)).toHaveCount(0);
    });
  }

  test('a failing re-quote sends nothing and keeps the confirmation; a refused payout shows the server message and allows another try', async ({
    page,
    request,
  }) => {
    await reachConfirmation(page);
    // times: 1 spends the failure on this fresh quote, so the next tap gets an ordinary answer.
    await demoBackend(request).fail({ path: '/finance/calculate-payout', status: 500, times: 1 });
    await withdrawButton(page).click();
    await expect(toast(page)).toContainText('Ошибка сервера, попробуйте позже');
    // The alert is for a quote that arrived and differs. A request that failed shows a toast and
    // leaves the confirmation usable.
    await expect(alert(page)).toHaveCount(0);
    await expect(confirmation(page)).toBeVisible();
    expect(await payouts(request)).toHaveLength(0);

    await demoBackend(request).fail({
      path: '/finance/payouts',
      status: 422,
      body: { message: 'Превышен дневной лимит выплат' },
      times: 1,
    });
    // This tap gets past the fresh quote and is refused at the payout itself; the server's own
    // message is shown.
    await withdrawButton(page).click();
    await expect(toast(page).getByText('Превышен дневной лимит выплат')).toBeVisible();
    await expect(confirmation(page)).toBeVisible();
    await withdrawButton(page).click();
    await expect(finalDialog(page)).toBeVisible();
    // The refused payout and the accepted one. The very first tap stopped at its quote and posted
    // nothing.
    expect(await payouts(request)).toHaveLength(2);
  });

  test('ten rapid taps, one of them on the overlay backdrop, send exactly one payout', async ({
    page,
    request,
  }) => {
    await reachConfirmation(page);
    // The slowdown outlasts the burst, whose pauses add up to 600 ms, so the later taps fall while
    // the first send is still under way.
    await demoBackend(request).flag('slowPayouts', 2000);
    const button = withdrawButton(page);
    for (let tap = 0; tap < 10; tap += 1) {
      // The fourth tap uses the mouse and hits whatever lies on top, here the overlay's backdrop.
      // The others fire the click directly on the button, which reaches it even while the overlay
      // covers it.
      if (tap === 3) await page.mouse.click(195, 400);
      else await button.dispatchEvent('click');
      // The spacing is the burst under test: the taps span the send's start.
      await page.waitForTimeout(60);
    }
    // The longer timeout leaves room for the slowed answers.
    await expect(finalDialog(page)).toBeVisible({ timeout: 10_000 });
    expect(await payouts(request)).toHaveLength(1);
  });

  test('a quick second tap on "Продолжить" lands on a confirmation that takes no tap yet: one confirmation, nothing sent', async ({
    page,
    request,
  }) => {
    await cannedQuote(request, [rubQuote()]);
    await fillWithdrawal(page);
    // Measured before the burst, because the confirmation will cover the button; the taps then go
    // to a fixed point of the screen.
    const box = await page.locator('[qaId="withdrawalContinue"]').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here also tells the
    // compiler that box is set for the sums below.
    if (!box) throw new Error('no "Продолжить" on the page');
    const quotesBefore = (await demoBackend(request).requests('/finance/calculate-payout')).length;
    // "Вывести" opens where "Продолжить" stood: every later tap of the burst lands on it.
    for (let tap = 0; tap < 8; tap += 1) {
      // A click at coordinates lands on whatever is on top and does not wait for it to be enabled,
      // unlike a locator's click.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The spacing is the burst under test: the taps span the confirmation's arrival.
      await page.waitForTimeout(120);
    }
    await expect(confirmation(page).locator('ion-title')).toHaveText('Подтверждение вывода');
    await expect(confirmation(page)).toHaveCount(1);
    await expect(loading(page)).toHaveCount(0);
    const quotes = await demoBackend(request).requests('/finance/calculate-payout');
    // Opening the confirmation asks for no quote of its own, so an unchanged count shows that none
    // of the taps on "Вывести" began a send.
    expect(quotes.length).toBe(quotesBefore);
    expect(await payouts(request)).toHaveLength(0);

    // Once it has been shown long enough to be read, "Вывести" sends.
    await expect(withdrawButton(page)).not.toHaveClass(/\bdisabled\b/);
    await withdrawButton(page).click();
    await expect(finalDialog(page)).toBeVisible();
    expect(await payouts(request)).toHaveLength(1);
  });

  test('the overlay tapped away and the confirmation closed while its re-quote is slow: nothing is sent, no success shows', async ({
    page,
    request,
  }) => {
    await reachConfirmation(page);
    await demoBackend(request).flag('slowPayouts', 2500);
    // This wait and the next are set up before the tap that triggers them; set up after it, they
    // could miss the event or the request.
    const loaderUp = overlayEvent(page, 'ionLoadingDidPresent');
    const requote = page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/finance/calculate-payout'),
    );
    await withdrawButton(page).click();
    await expect(loading(page)).toBeVisible();
    // A backdrop tap closes the overlay only once it has entered.
    await loaderUp;
    await page.mouse.click(195, 140); // the overlay closes on a backdrop tap
    await expect(loading(page)).toHaveCount(0);
    // Reachable only once the overlay is gone, which is why the overlay's absence is checked
    // first.
    await confirmation(page).locator('[qaId="confirmClose"]').click();
    await expect(confirmation(page)).toHaveCount(0);

    // The re-quote ends, dropped or answered; a payout that followed it would be logged by now.
    const requoteAnswer = await (await requote).response();
    // response() gives null for a request that failed, as one dropped on closing does; then there
    // is no body to wait for.
    await requoteAnswer?.finished();
    await requestsSettled(page);
    expect(await payouts(request)).toHaveLength(0);
    await expect(finalDialog(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    // Closing the confirmation by hand leaves the user on the form, with no move to the dashboard.
    await expect(page).toHaveURL(new RegExp(`${WITHDRAWAL}$`));
  });

  test('the confirmation closed while its payout is on its way: the payout is not dropped and its success still shows', async ({
    page,
    request,
  }) => {
    await reachConfirmation(page);
    await demoBackend(request).flag('slowPayouts', 1500);
    // Waits for the POST itself and not for the quote before it. The confirmation is thus closed
    // after the payout has left; closed during the quote, as in the test above, it would stop the
    // send.
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/finance/payouts'),
    );
    await withdrawButton(page).click();
    await posted;
    await page.mouse.click(195, 140); // the overlay closes on a backdrop tap
    await expect(loading(page)).toHaveCount(0);
    await confirmation(page).locator('[qaId="confirmClose"]').click();
    await expect(confirmation(page)).toHaveCount(0);

    // The dialog does not depend on the confirmation that started the payout: it appears after
    // that one is gone.
    await expect(finalDialog(page)).toBeVisible();
    expect(await payouts(request)).toHaveLength(1);
  });

  test('a re-quote that needs verification leaves for the profile and takes the confirmation with it: nothing is sent', async ({
    page,
    request,
  }) => {
    await reachConfirmation(page);
    // The app reads this message as a signal to go to the profile, not as a text to show.
    await demoBackend(request).fail({
      path: '/finance/calculate-payout',
      status: 400,
      body: { message: 'verification_needed' },
      times: 1,
    });
    await withdrawButton(page).click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile$/u);
    // An Ionic modal lies outside the page that opened it, so leaving the page does not by itself
    // take it away.
    await expect(confirmation(page)).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    expect(await payouts(request)).toHaveLength(0);
  });

  test('a RUB balance paid out in EUR shows the conversion and the converted sum', async ({
    page,
    request,
  }) => {
    // Two entries give two currency chips, and the EUR one is tapped while the form is filled.
    await cannedQuote(request, [rubQuote(), eurQuote]);
    await reachConfirmation(page, { output: 'EUR' });
    expect(squash(await row(page, 'confirmRate').textContent())).toBe(
      squash('Курс конвертации 1,00 € = 95,0000 ₽'),
    );
    // The converted sum is the quote's total, 0.13, before the commission of 0.01 comes off.
    expect(squash(await row(page, 'confirmConverted').textContent())).toBe(
      squash('После конвертации в EUR 0,13 €'),
    );
    await expect(row(page, 'confirmTax')).toHaveCount(0);
  });

  test('two tax parts, and no tax at all', async ({ page, request }) => {
    await cannedQuote(request, [twoParts]);
    await reachConfirmation(page);
    // With two parts this row is labelled as the overall sum, and each part below brings its own
    // sum and tax.
    expect(squash(await row(page, 'confirmAmount').textContent())).toBe(
      squash('Общая сумма вывода 12,50 ₽'),
    );
    const parts = confirmation(page).locator('kv-tin-part');
    expect(squash(await parts.nth(0).textContent())).toBe(
      squash('Первая часть к зачислению 5,00 ₽ НДФЛ 13% 0,65 ₽'),
    );
    expect(squash(await parts.nth(1).textContent())).toBe(
      squash('Вторая часть к зачислению 7,50 ₽ НДФЛ 15% 1,13 ₽'),
    );
    // A split payment also takes longer: up to 12 days, where the payout with a single part
    // promised up to 6.
    expect(squash(await row(page, 'confirmPartsNotice').textContent())).toBe(
      squash('Зачисление: до 12 рабочих дней Платеж разбит на части из-за разных ставок налога'),
    );
    await withdrawButton(page).click();
    const dialog = finalDialog(page);
    expect(squash(await dialog.locator('[qaId="withdrawFinalSubtitle"]').textContent())).toContain(
      squash('до 12 банковских дней'),
    );
    // Two rates leave no single percentage to name, so the dialog gives just the sum: 0.65 + 1.13
    // = 1.78.
    expect(squash(await dialog.locator('[qaId="finalTax"]').textContent())).toBe(
      squash('НДФЛ 1,78 ₽'),
    );
    await dialog.locator('[qaId="finalClose"]').click();

    // Clears the first quote before the second half sets its own. The session stays in the page
    // and is not stored again.
    await demoBackend(request).reset();
    await cannedQuote(request, [noTax]);
    await reachConfirmation(page);
    await expect(row(page, 'confirmTax')).toHaveCount(0);
    await expect(confirmation(page).locator('kv-tin-part')).toHaveCount(0);
    await withdrawButton(page).click();
    // Waits for the dialog's rows first, so the missing tax row is checked on a rendered dialog.
    await expect(finalDialog(page).locator('[qaId="finalAmount"]')).toBeVisible();
    await expect(finalDialog(page).locator('[qaId="finalTax"]')).toHaveCount(0);
  });

  test('a USDT wallet: shortened address, the 60-second rate, and a fresh exchange that must not give less', async ({
    page,
    request,
  }) => {
    await cannedQuote(request, [usdtEurQuote]);
    // 11 400 RUB at 95 is the 120 euros of the prepared quote, of which 119.99 are credited and
    // exchanged.
    const usdt = { method: 711, amount: '11400' };
    await reachConfirmation(page, usdt);
    const cryptoRate = row(page, 'confirmCryptoRate');
    await expect(cryptoRate).toContainText('(курс действителен 60 секунд)');
    expect(squash(await cryptoRate.locator('kv-conversion-rate').textContent())).toBe(
      squash('1,00 € = 1,0800 ₮'),
    );
    // The confirmation keeps the first and last 8 characters of the address; the success dialog
    // further down keeps 6 at each end.
    expect(squash(await row(page, 'confirmMethod').textContent())).toBe(
      squash('На криптокошелек TRC20 USDT TRC20 TQ4Nq8rZ...eJf6uA5t'),
    );
    // 119.99 euros at 1.08 give 129.5892, shown as 129.59.
    expect(squash(await row(page, 'confirmTotal').textContent())).toBe(
      squash('Сумма к зачислению 129,59 ₮'),
    );

    // The quote in euros stays the same, so the refusal below comes from the USDT exchange alone.
    await demoBackend(request).flag('nextExchangeLower');
    await withdrawButton(page).click();
    await expect(alert(page)).toContainText('Курс конвертации обновился');
    expect(await payouts(request)).toHaveLength(0);
    // Behind the alert, the fresh exchange: the same sides, a lower rate, a cent less.
    await expect(row(page, 'confirmTotal')).toContainText('129,58');
    // 129.58 / 119.99 is 1.07992, shown as 1.0799: a single cent is enough to refuse the payout.
    expect(squash(await cryptoRate.locator('kv-conversion-rate').textContent())).toBe(
      squash('1,00 € = 1,0799 ₮'),
    );
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(confirmation(page)).toHaveCount(0);

    // The flag was spent on one exchange. This second run, again from the dashboard, gets the
    // first rate and goes through.
    await reachConfirmation(page, usdt);
    await withdrawButton(page).click();
    const dialog = finalDialog(page);
    expect(squash(await dialog.locator('[qaId="finalDestination"]').textContent())).toBe(
      squash('Криптокошелек TQ4Nq8...f6uA5t'),
    );
    expect(squash(await dialog.locator('[qaId="finalAmount"]').textContent())).toBe(
      squash('Сумма 129,59 ₮'),
    );
    const exchanges = await demoBackend(request).requests('/freelancer/finance/crypto-exchange');
    // The exchange is asked about the 119.99 euros credited, not the 120 in total; currency 3 is
    // the euro's id.
    expect(exchanges[exchanges.length - 1].query).toBe(
      'amount=119.99&currencyId=3&payoutEndpointId=711',
    );
  });

  test('bank accounts: 19 characters whole, 20 shortened', async ({ page, request }) => {
    await cannedQuote(request, [rubQuote()]);
    await reachConfirmation(page, { method: 722 });
    await expect(row(page, 'confirmMethodValue')).toHaveText('DE89370400440532013');
    // The helper loads the dashboard anew, so the confirmation left open above needs no closing.
    await reachConfirmation(page, { method: 721 });
    // 20 characters is the first length to be cut: 8 stay at each end and the middle 4 give way to
    // dots.
    await expect(row(page, 'confirmMethodValue')).toHaveText('40817810...60012345');
  });
});
