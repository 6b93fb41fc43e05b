/*
 * Browser tests of what the tax status screen shows and loads: the order of requests on entry,
 * rates and limits by taxpayer, the bank card with its connect and disconnect paths, and the
 * sheets for tax data and rates. The demo backend is reset and a session stored before each test,
 * and flags that shape the first load are set before the page is opened. Results are read from two
 * sides: what the page displays, and the requests the demo backend has recorded, which show
 * whether a change was really posted.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlayEvent } from './overlays';

const TAX_STATUS = '/freelancer/tabs/profile/tax-status';
const card = (page: Page) => page.locator('[qaId="bankCard"]');
/**
 * Matches on part of the text, so one toast can be told from another while both are on screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * The qaId sits on an element around the ion-button, so the click is aimed at the button inside
 * it.
 */
const tap = (page: Page, qaId: string) => page.locator(`[qaId="${qaId}"] ion-button`).click();

/** Taps "Отключить" on the card and waits for its question to have entered: until then it takes no tap. */
async function askToDisconnect(page: Page) {
  // The wait is set up before the tap and awaited after it. Started later, it could miss an alert
  // that had already been presented.
  const entered = overlayEvent(page, 'ionAlertDidPresent');
  await tap(page, 'bankDisconnect');
  await entered;
}

test.describe('tax status: the rest of the screen', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('entering loads the profile, link, balances, issues and payments', async ({
    page,
    request,
  }) => {
    await page.goto(TAX_STATUS);
    // The recorded requests are read once, without retrying, so the title is awaited first.
    await expect(page.locator('[qaId="taxStatusTitle"]')).toHaveText('Самозанятый');
    const paths = (await demoBackend(request).requests()).map((r) => `${r.method} ${r.path}`);
    // Gives the position of the first request for each path, or -1 if it was not sent. With only
    // the profile and the link recorded, in that order, the result is 0 and 1.
    const order = (...wanted: string[]) => wanted.map((path) => paths.indexOf(path));
    // The tax client arrives on first use, so the requests through it (the tax store's two, the
    // issues) may leave after the others; the screen's order holds among the tax store's and
    // among the rest, and the issues, asked for after the balances, leave after them.
    const [profile, link] = order('GET /taxpayer-profile', 'GET /profile/verification-link');
    const [balance, issues, payments] = order(
      'GET /profile/balance',
      'GET /taxation-status-change-issues',
      'GET /tax-payments',
    );
    // Needed because a missing request is -1: without this check, a link at 0 would count as later
    // than a profile that was never asked for. The balance gets the same check below.
    expect(profile).toBeGreaterThanOrEqual(0);
    expect(link).toBeGreaterThan(profile);
    expect(balance).toBeGreaterThanOrEqual(0);
    expect(issues).toBeGreaterThan(balance);
    expect(payments).toBeGreaterThan(balance);
    // getItem returns null for an absent key, so this holds that loading the link leaves nothing
    // under it in local storage.
    expect(await page.evaluate(() => localStorage.getItem('taxVerificationLink'))).toBeNull();
    await expect(page.locator('[qaId="taxStatistics"]')).toContainText('2 400 000,00 ₽');
    await expect(page.locator('[qaId="taxStatistics"]')).toContainText(
      `Статистика за ${new Date().getFullYear()} год`,
    );
  });

  test('a sole proprietor sees its rate and limit', async ({ page, request }) => {
    await demoBackend(request).flag('taxpayerProfile', 'soleProprietor');
    await page.goto(TAX_STATUS);
    await expect(page.locator('[qaId="taxStatusRate"]')).toHaveText(
      'от 6% (кроме патентной системы)',
    );
    await expect(page.locator('[qaId="taxStatusLimit"]')).toHaveText('до 200 млн ₽');
    await expect(page.locator('[qaId="taxStatistics"]')).toContainText('200 000 000,00 ₽');
  });

  // The dates pin down the edge of the consultation offer: still there on 30 April, gone on 1 May.
  // The strings carry no zone, so Date reads them as local time, and 10:00 keeps them well away
  // from midnight.
  for (const [date, shown] of [
    ['2027-01-01T10:00:00', true],
    ['2027-04-30T10:00:00', true],
    ['2027-05-01T10:00:00', false],
  ] as const) {
    test(`an unverified individual on ${date.slice(0, 10)}: limits, balances, consultations ${shown ? 'offered' : 'not offered'}`, async ({
      page,
      request,
    }) => {
      // Fixed before the page opens, so the app's first look at the date already gives the chosen
      // day. setFixedTime freezes the date but lets timers run, so loading is not held up.
      await page.clock.setFixedTime(new Date(date));
      await demoBackend(request).flag('taxpayerProfile', 'individual');
      await demoBackend(request).profile({ taxationStatus: 1, country: 'RU', isVerified: false });
      await page.goto(TAX_STATUS);
      await expect(page.locator('kv-information-verification-russian')).toContainText(
        'Верификация аккаунта',
      );
      await expect(page.locator('[qaId="taxStatusLimit"]')).toHaveText('15 000,00 ₽');
      await expect(page.locator('[qaId="taxStatusAvailable"]')).toBeVisible();
      await expect(page.getByText('Доступно для вывода')).toBeVisible();
      await expect(page.locator('[qaId="taxConsultation"]')).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a verified individual has no limit and nothing listed for withdrawal', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('taxpayerProfile', 'individualVerified');
    await page.goto(TAX_STATUS);
    await expect(page.locator('[qaId="taxStatusLimit"]')).toHaveText('Отсутствует');
    await expect(page.getByText('Доступно для вывода')).toHaveCount(0);
  });

  // A null chip means that no status may be shown on the card. The "disabled" and "none" scenarios
  // share their button and the missing chip, and differ only in the muted look.
  for (const [scenario, chip, button, muted] of [
    ['in_process', 'В процессе', 'bankConnect', false],
    ['enabled', 'Активен', 'bankCheckStatus', false],
    ['disabled', null, 'bankConnect', true],
    ['none', null, 'bankConnect', false],
  ] as const) {
    test(`the bank card for "${scenario}"`, async ({ page, request }) => {
      await demoBackend(request).flag('fiscalization', scenario);
      await page.goto(TAX_STATUS);
      await expect(card(page).locator(`[qaId="${button}"]`)).toBeVisible();
      if (chip) await expect(card(page)).toContainText(chip);
      else await expect(card(page).locator('kv-bank-card-status span')).toHaveCount(0);
      // The lookahead is anchored at the start and scans the whole class string, so the second
      // pattern matches only if "muted" occurs nowhere in it. A card with kv-bank-card--muted
      // fails it.
      await expect(card(page)).toHaveClass(muted ? /kv-bank-card--muted/ : /^(?!.*muted)/);
    });
  }

  test('connecting: a fresh token, the widget, and the outcome posted back', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(TAX_STATUS);
    await tap(page, 'bankConnect');
    const widget = page.locator('#bank131-self-employed');
    await expect(widget).toContainText('demo-widget-token-');
    const [tokenRequest] = await backend.requests('/generate-widget-token');
    expect(tokenRequest.body).toEqual({ payoutSystem: 21 });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    // An interim status must post nothing and leave the widget open. Requests are allowed to
    // settle first, because zero POSTs counted too early would prove nothing.
    await widget.locator('[data-status="in_progress"]').click();
    await requestsSettled(page);
    expect(
      (await backend.requests('/fiscalization-settings')).filter((r) => r.method === 'POST'),
    ).toHaveLength(0);
    await expect(widget).toBeVisible();

    await widget.locator('[data-status="completed"]').click();
    await expect(page.locator('kv-connect-bank')).toHaveCount(0);
    await expect(card(page)).toContainText('Активен');
    // The list holds reads and writes in the order recorded. Looking only after the POST keeps the
    // first load from passing as the reload: for GET, POST, GET the index is 1 and only the last
    // GET is examined.
    const settings = await backend.requests('/fiscalization-settings');
    const post = settings.findIndex((r) => r.method === 'POST');
    expect(settings[post].body).toEqual({ payoutSystem: 21, enable: true });
    expect(settings.slice(post + 1).some((r) => r.method === 'GET')).toBe(true);

    // Opened twice, the page still holds one copy of the partner's code.
    await tap(page, 'bankCheckStatus');
    await expect(widget).toBeVisible();
    expect(await page.locator('head script[src*="bank131"]').count()).toBe(1);
  });

  test('a message from a frame of another origin is ignored', async ({ page, request }) => {
    await page.goto(TAX_STATUS);
    await tap(page, 'bankConnect');
    await expect(page.locator('#bank131-self-employed button').first()).toBeVisible();
    // Resolves once the message has reached the window: the widget's listener came first.
    await page.evaluate(
      () =>
        new Promise<void>((received) => {
          // Registered before the frame is added, so its message cannot arrive unheard.
          window.addEventListener('message', () => received(), { once: true });
          const frame = document.createElement('iframe');
          // A data address gives the frame an origin of its own.
          frame.src =
            "data:text/html,<script>parent.postMessage({ payload: { status: 'completed' } }, '*')</script>";
          document.body.appendChild(frame);
        }),
    );
    // Gives a message accepted by mistake time to cause its POST before the count is taken. The
    // sheet staying open is the second sign that it was ignored.
    await requestsSettled(page);
    expect(
      (await demoBackend(request).requests('/fiscalization-settings')).filter(
        (r) => r.method === 'POST',
      ),
    ).toHaveLength(0);
    await expect(page.locator('kv-connect-bank')).toHaveCount(1);
  });

  test('disconnecting asks first and tells only once the server took it', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.flag('fiscalization', 'enabled');
    await page.goto(TAX_STATUS);
    await askToDisconnect(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Отключить «Банк 131»');
    await alert.getByRole('button', { name: 'Закрыть' }).click();
    await expect(alert).toHaveCount(0);
    // The alert being gone does not show that no request is on its way, so the count waits for the
    // traffic to settle.
    await requestsSettled(page);
    expect(
      (await backend.requests('/fiscalization-settings')).filter((r) => r.method === 'POST'),
    ).toHaveLength(0);

    // With the update refused, the card must go on saying "Активен" and no success may be told:
    // the screen has to follow the server's answer, not the tap.
    await backend.flag('fiscalizationUpdateError');
    await askToDisconnect(page);
    await alert.getByRole('button', { name: 'Отключить' }).click();
    await expect(toast(page, 'Ошибка сервера, попробуйте позже')).toBeVisible();
    await expect(toast(page, 'Учет дохода отключен')).toHaveCount(0);
    await expect(card(page)).toContainText('Активен');

    await backend.flag('fiscalizationUpdateError', false);
    // The error of the first try has to be gone before the second, so that what appears next
    // belongs to the second.
    await expect(toast(page, 'Ошибка сервера, попробуйте позже')).toHaveCount(0);
    await askToDisconnect(page);
    await alert.getByRole('button', { name: 'Отключить' }).click();
    await expect(toast(page, 'Учет дохода отключен')).toBeVisible();
    await expect(card(page).locator('[qaId="bankConnect"]')).toBeVisible();
  });

  test('the tax data card and its sheet, with "-" where the bank sent nothing', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.flag('fiscalization', 'enabled');
    await page.goto(TAX_STATUS);
    await page.locator('[qaId="myTaxDataCard"]').click();
    const rows = page.locator('kv-my-tax-data [qaId="myTaxDataRow"]');
    // Retries until the rows are in, so the checks by position below run on a full list.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Остаток бонуса');
    // A field without a value keeps its row and shows a dash, so the rows after it do not move up.
    await expect(rows.nth(1)).toContainText('-');
    await expect(rows.last()).toContainText('ID начисления');
    expect((await backend.requests('/tax/bank-131-tax-data/57')).length).toBeGreaterThan(0);
  });

  test('rates for a Russian individual, with the worked example', async ({ page, request }) => {
    await demoBackend(request).flag('taxpayerProfile', 'individual');
    await demoBackend(request).profile({ taxationStatus: 1, country: 'RU' });
    await page.goto(TAX_STATUS);
    const rates = page.locator('[qaId="taxRates"]');
    await expect(rates.locator('tbody tr')).toHaveCount(5);
    await page.locator('[qaId="taxRatesInfo"]').click();
    const sheet = page.locator('kv-tax-rates-info-modal');
    await expect(sheet).toContainText('Пример расчета для дохода 7 млн ₽ в год:');
    await sheet.locator('[qaId="closeButton"] ion-button').click();
    await expect(sheet).toHaveCount(0);
  });

  test('the screen with the bank block and its sheets passes the accessibility rules', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('fiscalization', 'enabled');
    await page.goto(TAX_STATUS);
    // The active status shows that the bank block has loaded. A scan before that could judge the
    // screen without it.
    await expect(card(page)).toContainText('Активен');
    await expectAccessible(page);
    await page.locator('[qaId="myTaxDataCard"]').click();
    await expect(page.locator('kv-my-tax-data [qaId="myTaxDataRow"]').first()).toBeVisible();
    await expectAccessible(page);
  });
});
