/*
 * Follows a session through its life in the browser: absent, stored, expired, signed out and
 * replaced by another. Tests that need one call `storeSession` before the first navigation,
 * because the app picks it up from localStorage as it loads. The outcome is read from the address
 * the app ends on, the keys left in localStorage and the requests the backend recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend, storeSession } from './backend';

/**
 * Returns the names of the session keys that still hold a value, so an empty array means that
 * sign-out removed all three.
 */
const storedSessionKeys = (page: Page) =>
  page.evaluate(() => ['token', 'principal', 'userId'].filter((key) => localStorage.getItem(key)));

test.describe('session', () => {
  test.beforeEach(async ({ request }) => {
    await demoBackend(request).reset();
  });

  test('without a session the app opens the intro screens', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
  });

  test('a stored session lands on the dashboard with the profile', async ({ page, request }) => {
    const backend = demoBackend(request);
    const principal = await storeSession(page);
    await page.goto('/');

    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toHaveText(/\S+/);
    const [profile] = await backend.requests('/profile');
    expect(profile.headers['authorization']).toBe(`Bearer ${principal.token}`);
    expect(profile.headers['x-app']).toBe('mobile-app');
    // Polled because `userId` is written only once the profile has arrived, later than the token
    // and principal.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('userId')))
      .toBe(String(principal.id));
  });

  test('with a session the sign-in address shows the not-found page', async ({ page }) => {
    await storeSession(page);
    await page.goto('/login');
    await expect(page.locator('kv-shared-not-found h1')).toHaveText('404');
  });

  test('static pages answer their addresses', async ({ page }) => {
    // No session is stored here, so these addresses have to answer without one.
    await page.goto('/server-error');
    await expect(page.locator('kv-shared-server-error h1')).toHaveText('500: oops!');
    await page.goto('/customer');
    await expect(page.locator('kv-shared-not-found h1')).toHaveText('404');
  });

  test('an expired refresh signs the user out to the intro screens', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Both settings are needed: the 401 on the profile makes the app try a refresh, and the
    // refused refresh ends the session. The count of 1 below shows that the app does not keep
    // retrying it.
    await backend.flag('expiredRefresh');
    await backend.fail({ path: '/profile', method: 'GET', status: 401, times: 1 });
    await storeSession(page);
    await page.goto('/');

    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
    expect(await storedSessionKeys(page)).toEqual([]);
    expect((await backend.requests('token/refresh')).length).toBe(1);
  });

  test('signing out leaves the session and returns to the intro screens', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await storeSession(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);

    await page.locator('[qaId="tab-profile-settings"]').click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile-settings$/);
    await page.locator('kv-profile-settings-list [qaId="signOut"]').click();

    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
    expect(await storedSessionKeys(page)).toEqual([]);
    // No push token is stored in a browser, so the server is not asked to forget one.
    expect(await backend.requests('/profile/notifications')).toEqual([]);
  });

  test('a profile still in flight at sign-out is dropped; the next sign-in shows its own', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    const stale = { id: 999, firstName: 'Прежний', lastName: 'Пользователь', language: 'RU' };
    // Held back for 2 s so that the sign-out happens while the request is open. Its id and name
    // differ from the real user's, so any trace of it would be noticed.
    await backend.answer({
      path: '/profile',
      method: 'GET',
      status: 200,
      body: stale,
      delayMs: 2_000,
      times: 1,
    });
    await storeSession(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
    await page.locator('[qaId="tab-profile-settings"]').click();
    await page.locator('kv-profile-settings-list [qaId="signOut"]').click();
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);

    // The next session's profile is late too, so the first answer would have landed meanwhile.
    await backend.answer({ path: '/profile', method: 'GET', delayMs: 3_000, times: 1 });
    // In the app: a new page load would bring the seeded session back.
    await page.locator('[qaId="loginBtn"]').click();
    await page.locator('kv-login input[name="username"]').fill('+79161234567');
    await page.locator('kv-login input[name="password"]').fill('demo1234');
    await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
    await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);

    // The first session's answer is sent 2 s after it was asked for; the browser dropped it with
    // the sign-out, so only the clock tells when it would have landed.
    const [first] = (await backend.requests('/profile')).filter(
      (r) => r.method === 'GET' && r.path === '/profile',
    );
    // Waits until 2.1 s after the first request reached the backend: the 2 s delay plus 100 ms to
    // spare.
    await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(first.at + 2_100);
    // This check has to come before the name check. The new profile is still held back for 3 s, so
    // a value here could only come from the old answer, as '999'. Once the name shows, the new
    // profile has landed and the id must be its own.
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
    await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toHaveText('Анна');
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('1042');
    await expect(page.getByText('Прежний')).toHaveCount(0);
  });
});
