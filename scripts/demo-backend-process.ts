import { spawn } from 'node:child_process';

/** The seeded freelancer the measurements sign in as. */
const DEMO_LOGIN = { username: '79161234567', password: 'demo1234' };

/** The session the app keeps after a sign-in. */
export type DemoSession = { token: string } & Record<string, unknown>;

/**
 * The demo backend in a child process, listening on the port of `base` (with `env` added, such
 * as APP_DIR for the build it serves); resolved once it answers its health check. `stop` ends it;
 * a backend that never answers is ended before the error is thrown.
 */
export async function runDemoBackend(
  base: string,
  env: Record<string, string> = {},
): Promise<{ stop: () => void }> {
  const child = spawn('node', ['--import', 'tsx', 'demo-backend/src/server.ts'], {
    env: { ...process.env, PORT: new URL(base).port, ...env },
    stdio: 'ignore',
  });
  const stop = () => void child.kill();
  try {
    await waitForHealth(base);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

async function waitForHealth(base: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the demo backend did not start');
}

/** Signs the seeded freelancer in at the demo backend of `base`. */
export async function demoSession(base: string): Promise<DemoSession> {
  const answer = await fetch(`${base}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_LOGIN),
  });
  if (!answer.ok) throw new Error(`/api/login answered ${answer.status}`);
  return (await answer.json()) as DemoSession;
}
