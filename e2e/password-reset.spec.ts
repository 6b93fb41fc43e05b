/*
 * Drives the password reset in a browser against a demo backend that is reset before each test.
 * The main test follows one phone number from the sign-in page through the phone, code and new
 * password steps and back, then compares the requests the backend recorded with what was typed.
 * The other tests cover a refused code request, the country list with the required-field message,
 * and the later steps opened with no phone entered. Step locators are built from the step's
 * element name, so a button is looked up within its own step.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend } from './backend';

/**
 * Matches the attribute qaId. The phone code field carries data-qa instead, so it needs its own
 * literal selector.
 */
const qa = (id: string) => `[qaId="${id}"]`;
/**
 * The country code 7 followed by the ten typed digits: +7 and 9161234567 are sent as 79161234567,
 * without the plus.
 */
const PHONE = '79161234567';
const CODE = '111111';
const NEW_PASSWORD = 'NewSecret#1';

const screen = (page: Page, name: string) => page.locator(`kv-password-reset-${name}`);
const button = (page: Page, name: string, id = 'submitButton') =>
  screen(page, name).locator(`kv-ui-kit-button${qa(id)}`);

async function chooseRussia(page: Page) {
  await screen(page, 'phone-form').locator('[data-qa="phoneCodeField"]').click();
  const sheet = page.locator('ion-modal.show-modal kv-select-modal');
  await expect(sheet).toBeVisible();
  await sheet.locator(qa('selectItem')).filter({ hasText: 'Россия' }).click();
  // The number field lies under the sheet, so callers may go on only once the sheet has closed.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test.describe('password reset', () => {
  test('phone, code and new password end in the sign-in with the new password', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto('/login');
    await page.locator(qa('passwordResetBtn')).click();
    await expect(page).toHaveURL(/\/password-reset$/);

    // The number starts empty, the code on the list's first country; no location asked.
    const phoneForm = screen(page, 'phone-form');
    await expect(phoneForm.locator(qa('title'))).toHaveText('Восстановить\nдоступ');
    await expect(phoneForm.locator('[data-qa="phoneCodeField"] input')).toHaveValue('+7');
    await expect(button(page, 'phone-form')).toHaveClass(/disabled/);
    const number = phoneForm.locator('kv-phone-control input');
    await number.pressSequentially('9161234567');
    // The country is chosen after the number is typed, so the next check also shows that the
    // digits survive the choice: 9161234567 reads (916) 123-45-67.
    await chooseRussia(page);
    await expect(number).toHaveValue('(916) 123-45-67');
    await button(page, 'phone-form').click();

    await expect(page).toHaveURL(/\/password-reset\/verify-code$/);
    const code = screen(page, 'verify-code');
    await expect(code.locator(qa('lead'))).toHaveText(
      'Введите код из смс, отправленый на номер +7 (916) 123-45-67',
    );
    await expect(code.locator(qa('resendWait'))).toContainText('03:00');
    await expectAccessible(page);
    await code.locator(`${qa('codeField')} input`).fill(CODE);
    await button(page, 'verify-code').click();

    await expect(page).toHaveURL(/\/password-reset\/set-password$/);
    const fields = screen(page, 'set-new-password').locator('kv-new-password-fields input');
    await expectAccessible(page);
    await fields.nth(0).fill(NEW_PASSWORD);
    await fields.nth(1).fill(NEW_PASSWORD);
    await button(page, 'set-new-password').click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Вы успешно обновили свой пароль! Используйте новый пароль для входа в Tavrel Kovin.',
    );
    await expect(page).toHaveURL(/\/login$/);
    const calls = await backend.requests();
    // Keeps the three calls of the flow in recorded order. The exact comparison then fails on a
    // repeated send as well as on a wrong body, and shows the code going out twice: once to be
    // verified, once with the new password.
    const flow = calls.filter((r) =>
      ['/request-password-reset', '/verify-phone-code-sign-up', '/password-reset'].includes(r.path),
    );
    expect(flow.map((r) => [r.path, r.body])).toEqual([
      ['/request-password-reset', { phone: PHONE, captchaToken: null }],
      ['/verify-phone-code-sign-up', { phone: PHONE, code: CODE }],
      ['/password-reset', { phone: PHONE, newPassword: NEW_PASSWORD, code: CODE }],
    ]);
    expect(calls.some((r) => r.path.includes('/outside/'))).toBe(false);

    // Signing in with the new password shows that the reset took effect, beyond the success
    // message.
    await page.locator(`kv-login input[name="username"]`).fill(PHONE);
    await page.locator(`kv-login input[name="password"]`).fill(NEW_PASSWORD);
    await page.locator(`kv-login kv-ui-kit-button${qa('submitButton')}`).click();
    await expect(page).toHaveURL(/\/freelancer/);
  });

  test('a failed code request keeps the phone step and its number', async ({ page, request }) => {
    await demoBackend(request).fail({ path: '/request-password-reset', status: 422, times: 1 });
    await page.goto('/password-reset');
    await chooseRussia(page);
    const phone = screen(page, 'phone-form').locator('kv-phone-control input');
    await phone.pressSequentially('9161234567');
    await button(page, 'phone-form').click();

    await expect(page.locator('ion-toast .toast-message')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The pattern ends in $, so the verify-code address would not pass.
    await expect(page).toHaveURL(/\/password-reset$/);
    await expect(phone).toHaveValue('(916) 123-45-67');
  });

  test('the country list reads in alphabet order, and an emptied number shows one message', async ({
    page,
  }) => {
    await page.goto('/password-reset');
    const phoneForm = screen(page, 'phone-form');
    await expect(phoneForm.locator('[data-qa="phoneCodeField"] input')).toHaveValue('+7');
    await phoneForm.locator('[data-qa="phoneCodeField"]').click();
    const sheet = page.locator('ion-modal.show-modal kv-select-modal');
    const names = sheet.locator(qa('selectItem'));
    // The pattern is case-sensitive, so a small г inside a name does not count. The array demands
    // exactly these two rows in this order: Германия comes first because е precedes р.
    await expect(names.filter({ hasText: /Г/ })).toHaveText([/Германия/, /Грузия/]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    const number = phoneForm.locator('kv-phone-control input');
    await number.pressSequentially('916');
    await number.press('ControlOrMeta+a');
    await number.press('Backspace');
    // Clicking the title takes the focus out of the emptied field before its message is read.
    await phoneForm.locator(qa('title')).click();
    await expect(phoneForm.locator(`kv-phone-control ${qa('inputErrors')}`)).toHaveText(
      'Поле является обязательным',
    );
  });

  for (const later of ['/password-reset/verify-code', '/password-reset/set-password']) {
    test(`opening ${later} directly leads back to the phone step`, async ({ page }) => {
      await page.goto(later);
      await expect(page).toHaveURL(/\/password-reset$/);
      await expect(screen(page, 'phone-form').locator(qa('title'))).toBeVisible();
    });
  }
});
