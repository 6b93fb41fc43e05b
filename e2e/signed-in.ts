import type { Page } from '@playwright/test';

/** Signs in through the demo backend and leaves the session where the app keeps it. */
export async function storeSession(page: Page) {
  const answer = await page.request.post('/api/login', {
    data: { username: '79161234567', password: 'demo1234' },
  });
  const principal = (await answer.json()) as { token: string; refreshToken: string; id: number };
  await page.addInitScript((stored) => {
    // Seeded once per tab, so what a test changes is not undone by the next navigation.
    if (!sessionStorage.getItem('e2eSeeded')) {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
      sessionStorage.setItem('e2eSeeded', '1');
    }
  }, principal);
  return principal;
}

export const qa = (id: string) => `[qaId="${id}"]`;
export const tabBar = (page: Page) => page.locator('kv-tab-bar ion-tab-bar');
