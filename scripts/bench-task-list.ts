import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

/** How the task list copes with a long list: the fold-in of each page and the scroll's frames. */
export interface TaskListBench {
  pages: number;
  tasks: number;
  /** Per page, from the scroll that asks for it to its cards on screen. */
  pageMedianMs: number;
  pageMaxMs: number;
  /** Frame intervals while scrolling to the end. */
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50Ms: number;
}

const PORT = 4399;
const TASKS = 1000;
const base = `http://localhost:${PORT}`;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0);
};

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the demo backend did not start');
}

/**
 * Runs the e2e build against the demo backend seeded with 1,000 tasks (50 pages of 20) and
 * scrolls the task list to its end, one page at a time.
 */
export async function benchTaskList(appDir = 'dist/e2e/browser'): Promise<TaskListBench | null> {
  if (!existsSync(appDir)) return null;
  const server = spawn('node', ['--import', 'tsx', 'demo-backend/src/server.ts'], {
    env: { ...process.env, PORT: String(PORT), APP_DIR: appDir },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    await waitForServer();
    await fetch(`${base}/__control/seed-tasks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: TASKS }),
    });
    const login = await fetch(`${base}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '79161234567', password: 'demo1234' }),
    });
    const principal = (await login.json()) as { token: string };
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    await page.addInitScript((stored) => {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
    }, principal);
    await page.goto(`${base}/freelancer/tabs/dashboard/tasks`);
    const cards = page.locator('kv-tasks kv-task-card');
    await cards.first().waitFor();

    // Given as text: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      window.benchFrames = frames;
      let last = performance.now();
      const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);

    const pageTimes: number[] = [];
    for (let count = await cards.count(); count < TASKS;) {
      const started = Date.now();
      await page
        .locator('kv-tasks ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForFunction(
        `document.querySelectorAll('kv-tasks kv-task-card').length > ${count}`,
      );
      pageTimes.push(Date.now() - started);
      count = await cards.count();
    }
    const frames = ((await page.evaluate('window.benchFrames')) as number[]).slice(1);
    return {
      pages: pageTimes.length + 1,
      tasks: await cards.count(),
      pageMedianMs: percentile(pageTimes, 0.5),
      pageMaxMs: Math.max(...pageTimes),
      frameMedianMs: percentile(frames, 0.5),
      frameP95Ms: percentile(frames, 0.95),
      framesOver50Ms: frames.filter((frame) => frame > 50).length,
    };
  } finally {
    await browser.close();
    server.kill();
  }
}
