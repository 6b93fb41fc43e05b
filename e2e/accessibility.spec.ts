/*
 * Opens the app's screens against the demo backend and runs the accessibility check on each, which
 * judges a screen in both themes. Tables of name, address and selector generate most of the tests;
 * the separate ones cover screens that need a prepared backend. The order is the same throughout:
 * reset the backend, set up answers, flags or profile, store a session if the screen needs one,
 * open the page, wait for its content, then judge it. Judging earlier could pass a screen that has
 * not drawn its content yet.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

// The backend process outlives a single test, so a changed profile or forced answer would
// otherwise carry over into the next one.
test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

// Screens reached by their address; the steps behind a flow are checked in their own specs.
const SIGNED_OUT_SCREENS: [string, string, string][] = [
  ['intro slides', '/first-screens', 'kv-first-screens-main'],
  ['registration choice', '/sign-up-choice', 'kv-sign-up-choice'],
  ['sign-in', '/login', 'kv-login'],
  ['invitation link', '/freelancer-sign-up', 'kv-sign-up-from-link'],
  ['password reset', '/password-reset', 'kv-password-reset-phone-form'],
  ['server error', '/server-error', 'kv-shared-server-error'],
  ['not found', '/customer', 'kv-shared-not-found'],
];

for (const [name, path, screen] of SIGNED_OUT_SCREENS) {
  test(`the ${name} screen passes the WCAG 2.2 A/AA rules`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator(screen)).toBeVisible();
    await expectAccessible(page);
  });
}

test('the signed-in landing page and the survey over it pass the WCAG 2.2 A/AA rules', async ({
  page,
  request,
}) => {
  // Set before the page opens, so the app finds the flag on its first load.
  await demoBackend(request).flag('surveyNeeded');
  // The session is written by an init script, which runs only on navigations that start after it
  // is added, so this has to come before goto.
  await storeSession(page);
  await page.goto('/');
  const survey = page.locator('ion-modal kv-segmentation-modal');
  await expect(survey.locator('[qaId="surveyTitle"]')).toBeVisible();
  await expectAccessible(page);

  await survey.locator('[qaId="surveyClose"]').click();
  // Waits until the modal has left the DOM, so the second check judges the dashboard and not the
  // survey closing over it.
  await expect(survey).toHaveCount(0);
  await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toBeVisible();
  await expectAccessible(page);
});

// Signed-in screens reached by their address, each judged once its content is in.
const SIGNED_IN_SCREENS: [string, string, string][] = [
  ['payout methods', '/freelancer/tabs/dashboard/accounts', 'kv-accounts [qaId="endpointRow"]'],
  ['profile', '/freelancer/tabs/profile', '[qaId="menuPersonalData"]'],
  ['customers', '/freelancer/tabs/profile/customers', '[qaId="customerItem"]'],
  ['settings', '/freelancer/tabs/profile-settings', '[qaId="settingsTheme"]'],
  ['language', '/freelancer/tabs/profile-settings/language', '[qaId="lang-ru"]'],
  ['theme', '/freelancer/tabs/profile-settings/theme', '[qaId="saveTheme"]'],
  ['password change', '/freelancer/tabs/profile-settings/change-password', '[qaId="passwordRule"]'],
];

// Both tables fill the same title pattern, and Playwright rejects duplicate titles in a file, so a
// name used here must not appear in SIGNED_OUT_SCREENS.
for (const [name, path, content] of SIGNED_IN_SCREENS) {
  test(`the ${name} screen passes the WCAG 2.2 A/AA rules`, async ({ page }) => {
    await storeSession(page);
    await page.goto(path);
    // A selector such as the customer item can match several rows, and toBeVisible fails on more
    // than one match, hence first().
    await expect(page.locator(content).first()).toBeVisible();
    await expectAccessible(page);
  });
}

test('the dashboard and the payout methods without a payout method and with a long name pass the WCAG 2.2 A/AA rules', async ({
  page,
  request,
}) => {
  const backend = demoBackend(request);
  // All three kinds have to be empty: a single card, wallet or IBAN would count as a payout
  // method.
  await backend.answer({
    path: '/payout-endpoints',
    status: 200,
    body: { cards: [], wallets: [], ibans: [] },
  });
  // Only the names are merged; with no taxationStatus in the body, the seeded tax history stays in
  // place.
  await backend.profile({
    firstName: 'Александра-Виктория',
    lastName: 'Константинопольская-Преображенская',
  });
  await storeSession(page);
  await page.goto('/freelancer/tabs/dashboard/main');
  await expect(page.locator('kv-dashboard-main [qaId="withdrawAdd"]')).toBeVisible();
  await expectAccessible(page);

  await page.goto('/freelancer/tabs/dashboard/accounts');
  await expect(page.locator('kv-accounts [qaId="emptyState"]')).toBeVisible();
  await expectAccessible(page);
});

test('the dashboard whose loads fail passes the WCAG 2.2 A/AA rules', async ({ page, request }) => {
  const backend = demoBackend(request);
  // Paths are given without "/api", since the backend strips that prefix before it looks for a
  // forced answer.
  for (const path of ['/profile/balance', '/payout-endpoints', '/freelancer/widgets/tasks']) {
    await backend.fail({ path, status: 500 });
  }
  await storeSession(page);
  await page.goto('/freelancer/tabs/dashboard/main');
  await expect(page.locator('kv-dashboard-main [qaId="balanceNotice"]')).toBeVisible();
  await expectAccessible(page);
});

// The lists as a new user sees them, with nothing in them, and as anyone sees them when their
// load fails: one page session per state, each list judged once its answer is in.
const LIST_SCREENS: [string, string, string][] = [
  ['/tasks', '/freelancer/tabs/dashboard/tasks', 'kv-tasks'],
  ['/transactions', '/freelancer/tabs/dashboard/transactions', 'kv-transactions'],
  ['/documents', '/freelancer/tabs/dashboard/documents', 'kv-documents'],
  ['/freelancer/companies', '/freelancer/tabs/profile/customers', 'kv-customers'],
  ['/freelancer/offers', '/freelancer/tabs/profile/offers', 'kv-offers'],
];
const EMPTY_PAGE = { items: [], pagination: { page: 1, pages: 1, total: 0 } };

// "as const" keeps each entry a pair of name and reply; without it both would widen to one union
// type and the reply could not be spread below.
for (const [state, reply] of [
  ['empty', { status: 200, body: EMPTY_PAGE }],
  ['failing', { status: 500 }],
] as const) {
  test(`the ${state} lists pass the WCAG 2.2 A/AA rules`, async ({ page, request }) => {
    for (const [api] of LIST_SCREENS) {
      // All the answers are set before the first screen opens. The failing reply has no body, so
      // only its status is forced.
      await demoBackend(request).answer({ path: api, method: 'GET', ...reply });
    }
    await storeSession(page);
    for (const [api, path, screen] of LIST_SCREENS) {
      // Listening starts before goto, because the answer could arrive before a later call began to
      // wait. Only the pathname is compared, so "/api/tasks?page=1" counts as "/api/tasks".
      const answered = page.waitForResponse(
        (answer) => new URL(answer.url()).pathname === `/api${api}`,
      );
      await page.goto(path);
      await answered;
      // The screen's own element can be visible while its list is still loading, so this check
      // alone would not show that the empty or failed state is in.
      await expect(page.locator(screen)).toBeVisible();
      await expectAccessible(page);
    }
  });
}
