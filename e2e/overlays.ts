import { Page, expect } from '@playwright/test';

/** Waits until no sheet, modal, alert or picker is still entering: until then they take no tap. */
export async function overlaysEntered(page: Page): Promise<void> {
  await expect(page.locator('.kv-overlay-entering')).toHaveCount(0);
}
