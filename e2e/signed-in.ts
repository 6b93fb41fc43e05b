/*
 * Offers a qaId selector builder, the tab bar locator and the backend's storeSession.
 */
import type { Page } from '@playwright/test';

export { storeSession } from './backend';

export const qa = (id: string) => `[qaId="${id}"]`;
export const tabBar = (page: Page) => page.locator('kv-tab-bar ion-tab-bar');
