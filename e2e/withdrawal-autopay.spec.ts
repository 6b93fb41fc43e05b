/*
 * Covers the automatic payout of one balance on the withdrawal page: a row shows its state, and a
 * sheet opened from the row holds a toggle, the payout method and the save button. Changes stay
 * inside the sheet until they are saved; then one POST goes out and the row takes the new state.
 * The tests compare what the sheet shows with the requests the demo backend has logged, so they
 * can also prove that nothing was sent. Those counts rely on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlaysEntered } from './overlays';

const WITHDRAWAL = '/freelancer/tabs/dashboard/withdrawal';
/**
 * These helpers return locators, which are looked up at each use, so they still work after the
 * sheet has been closed and opened again.
 */
const row = (page: Page) => page.locator('kv-withdrawal-autopay-button [qaId="autopayRow"]');
const rowStatus = (page: Page) => row(page).locator('[qaId="autopayRowStatus"]');
const sheet = (page: Page) => page.locator('ion-modal kv-withdrawal-autopay-info');
const toggle = (page: Page) => sheet(page).locator('ion-toggle');
const method = (page: Page) => sheet(page).locator('[qaId="autopayMethod"]');
const save = (page: Page) => sheet(page).locator('[qaId="autopaySave"]');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * \s covers the non-breaking space too, so "1,00 ₽" compares equal whichever space stands in it. A
 * missing text counts as empty.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/gu, '');
/**
 * Taken from demoBackend's own parameter, so the two types cannot drift apart.
 */
type Request = Parameters<typeof demoBackend>[0];

async function openWithdrawal(page: Page) {
  // Enters through the dashboard's button, so the withdrawal page is reached by navigation within
  // the app.
  await page.goto('/freelancer/tabs/dashboard/main');
  await page.locator('[qaId="financeWithdraw"]').click();
  await expect(page).toHaveURL(new RegExp(`${WITHDRAWAL}$`));
  await expect(row(page)).toBeVisible();
}

async function openSheet(page: Page) {
  await row(page).click();
  await expect(sheet(page).locator('ion-title')).toHaveText('Автовыплата');
  // The sheet slides in; taps land once it stands.
  await overlaysEntered(page);
}

/**
 * The path may be called with other methods as well; a POST is what saves a setup.
 */
const setups = async (request: Request) =>
  (await demoBackend(request).requests('/finance/auto-payout-setup')).filter(
    (r) => r.method === 'POST',
  );

test.describe('autopay of a balance', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    // Stored before the test's first navigation, so the app finds the session when it starts.
    await storeSession(page);
  });

  test('switching autopay on for the current endpoint, then off again', async ({
    page,
    request,
  }) => {
    await openWithdrawal(page);
    await expect(row(page)).toContainText('Автовыплата');
    await expect(rowStatus(page)).toHaveText('Отключена');

    await openSheet(page);
    await expect(toggle(page)).not.toBeChecked();
    // With autopay off the method is dimmed but still names the endpoint that switching on would
    // use.
    await expect(method(page)).toHaveClass(/dimmed/);
    await expect(method(page)).toContainText('2202 20** **** 4417');
    // Saving needs a difference from the stored setup, and nothing has been changed yet.
    await expect(save(page)).toHaveClass(/disabled/);
    await expect(sheet(page).locator('[qaId="autopayMinimums"]')).toContainText(
      'Минимальная сумма для автовыплаты:',
    );
    const minimums = sheet(page).locator('[qaId="autopayMinimums"] li');
    await expect(minimums).toHaveCount(2);
    expect(squash(await minimums.nth(0).textContent())).toBe(
      squash('1,00 ₽ — на карту или расчетный счет,'),
    );
    expect(squash(await minimums.nth(1).textContent())).toBe(squash('1,00 $ — на кошелек WMZ.'));
    await expectAccessible(page);

    await toggle(page).click();
    await expect(sheet(page).locator('[qaId="autopayStatus"]')).toContainText('Подключена');
    await expect(method(page)).not.toHaveClass(/dimmed/);
    await expect(save(page)).not.toHaveClass(/disabled/);
    // Counted before saving, so the later comparison shows that the save made the balances load
    // again. It asks for more loads, not for an exact number.
    const balanceLoads = (await demoBackend(request).requests('/profile/balance')).length;
    await save(page).click();
    await expect(toast(page)).toHaveText('Успешно сохранены настройки автовыплаты');
    const sent = await setups(request);
    // Comparing the JSON text of the whole list checks several things at once: one request was
    // sent, with these keys in this order and with numbers, not texts.
    expect(JSON.stringify(sent.map((r) => r.body))).toBe(
      '[{"balanceId":501,"payoutEndpointId":701,"payoutEndpointType":1}]',
    );
    await expect(rowStatus(page)).toHaveText('Подключена • 2202 20** **** 4417');
    expect((await demoBackend(request).requests('/profile/balance')).length).toBeGreaterThan(
      balanceLoads,
    );

    await openSheet(page);
    await expect(toggle(page)).toBeChecked();
    // Opened again after the save, the sheet starts from the stored setup, so there is again
    // nothing to save.
    await expect(save(page)).toHaveClass(/disabled/);
    await toggle(page).click();
    await save(page).click();
    await expect(rowStatus(page)).toHaveText('Отключена');
    // The log still holds the first save, so the second is at index 1. Switching off keeps the
    // balance id and sends both endpoint fields as null.
    expect(JSON.stringify((await setups(request))[1].body)).toBe(
      '{"balanceId":501,"payoutEndpointId":null,"payoutEndpointType":null}',
    );
  });

  test('"Закрыть" and a swipe send nothing; the picker offers no wallet in another currency', async ({
    page,
    request,
  }) => {
    await openWithdrawal(page);
    await openSheet(page);
    await toggle(page).click();
    await sheet(page).locator('[qaId="autopayClose"]').click();
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page);
    // Ionic ends a swipe with the role "gesture"; dismissing with that role takes the same way out
    // without imitating the drag.
    await page
      .locator('ion-modal:has(kv-withdrawal-autopay-info)')
      .evaluate((modal) => (modal as HTMLIonModalElement).dismiss(undefined, 'gesture'));
    await expect(sheet(page)).toHaveCount(0);
    expect(await setups(request)).toHaveLength(0);

    await openSheet(page);
    // Dimmed while autopay is off: a tap changes nothing.
    await method(page).dispatchEvent('click');
    // The tap has been handled, and a picker it opened would have entered by now.
    await requestsSettled(page);
    await overlaysEntered(page);
    await expect(page.locator('ion-modal kv-withdrawal-methods')).toHaveCount(0);
    await toggle(page).click();
    await method(page).click();
    const picker = page.locator('ion-modal kv-withdrawal-methods');
    await expect(picker).toBeVisible();
    // The visible 714 shows that the list has rendered, which gives the absence of 715 on the next
    // line its meaning.
    await expect(picker.locator('[data-endpoint-id="714"]')).toBeVisible();
    await expect(picker.locator('[data-endpoint-id="715"]')).toHaveCount(0);
    await overlaysEntered(page);
    await picker.locator('[data-endpoint-id="714"]').click();
    await expect(method(page)).toContainText('+79161234567');
    await save(page).click();
    await expect(toast(page)).toBeVisible();
    // The type goes with the chosen endpoint: 2 for 714 here, 1 for 701 in the test above.
    expect(JSON.stringify((await setups(request))[0].body)).toBe(
      '{"balanceId":501,"payoutEndpointId":714,"payoutEndpointType":2}',
    );
  });

  test('an expired autopay endpoint gives way to the first qualifying one; outside Russia a third minimum', async ({
    page,
    request,
  }) => {
    await demoBackend(request).profile({ country: 'DE' });
    // The balances are fetched first and returned with one field changed on balance 501, so the
    // rest of the answer is what the backend itself gives.
    const balances = (await (await request.get('/api/profile/balance')).json()) as Array<
      Record<string, unknown>
    >;
    // With status 200 this serves as a prepared answer, not as a failure.
    await demoBackend(request).fail({
      path: '/profile/balance',
      method: 'GET',
      status: 200,
      body: balances.map((b) =>
        b['id'] === 501
          ? { ...b, autoPayoutEndpoint: { id: 702, number: '4276 38** **** 1290' } }
          : b,
      ),
    });
    await openWithdrawal(page);
    // The row repeats the stored endpoint, ending in 1290, while the sheet opened next already
    // proposes the card ending in 4417.
    await expect(rowStatus(page)).toHaveText('Подключена • 4276 38** **** 1290');
    await openSheet(page);
    await expect(toggle(page)).toBeChecked();
    await expect(method(page)).toContainText('2202 20** **** 4417');
    // The proposed card differs from the stored one, so the sheet can be saved without any change
    // by the user.
    await expect(save(page)).not.toHaveClass(/disabled/);
    const minimums = sheet(page).locator('[qaId="autopayMinimums"] li');
    await expect(minimums).toHaveCount(3);
    // Punctuation follows the place in the list: this line ends with a comma here and with a full
    // stop where it is the last of two.
    expect(squash(await minimums.nth(1).textContent())).toBe(squash('1,00 $ — на кошелек WMZ,'));
    expect(squash(await minimums.nth(2).textContent())).toBe(
      squash('11,00 € — на кошелек TRC20 или ERC20.'),
    );
  });
});
