/*
 * Applies the accessibility rules to the task list, its open filter sheet and two task pages, each
 * time after waiting for content to be visible so that a blank page is not what gets checked.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

test.beforeEach(async ({ page, request }) => {
  await demoBackend(request).reset();
  await storeSession(page);
});

test('the task list and its filter sheet pass the WCAG 2.2 A/AA rules', async ({ page }) => {
  await page.goto('/freelancer/tabs/dashboard/tasks');
  await expect(page.locator('kv-tasks kv-task-card').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('[qaId="openFilters"]').click();
  await expect(page.locator('ion-modal kv-tasks-filters [qaId="applyFilters"]')).toBeVisible();
  await expectAccessible(page);
});

// Task 4819 brings the NDA block and 4600 the ad-marking rows with their consent box.
for (const id of [4819, 4600]) {
  test(`the task page of task ${id} passes the WCAG 2.2 A/AA rules`, async ({ page }) => {
    await page.goto(`/freelancer/tabs/dashboard/tasks/${id}?id=${id}`);
    await expect(page.locator('kv-task-full-view [qaId="taskState"]')).toBeVisible();
    await expectAccessible(page);
  });
}
