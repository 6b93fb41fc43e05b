import { Page, expect } from '@playwright/test';

/** Waits until no sheet, modal, alert or picker is still entering: until then they take no tap. */
export async function overlaysEntered(page: Page): Promise<void> {
  await expect(page.locator('.kv-overlay-entering')).toHaveCount(0);
}

/**
 * Listens for an overlay's own event ("ionAlertDidPresent", "ionLoadingDidPresent") from now on:
 * start it before the tap that opens the overlay, and await it after.
 */
export function overlayEvent(page: Page, type: string): Promise<void> {
  return page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    type,
  );
}
