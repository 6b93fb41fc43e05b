import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';

/** Console errors and uncaught exceptions of the page from now on. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test('the app starts and renders its root screen, with no warning from the translations', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('kv-root')).toBeAttached();
  await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
  expect(warnings.filter((text) => text.includes('ngx-translate'))).toEqual([]);
});

test('a cold start and a sign-in log no error; back after the sign-in stays signed in', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
  await page.locator('[qaId="loginBtn"]').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('kv-login input[name="username"]').fill('+79161234567');
  await page.locator('kv-login input[name="password"]').fill('demo1234');
  await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
  await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
  await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toHaveText('Анна');

  await page.goBack();
  await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
  await expect(page.locator('kv-shared-not-found')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a browser asks for no biometry: no prompt after the sign-in, no settings alert, no lock on reload', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/login');
  await page.locator('kv-login input[name="username"]').fill('+79161234567');
  await page.locator('kv-login input[name="password"]').fill('demo1234');
  await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
  await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toHaveText('Анна');
  // A prompt would come from the biometric plugin's browser code, which the app asks after the
  // dashboard without any mark in the page when it answers "none": only time can tell.
  await page.waitForTimeout(500);
  await page.reload();
  await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toHaveText('Анна');
  // The same for the lock at start: a browser leaves no mark of deciding against it.
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('kv-login-fingerprint')).toHaveCount(0);
});
