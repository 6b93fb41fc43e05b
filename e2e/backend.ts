import type { APIRequestContext } from '@playwright/test';

/** Test-side handle on the demo backend's control endpoint. */
export function demoBackend(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    fail: (reply: {
      path: string;
      status: number;
      method?: string;
      body?: unknown;
      times?: number;
      delayMs?: number;
    }) => request.post('/__control/fail', { data: reply }),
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
