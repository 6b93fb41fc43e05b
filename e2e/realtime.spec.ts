import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoBackend } from './backend';

interface RealtimeRecord {
  frames: Array<{ connection: number; direction: 'in' | 'out'; frame: unknown }>;
  connections: Array<{ connection: number; channels: string[] }>;
  closed: Array<{ connection: number; code: number }>;
}

/**
 * The backend's realtime record, its connections renumbered from 1 in the order they first
 * appear, since the backend counts them from its own start.
 */
async function realtime(request: APIRequestContext): Promise<RealtimeRecord> {
  const record = (await (await request.get('/__control/realtime')).json()) as RealtimeRecord;
  const order: number[] = [];
  const renumber = (n: number) => {
    if (!order.includes(n)) order.push(n);
    return order.indexOf(n) + 1;
  };
  return {
    frames: record.frames.map((f) => ({ ...f, connection: renumber(f.connection) })),
    connections: record.connections.map((c) => ({ ...c, connection: renumber(c.connection) })),
    closed: record.closed.map((c) => ({ ...c, connection: renumber(c.connection) })),
  };
}

/** The frames the app sent, in order. */
const sentFrames = async (request: APIRequestContext) =>
  (await realtime(request)).frames.filter((f) => f.direction === 'in');

/** What the app sent, as "<connection> <method>". */
const sentMethods = async (request: APIRequestContext) =>
  (await sentFrames(request)).map(
    (f) => `${f.connection} ${(f.frame as { method?: number }).method}`,
  );

/** Signs in against the demo backend and stores the session before the app loads. */
async function storeSession(page: Page, request: APIRequestContext) {
  const login = await request.post('/api/login', {
    data: { username: '79161234567', password: 'demo1234' },
  });
  const principal = (await login.json()) as { token: string; id: number };
  await page.addInitScript((session) => {
    localStorage.setItem('token', session.token);
    localStorage.setItem('principal', JSON.stringify(session));
  }, principal);
  return principal;
}

/** The frames the app reports having received, as it writes them to its log. */
function receivedLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[WS] received message')) lines.push(message.text());
  });
  return lines;
}

test.beforeEach(async ({ page, request }) => {
  await demoBackend(request).reset();
  // The page's timers are faked so the 10 s reconnect wait can be skipped; time still flows.
  await page.clock.install();
});

test('a stored session connects, subscribes to its channel and receives a push', async ({
  page,
  request,
}) => {
  const principal = await storeSession(page, request);
  const received = receivedLog(page);
  await page.goto('/');

  await expect.poll(() => sentMethods(request)).toEqual(['1 0', '1 1']);
  expect((await sentFrames(request)).map((f) => f.frame)).toEqual([
    { id: 1, method: 0, params: { name: 'js', token: principal.token } },
    { id: 2, method: 1, params: { channel: `freelancer#${principal.id}` } },
  ]);

  await request.post('/__control/realtime/push', { data: { data: { note: 'hello' } } });
  await expect.poll(() => received.some((line) => line.includes('"note":"hello"'))).toBe(true);
});

test('after the server drops the channel, the app connects again 10 s later', async ({
  page,
  request,
}) => {
  await storeSession(page, request);
  await page.goto('/');
  await expect.poll(() => sentMethods(request)).toEqual(['1 0', '1 1']);

  await request.post('/__control/realtime/drop', { data: {} });
  await expect.poll(async () => (await realtime(request)).connections).toEqual([]);
  await page.clock.fastForward(9_000);
  expect(await sentMethods(request)).toEqual(['1 0', '1 1']);
  await page.clock.fastForward(1_000);
  await expect.poll(() => sentMethods(request)).toEqual(['1 0', '1 1', '2 0', '2 1']);
  // Ids go on counting on the new connection.
  expect((await sentFrames(request)).map((f) => (f.frame as { id: number }).id)).toEqual([
    1, 2, 3, 4,
  ]);
});

test('signing out closes the channel and it stays closed', async ({ page, request }) => {
  const backend = demoBackend(request);
  // The profile load is refused after the channel is up, and the refresh fails: a sign-out.
  // The dashboard asks for the profile again while the first load is open, so both are refused.
  await backend.fail({
    method: 'GET',
    path: '/profile',
    status: 401,
    delayMs: 2_000,
    times: 2,
  });
  await backend.flag('expiredRefresh');
  await storeSession(page, request);
  await page.goto('/');
  await expect.poll(() => sentMethods(request)).toEqual(['1 0', '1 1']);

  await expect
    .poll(async () => (await realtime(request)).closed)
    .toEqual([{ connection: 1, code: 1000 }]);
  await page.clock.fastForward(60_000);
  expect(await sentMethods(request)).toEqual(['1 0', '1 1']);
  expect((await realtime(request)).connections).toEqual([]);
});

test('without a session no channel opens', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('kv-root')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect((await realtime(request)).frames).toEqual([]);
});
