import type { APIRequestContext, Page } from '@playwright/test';

/** What `answer` forces for the requests that match `path` (and `method`, when given). */
export interface CannedAnswer {
  path: string;
  status?: number;
  method?: string;
  body?: unknown;
  /** Sends a text body raw under this type ("text/html"), not as JSON. */
  contentType?: string;
  times?: number;
  delayMs?: number;
}

/** Test-side handle on the demo backend's control endpoint. */
export function demoBackend(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    /**
     * A canned answer for a whole API path ("*" at the end: a prefix), of any status: a failure
     * or a success of the test's own making; no status: the usual answer, after `delayMs`.
     */
    answer: (reply: CannedAnswer) => request.post('/__control/answer', { data: reply }),
    /** The same call under its first name, which reads best for a refusal. */
    fail: (reply: CannedAnswer) => request.post('/__control/answer', { data: reply }),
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
        /** When the backend took it, in milliseconds of the machine's clock. */
        at: number;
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

/**
 * Resolves once the page has handled what was done to it so far (two animation frames: scroll,
 * message and click handlers have run) and the backend has then answered a request the page sent
 * itself. A request the app sent in answer to that action left before, so it is in the log by
 * now: a check that something was not asked for reads a settled log instead of a guessed wait.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await fetch('/__control/requests');
  });
}
