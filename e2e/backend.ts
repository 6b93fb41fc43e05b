import type { APIRequestContext, Page } from '@playwright/test';

/** Test-side handle on the demo backend's control endpoint. */
export function demoBackend(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    /** A forced answer for a whole API path ("*" at the end: a prefix); no status: only a delay. */
    fail: (reply: {
      path: string;
      status?: number;
      method?: string;
      body?: unknown;
      /** Sends a text body raw under this type ("text/html"), not as JSON. */
      contentType?: string;
      times?: number;
      delayMs?: number;
    }) => request.post('/__control/fail', { data: reply }),
    /** Merges fields into the seeded profile. */
    profile: (fields: Record<string, unknown>) =>
      request.post('/__control/profile', { data: fields }),
    /** Merges fields into the tax documents; {document: null} leaves the user without one. */
    taxDocuments: (fields: Record<string, unknown>) =>
      request.post('/__control/tax-documents', { data: fields }),
    flag: (name: string, value: unknown = true) =>
      request.post('/__control/flag', { data: { name, value } }),
    requests: async (pathPart?: string) => {
      const all = (await (await request.get('/__control/requests')).json()) as Array<{
        method: string;
        path: string;
        query: string;
        headers: Record<string, string>;
        body: unknown;
      }>;
      return pathPart ? all.filter((r) => r.path.includes(pathPart)) : all;
    },
  };
}

/**
 * Signs in through the demo backend and leaves the session where the app keeps it, seeded once
 * per tab so a sign-out is not undone by the next navigation.
 */
export async function storeSession(page: Page) {
  const answer = await page.request.post('/api/login', {
    data: { username: '79161234567', password: 'demo1234' },
  });
  const principal = (await answer.json()) as { token: string; id: number };
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('e2eSeeded')) {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
      sessionStorage.setItem('e2eSeeded', '1');
    }
  }, principal);
  return principal;
}
