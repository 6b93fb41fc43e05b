/*
 * Drives the sign-in form in a browser and checks both what the user sees and what reaches the
 * backend. The backend is reset before each test; a test that needs a special reply sets a flag or
 * a prepared answer before it submits the form. The recorded login requests then show how often
 * the form was sent and with what body.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend } from './backend';

const PHONE = '79161234567';
const PASSWORD = 'demo1234';

const field = (page: Page, name: string) => page.locator(`kv-login input[name="${name}"]`);
const submit = (page: Page) => page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]');
const sheet = (page: Page) => page.locator('ion-modal kv-tfa');

async function fillCredentials(page: Page, username = `+${PHONE}`, password = PASSWORD) {
  // The page empties its fields as it enters; typed before that, the username would be lost.
  await page.locator('kv-login.ion-page:not(.ion-page-invisible)').waitFor();
  await field(page, 'username').fill(username);
  await field(page, 'password').fill(password);
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await demoBackend(request).reset();
  });

  test('sends the number without its plus sign once and lands in the freelancer area', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto('/login');
    await expect(page.locator('kv-login [qaId="title"]')).toHaveText('Вход');
    // Submit stays disabled with both fields empty and with the number alone. The state is read
    // from the class, because the button is a custom element.
    await expect(submit(page)).toHaveClass(/disabled/);

    await field(page, 'username').fill(`+${PHONE}`);
    await expect(submit(page)).toHaveClass(/disabled/);
    await field(page, 'password').fill(PASSWORD);
    await expect(submit(page)).not.toHaveClass(/disabled/);
    await submit(page).click();

    await expect(page).toHaveURL(/\/freelancer/);
    const logins = await backend.requests('/login');
    // Comparing the whole list checks two things at once: a single request was sent, and its
    // username has lost the typed plus.
    expect(logins.map((r) => r.body)).toEqual([{ username: PHONE, password: PASSWORD }]);
  });

  test('a second factor opens the code sheet, which counts down and signs in with the code', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.flag('2fa');
    // The fake clock has to be in place before the page loads, so that the countdown's timers run
    // on it.
    await page.clock.install();
    await page.goto('/login');
    await fillCredentials(page);
    await submit(page).click();

    // Of the eleven digits the first three and the last two are shown; the six between are
    // starred.
    await expect(sheet(page).locator('[qaId="title"]')).toHaveText(
      'СМС код отправлен на номер +791 ****** 67.',
    );
    await expect(sheet(page).locator('[qaId="resendWait"]')).toHaveText(
      'Запросить код повторно можно через 03:00',
    );
    await expectAccessible(page);
    // 180,000 ms is the 03:00 on show; the timers fire without three minutes of real waiting.
    await page.clock.runFor(180_000);
    await expect(sheet(page).locator('[qaId="resendCode"]')).toHaveText('Запросить код повторно');
    // The end of the countdown must not send the credentials again by itself.
    expect(await backend.requests('/login')).toHaveLength(1);

    // The code field takes digits only: the letters of a slip never land.
    await sheet(page).locator('input[name="code"]').pressSequentially('12a34b56');
    // Nothing is clicked here: once the sixth digit is in, the sheet sends the code itself.
    await expect(page).toHaveURL(/\/freelancer/);
    const logins = await backend.requests('/login');
    expect(logins.map((r) => r.body)).toEqual([
      { username: PHONE, password: PASSWORD },
      { username: PHONE, password: PASSWORD, code: '123456' },
    ]);
  });

  test('wrong credentials show the server message for 2 s and keep the form', async ({ page }) => {
    await page.goto('/login');
    await fillCredentials(page, PHONE, 'wrong');
    await submit(page).click();

    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText('Неверный логин или пароль');
    expect(await toast.evaluate((el: HTMLIonToastElement) => el.duration)).toBe(2000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'username')).toHaveValue(PHONE);
    await expect(field(page, 'password')).toHaveValue('wrong');
  });

  test('field errors of the server appear under their fields', async ({ page, request }) => {
    await demoBackend(request).flag('validationError', {
      username: 'Такой пользователь не найден',
    });
    await page.goto('/login');
    await fillCredentials(page);
    await submit(page).click();

    await expect(page.locator('kv-login [qaId="inputErrors"]').first()).toHaveText(
      'Такой пользователь не найден',
    );
    await expect(page).toHaveURL(/\/login$/);
  });

  test('taps while the sign-in is under way send nothing more', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Takes a real login reply to replay below. The call comes before the reset, so that it does
    // not count among the page's own requests at the end.
    const answer = await (
      await request.post('/api/login', { data: { username: PHONE, password: PASSWORD } })
    ).json();
    await backend.reset();
    // The delay of 1.5 s keeps the first request pending while the second click, the backdrop tap
    // and the scripted submit are tried.
    await backend.answer({ path: '/login', status: 200, body: answer, times: 1, delayMs: 1500 });
    await page.goto('/login');
    await fillCredentials(page);

    await submit(page).dblclick();
    // The overlay gives way to a tap on its backdrop; the send must still be the only one.
    await page.locator('ion-loading ion-backdrop').click({ force: true });
    // requestSubmit fires the form's submit event without the button, so a disabled or covered
    // button cannot be what stops this attempt.
    await page.locator('kv-login form').evaluate((form: HTMLFormElement) => form.requestSubmit());

    await expect(page).toHaveURL(/\/freelancer/);
    expect(await backend.requests('/login')).toHaveLength(1);
  });

  test('a customer moved to Vimmel is told once, while the sign-in goes on', async ({
    page,
    request,
  }) => {
    await demoBackend(request).flag('redirect');
    await page.goto('/login');
    await fillCredentials(page);
    await submit(page).click();

    await expect(page.locator('ion-alert')).toContainText('Ваши заказчики теперь в Vimmel');
    // The alert is left open on purpose of the check: the navigation must not wait for it to be
    // dismissed.
    await expect(page).toHaveURL(/\/freelancer/);
  });
});
