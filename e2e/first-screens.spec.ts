/*
 * Checks the intro deck and the ways out of it. One test shows that the slide last shown is kept
 * in localStorage and survives a reload; the other walks to registration and sign-in and returns
 * through each header's back button.
 */
import { expect, test } from '@playwright/test';

test.describe('intro', () => {
  test('starts the deck at its first slide and returns to the slide last shown', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
    const active = page.locator('swiper-slide.swiper-slide-active [qaId="slideTitle"]');
    await expect(active).toContainText('Работайте с компаниями');

    // Bullets count from zero, so nth(2) is the third slide, and the stored value is that index as
    // the string '2'. The reload below keeps localStorage, so the deck reopens there.
    await page.locator('swiper-container .swiper-pagination-bullet').nth(2).click();
    await expect(active).toContainText('Чудо');
    expect(await page.evaluate(() => localStorage.getItem('firstScreensActive'))).toBe('2');

    await page.reload();
    await expect(active).toContainText('Чудо');
  });

  test('leads to the registration choice and to the sign-in, and back', async ({ page }) => {
    await page.goto('/first-screens');
    await page.locator('[qaId="signUpBtn"]').click();
    await expect(page).toHaveURL(/\/sign-up-choice$/);
    await expect(page.locator('kv-sign-up-choice [qaId="title"]')).toHaveText('Регистрация');

    // The company card is locked.
    await page.locator('[qaId="companyCard"]').click();
    await expect(page).toHaveURL(/\/sign-up-choice$/);

    await page.locator('kv-sign-up-choice [qaId="headerBack"]').click();
    await expect(page).toHaveURL(/\/first-screens/);
    await page.locator('[qaId="loginBtn"]').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('kv-login [qaId="headerBack"]').click();
    await expect(page).toHaveURL(/\/first-screens/);
  });
});
