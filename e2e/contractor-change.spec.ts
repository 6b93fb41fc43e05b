/*
 * Drives the app in a browser against a demo backend to check when the re-sign sheet opens and
 * which signing requests follow its dismissal. The backend is reset before each test, which then
 * sets the profile feature and the pending documents, stores a session and only then opens the
 * page, because the app reads that state while starting. What the user sees is checked first. The
 * backend's request log then shows what was sent, or that nothing was.
 */
import { expect, test } from '@playwright/test';
import { demoBackend, requestsSettled, storeSession } from './backend';

const sheet = (page: import('@playwright/test').Page) =>
  page.locator('ion-modal kv-re-sign-novation');
const NOVATION_URL = 'https://docs.tavrel-kovin.example/agreements/novation-2026.pdf';
const OFFER_URL = 'https://docs.tavrel-kovin.example/agreements/offer-2026.pdf';

test.describe('contractor-change notice', () => {
  test.beforeEach(async ({ request }) => {
    await demoBackend(request).reset();
  });

  test('with the flag, a novation and an offer: both linked; accepting signs the offer, then the novation, then reloads the profile', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.profile({ features: { popup_sign_dxnt_novation: true } });
    await backend.flag('documentsToSign', 'novationAndOffer');
    await storeSession(page);
    await page.goto('/');

    await expect(sheet(page).locator('kv-modal-sheet-title')).toContainText('Важное обновление');
    const links = sheet(page).locator('[qaId="reSignText"] a');
    // The text holds five links but only two distinct addresses. The count pins the number, and
    // the sets below ignore repeats and order.
    await expect(links).toHaveCount(5);
    const hrefs = await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')));
    expect(new Set(hrefs)).toEqual(new Set([NOVATION_URL, OFFER_URL]));
    // Counted before the click. Start-up may already have loaded the profile more than once, so
    // only growth past this number shows a reload.
    const profileLoads = (await backend.requests('/profile')).length;

    // A swipe or the button: any dismissal accepts.
    await sheet(page).locator('[qaId="reSignAccept"]').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests('/profile')).length)
      .toBeGreaterThan(profileLoads);
    // Read only after the reload was seen, since the reload comes last. Comparing whole arrays
    // checks the order as well: the agreement must be logged before the novation.
    const signing = (await backend.requests())
      .filter((r) => r.method === 'POST' && /sign-(agreement|novation)$/.test(r.path))
      .map((r) => [r.path, r.body]);
    expect(signing).toEqual([
      ['/freelancers/sign-agreement', { templateUuid: 'c3d9a410-offer-2026' }],
      [
        '/freelancers/sign-novation',
        { templateUuid: 'b6a1f7e2-novation-dxnt', userConfigKey: 'popup_sign_dxnt_novation' },
      ],
    ]);
  });

  test('a novation alone signs the novation alone', async ({ page, request }) => {
    const backend = demoBackend(request);
    await backend.profile({ features: { popup_sign_dxnt_novation: true } });
    await backend.flag('documentsToSign', 'novation');
    await storeSession(page);
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).locator('[qaId="reSignAccept"]').click();
    await expect
      .poll(async () => (await backend.requests('/freelancers/sign-novation')).length)
      .toBe(1);
    // No wait is needed here. An offer would be signed before the novation, and the novation is
    // already in the log.
    expect(await backend.requests('/freelancers/sign-agreement')).toEqual([]);
  });

  // The last value does two jobs: it is the expected number of document requests, and 0 also means
  // there is no response to wait for.
  for (const [name, features, documents, asked] of [
    [
      'a PNQ_GORVAN novation alone opens nothing',
      { popup_sign_dxnt_novation: true },
      'pnqNovation',
      1,
    ],
    [
      'without the flag the documents are never asked for',
      { popup_sign_dxnt_novation: false },
      'novation',
      0,
    ],
  ] as const) {
    test(name, async ({ page, request }) => {
      const backend = demoBackend(request);
      await backend.profile({ features });
      await backend.flag('documentsToSign', documents);
      await storeSession(page);
      // The wait has to start before the page opens, or a fast answer could slip by and the test
      // would hang until its timeout. With `asked` at 0 it is null, and awaiting null continues at
      // once.
      const documentsAnswered = asked
        ? page.waitForResponse((answer) => answer.url().includes('/freelancer/documents-to-sign'))
        : null;
      await page.goto('/');
      await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toBeVisible();
      await documentsAnswered;
      // The notice opens straight from the answer, and any sheet is in the page at once.
      await requestsSettled(page);
      expect(await backend.requests('/freelancer/documents-to-sign')).toHaveLength(asked);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('after sign-out, a sign-in with the flag off shows no notice', async ({ page, request }) => {
    const backend = demoBackend(request);
    await backend.profile({ features: { popup_sign_dxnt_novation: true } });
    await backend.flag('documentsToSign', 'novation');
    // Only the first signing is refused, as `times` is 1.
    await backend.fail({ path: '/freelancers/sign-novation', status: 500, times: 1 });
    await storeSession(page);
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    // Dismissed, and its signature refused: the list stays until sign-out empties it.
    await sheet(page).locator('[qaId="reSignAccept"]').click();
    await expect(sheet(page)).toHaveCount(0);

    // Only the feature changes between the two sessions. The pending novation stays set on the
    // backend, so the second sign-in has to stay quiet because of the flag.
    await backend.profile({ features: { popup_sign_dxnt_novation: false } });
    await page.locator('[qaId="tab-profile-settings"]').click();
    await page.locator('kv-profile-settings-list [qaId="signOut"]').click();
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
    await page.locator('[qaId="loginBtn"]').click();
    await page.locator('kv-login input[name="username"]').fill('+79161234567');
    await page.locator('kv-login input[name="password"]').fill('demo1234');
    await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
    // The name proves that the second session reached the dashboard. Without this wait, "no modal"
    // would already hold on the login page.
    await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toBeVisible();
    await requestsSettled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
