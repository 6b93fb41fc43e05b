/*
 * Checks which headers the app's requests carry and how a server failure reaches the user. Both
 * tests store a session and open the start page, which is enough to make the app request the
 * profile.
 */
import { expect, test } from '@playwright/test';
import { demoBackend, storeSession } from './backend';

test.describe('request layer', () => {
  test.beforeEach(async ({ request }) => {
    await demoBackend(request).reset();
  });

  test('a stored session loads the profile with the app headers', async ({ page, request }) => {
    const backend = demoBackend(request);
    const principal = await storeSession(page);
    await page.goto('/');

    await expect.poll(async () => (await backend.requests('/profile')).length).toBeGreaterThan(0);
    // Taken only after the poll has seen a request, since the record may be empty right after
    // navigation.
    const [profileRequest] = await backend.requests('/profile');
    expect(profileRequest.method).toBe('GET');
    expect(profileRequest.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'service-worker-allowed': '/',
      'x-app': 'mobile-app',
      'x-app-version': 'web',
      authorization: `Bearer ${principal.token}`,
    });
    expect(profileRequest.headers['accept-language']).toMatch(/^(ru|en)$/);
  });

  test('a server failure shows the server-error toast', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Must be in place before the page opens, because the profile request follows from the
    // navigation.
    await backend.fail({ path: '/profile', method: 'GET', status: 500, times: 1 });
    await storeSession(page);
    await page.goto('/');

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Ошибка сервера, попробуйте позже',
    );
  });
});
