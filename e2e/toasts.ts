import type { Page } from '@playwright/test';

/** The kit's two toast looks, as the browser computes the toast's background. */
export const TOAST_LOOKS = {
  error: 'rgb(209, 52, 56)',
  success: 'rgb(23, 117, 63)',
};

/** The background of the newest toast on screen. */
export function toastBackground(page: Page): Promise<string> {
  return page
    .locator('ion-toast .toast-wrapper')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}
