import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

/** How the documents page copes with a long year: each page's fold-in and the scroll's frames. */
export interface DocumentsBench {
  pages: number;
  documents: number;
  pageMedianMs: number;
  pageMaxMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50Ms: number;
}

const PORT = 4398;
const DOCUMENTS = 1000;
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

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Runs the e2e build against the demo backend seeded with 1,000 documents of the current year
 * (50 pages of 20) and scrolls the invoices tab to its end, one page at a time.
 */
export async function benchDocuments(appDir = 'dist/e2e/browser'): Promise<DocumentsBench | null> {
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
    await post('/__control/seed-documents', { count: DOCUMENTS, year: new Date().getFullYear() });
    const principal = (await (
      await post('/api/login', { username: '79161234567', password: 'demo1234' })
    ).json()) as { token: string };
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    await page.addInitScript((stored) => {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
    }, principal);
    await page.goto(`${base}/freelancer/tabs/dashboard/documents`);
    const cards = page.locator(
      'kv-invoices-tab kv-invoice-doc, kv-invoices-tab kv-certificate-doc',
    );
    await cards.first().waitFor();

    // Given as text: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      window.benchFrames = frames;
      let last = performance.now();
      const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);

    // Copies are drawn inside their act's card, so the cards never reach the document count.
    const pageTimes: number[] = [];
    const requested = async () =>
      ((await (await fetch(`${base}/__control/requests`)).json()) as { path: string }[]).filter(
        (r) => r.path === '/documents',
      ).length;
    for (let asked = await requested(); asked < DOCUMENTS / 20;) {
      const count = await cards.count();
      const started = Date.now();
      await page
        .locator('kv-documents ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForFunction(
        `document.querySelectorAll('kv-invoices-tab kv-invoice-doc, kv-invoices-tab kv-certificate-doc').length > ${count}`,
      );
      pageTimes.push(Date.now() - started);
      asked = await requested();
    }
    const frames = ((await page.evaluate('window.benchFrames')) as number[]).slice(1);
    return {
      pages: pageTimes.length + 1,
      documents: DOCUMENTS,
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
