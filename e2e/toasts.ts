import type { Page } from '@playwright/test';

/** The kit's two toast looks: the theme's error and success colours, as the browser reads them. */
export async function toastLooks(page: Page): Promise<{ error: string; success: string }> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    document.body.append(probe);
    const read = (color: string) => {
      probe.style.color = color;
      return getComputedStyle(probe).color;
    };
    const looks = {
      error: read('var(--kv-color-error, #c42b2f)'),
      success: read('var(--kv-color-success, #17753f)'),
    };
    probe.remove();
    return looks;
  });
}

/** The background of the newest toast on screen. */
export function toastBackground(page: Page): Promise<string> {
  return page
    .locator('ion-toast .toast-wrapper')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}
