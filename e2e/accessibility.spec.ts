import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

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
  await demoBackend(request).flag('surveyNeeded');
  await storeSession(page);
  await page.goto('/');
  const survey = page.locator('ion-modal kv-segmentation-modal');
  await expect(survey.locator('[qaId="surveyTitle"]')).toBeVisible();
  await expectAccessible(page);

  await survey.locator('[qaId="surveyClose"]').click();
  await expect(survey).toHaveCount(0);
  await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toBeVisible();
  await expectAccessible(page);
});
