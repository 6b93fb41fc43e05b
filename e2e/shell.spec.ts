import { expect, test, type Page } from '@playwright/test';
import { demoBackend, storeSession } from './backend';
import { toastBackground, toastLooks } from './toasts';

const DASHBOARD = /\/freelancer\/tabs\/dashboard\/main$/;
const tabBar = (page: Page) => page.locator('kv-tab-bar ion-tab-bar');
/** Inner pages slide the bar out of the screen, so their taps are delivered without a pointer. */
const tapTab = (page: Page, tab: string) =>
  page.locator(`kv-tab-bar [qaId="tab-${tab}"]`).dispatchEvent('click');

test.describe('freelancer shell', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  for (const start of ['/', '/freelancer', '/freelancer/tabs', '/freelancer/tabs/dashboard']) {
    test(`${start} ends on the dashboard`, async ({ page }) => {
      await page.goto(start);
      await expect(page).toHaveURL(DASHBOARD);
      await expect(tabBar(page)).toBeInViewport();
    });
  }

  test('the dashboard tab on an inner page of its tab opens the dashboard itself', async ({
    page,
  }) => {
    await page.goto('/freelancer/tabs/dashboard/tasks/7?id=7');
    await expect(page.locator('kv-task-full-view')).toBeVisible();
    await tapTab(page, 'dashboard');
    await expect(page).toHaveURL(DASHBOARD);
    await tapTab(page, 'dashboard');
    await expect(page).toHaveURL(DASHBOARD);
  });

  test('the tabs open their roots and the selected tab follows', async ({ page }) => {
    await page.goto('/freelancer');
    await expect(page).toHaveURL(DASHBOARD);
    await tapTab(page, 'profile');
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile$/);
    await expect(page.locator('[qaId="tab-profile"]')).toHaveClass(/tab-selected/);
    await tapTab(page, 'profile-settings');
    await expect(page).toHaveURL(/\/freelancer\/tabs\/profile-settings$/);
    await expect(page.locator('kv-profile-settings-list [qaId="signOut"]')).toBeVisible();
  });

  // Each inner page hides the bar; the tab roots bring it back.
  for (const [inner, root] of [
    ['/freelancer/tabs/dashboard/tasks', '/freelancer/tabs/dashboard/main'],
    ['/freelancer/tabs/dashboard/transactions', '/freelancer/tabs/dashboard/main'],
    ['/freelancer/tabs/dashboard/withdrawal', '/freelancer/tabs/dashboard/main'],
    ['/freelancer/tabs/profile/tax-status', '/freelancer/tabs/profile'],
    ['/freelancer/tabs/profile/personal-data', '/freelancer/tabs/profile'],
  ]) {
    test(`${inner} hides the tab bar and its tab root shows it again`, async ({ page }) => {
      await page.goto(inner);
      // The header's back button, or the kit's own one on pages that use it (transactions).
      const back = page.locator(
        'ion-back-button[qaId="headerBack"]:visible, ion-back-button[qaId="backButton"]:visible',
      );
      await expect(back).toBeVisible();
      await expect(tabBar(page)).not.toBeInViewport();
      await back.click();
      await expect(page).toHaveURL(new RegExp(root.replace(/\//g, '\\/') + '$'));
      // A page whose way back is the app's start replaces the shell it came from: one bar stays.
      await expect(tabBar(page)).toHaveCount(1);
      await expect(tabBar(page)).toBeInViewport();
    });
  }

  // A page that hides the bar keeps no room for it: its content runs down to the screen's bottom
  // edge (the payout methods page ends with an empty footer bar, which takes only the safe area).
  const innerPages = [
    ['/freelancer/tabs/dashboard/accounts', 'kv-accounts'],
    ['/freelancer/tabs/dashboard/transactions', 'kv-transactions'],
    ['/freelancer/tabs/dashboard/documents', 'kv-documents'],
    ['/freelancer/tabs/dashboard/tasks', 'kv-tasks'],
    ['/freelancer/tabs/dashboard/tasks/4818?id=4818', 'kv-task-full-view'],
    ['/freelancer/tabs/profile/customers', 'kv-customers'],
    ['/freelancer/tabs/profile/tax-status', 'kv-tax-status'],
    ['/freelancer/tabs/profile/offers', 'kv-offers'],
    ['/freelancer/tabs/profile-settings/language', 'kv-profile-settings-lang'],
  ] as const;
  const contentBottom = (page: Page, tag: string) =>
    page
      .locator(`${tag} > ion-content`)
      .evaluate((content) => Math.round(content.getBoundingClientRect().bottom));

  for (const [url, tag] of innerPages) {
    test(`${tag} runs its content down to the bottom edge with the tab bar hidden`, async ({
      page,
    }) => {
      await page.goto(url);
      await expect(page.locator(`${tag} > ion-content`)).toBeVisible();
      await expect(tabBar(page)).not.toBeInViewport();
      await expect.poll(() => contentBottom(page, tag)).toBe(page.viewportSize()!.height);
    });
  }

  test('on a phone with a home indicator the hidden bar stays below the edge and the content above the indicator', async ({
    page,
  }) => {
    const { height } = page.viewportSize()!;
    await page.goto('/freelancer/tabs/dashboard/accounts');
    await page.addStyleTag({ content: 'html { --ion-safe-area-bottom: 34px !important; }' });
    await expect(page.locator('kv-accounts > ion-content')).toBeVisible();
    await expect.poll(() => contentBottom(page, 'kv-accounts')).toBe(height - 34);
    await expect
      .poll(() => tabBar(page).evaluate((bar) => Math.round(bar.getBoundingClientRect().top)))
      .toBeGreaterThanOrEqual(height);
    await page.goto('/freelancer/tabs/dashboard/main');
    await page.addStyleTag({ content: 'html { --ion-safe-area-bottom: 34px !important; }' });
    // Shown, the floating bar keeps its own height: the safe area is no padding of it.
    await expect(tabBar(page)).toBeInViewport();
    await expect.poll(async () => (await tabBar(page).boundingBox())?.height).toBe(56);
  });

  test('the account-deactivated screen shows the profile name and signs out', async ({ page }) => {
    await page.goto('/freelancer/account-deactivated');
    await expect(page.locator('ion-toast')).toContainText(
      'Аккаунт неактивен. По завершении проверки он будет удален без возможности восстановления.',
    );
    // A warning, not a success: the notice wears the error look.
    expect(await toastBackground(page)).toBe((await toastLooks(page)).error);
    await expect(page.locator('kv-account-deactivated .kv-caption')).toHaveText([
      'ПРОФИЛЬ',
      'РЕЗУЛЬТАТ ЗАПРОСА',
    ]);
    await expect(page.locator('[qaId="deactivatedName"]')).not.toBeEmpty();
    await expect(tabBar(page)).toHaveCount(0);
    await page.locator('kv-account-deactivated [qaId="signOut"]').click();
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
  });
});
