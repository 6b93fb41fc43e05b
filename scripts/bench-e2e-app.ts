import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from './chromium-path';
import { demoSession, runDemoBackend } from './demo-backend-process';

/**
 * The e2e build served by its own demo backend and a Chromium to drive it, for the browser
 * measurements of `npm run bench`. One run at a time: they share the port (BENCH_PORT, 4398).
 */
export interface E2eApp {
  base: string;
  browser: Browser;
  /** A control or API call to the demo backend, answered as JSON. */
  call(path: string, body?: unknown): Promise<unknown>;
  /** A phone-sized page holding a signed-in session, before its first address. */
  signedInPage(locale?: string): Promise<Page>;
  /** The pages of one API list asked for so far (a request without "page" asks for page 1). */
  pagesAsked(apiPath: string): Promise<number>;
}

export const E2E_APP_DIR = 'dist/e2e/browser';

/** Runs `measure` against a fresh demo backend; null without an e2e build. */
export async function withE2eApp<T>(
  measure: (app: E2eApp) => Promise<T>,
  appDir = E2E_APP_DIR,
): Promise<T | null> {
  if (!existsSync(`${appDir}/index.html`)) return null;
  const port = Number(process.env['BENCH_PORT'] ?? 4398);
  const base = `http://localhost:${port}`;
  const backend = await runDemoBackend(base, { APP_DIR: appDir });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu'],
    });
    try {
      return await measure(e2eApp(base, browser));
    } finally {
      await browser.close();
    }
  } finally {
    backend.stop();
  }
}

function e2eApp(base: string, browser: Browser): E2eApp {
  const call = async (path: string, body?: unknown) => {
    const answer = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return answer.json();
  };
  return {
    base,
    browser,
    call,
    async signedInPage(locale = 'ru-RU') {
      const principal = await demoSession(base);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale });
      await page.addInitScript((stored) => {
        localStorage.setItem('token', stored.token);
        localStorage.setItem('principal', JSON.stringify(stored));
      }, principal);
      return page;
    },
    async pagesAsked(apiPath) {
      const log = (await call('/__control/requests')) as { path: string; query: string }[];
      const pages = log
        .filter((request) => request.path === apiPath)
        .map((request) => new URLSearchParams(request.query).get('page') ?? '1');
      return new Set(pages).size;
    },
  };
}

/** Starts recording the intervals between animation frames in the page. */
export async function recordFrames(page: Page): Promise<void> {
  // Given as text: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    window.benchFrames = frames;
    let last;
    const tick = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** The frame intervals recorded since `recordFrames` (or the last `takeFrames`). */
export async function takeFrames(page: Page): Promise<number[]> {
  return (await page.evaluate('window.benchFrames.splice(0)')) as number[];
}

/** The value below which `share` of the values lie, rounded to a millisecond. */
export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0);
};

/** Median, 95th percentile and the count over 50 ms of frame intervals. */
export const frameFigures = (frames: number[]) => ({
  frameMedianMs: percentile(frames, 0.5),
  frameP95Ms: percentile(frames, 0.95),
  framesOver50Ms: frames.filter((frame) => frame > 50).length,
});
