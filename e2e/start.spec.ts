import { expect, test } from '@playwright/test';
import { demoBackend } from './backend';

test('the app starts and renders its root screen', async ({ page, request }) => {
  await demoBackend(request).reset();
  await page.goto('/');
  await expect(page.locator('kv-root')).toBeAttached();
});
