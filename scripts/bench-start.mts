import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from './chromium-path';
import { demoSession, runDemoBackend, type DemoSession } from './demo-backend-process';
import { serve } from './lighthouse.mjs';

/**
 * Start-up as a phone feels it: the app's files are on the phone, so what a freelancer waits for
 * is the CPU (parse, compile, evaluate, first render), not a network. Each build is served
 * locally, opened in Chromium as a phone with the CPU slowed 4x and no network throttling, and
 * timed from navigation to what the user waits for: the first visible input field on "/login" (an `ion-input`: its native input stays transparent under a floating label), the
 * balances on the dashboard of a stored session. The minimal app of the same stack is measured
 * in the same rounds, interleaved, and every figure is read against it.
 */

const REFERENCE_SOURCE = resolve('../shared/reference-app');
const REFERENCE_COPY = resolve('.bench/reference-app');
const CPU_SLOWDOWN = 4;
const DASHBOARD_PATH = '/freelancer/tabs/dashboard';

export interface StartFigures {
  rounds: number;
  coldLogin: { app: number; minimal: number; ratio: number };
  warmLogin: { app: number; minimal: number; ratio: number };
  signedIn: { app: number; ratioToMinimalLogin: number };
}

/** The minimal app's production build, rebuilt only when its sources change. */
export function referenceBuild(): string {
  const dist = join(REFERENCE_COPY, 'dist/app/browser');
  const hash = sourceHash(REFERENCE_SOURCE);
  const stamp = join(REFERENCE_COPY, '.source-hash');
  if (existsSync(dist) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return dist;
  rmSync(REFERENCE_COPY, { recursive: true, force: true });
  cpSync(REFERENCE_SOURCE, REFERENCE_COPY, { recursive: true });
  // The shared copy is read-only; the build writes beside its sources.
  execFileSync('chmod', ['-R', 'u+w', REFERENCE_COPY]);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: REFERENCE_COPY, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build'], { cwd: REFERENCE_COPY, stdio: 'inherit' });
  writeFileSync(stamp, hash);
  return dist;
}

function sourceHash(root: string): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else hash.update(relative(root, path)).update(readFileSync(path));
    }
  };
  walk(root);
  return hash.digest('hex');
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Marks, in the page's own clock (milliseconds from navigation start), the first frame in which
 * the watched element is on screen: laid out, not hidden, not transparent (Ionic keeps an
 * entering page transparent until its transition).
 */
function watchFor(selector: string, withText: boolean): string {
  return `
    (() => {
      const shown = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          (!${withText} || (element.textContent ?? '').trim() !== '');
      };
      const look = () => {
        if ([...document.querySelectorAll(${JSON.stringify(selector)})].some(shown)) {
          window.__shownAt = performance.now();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    })();
  `;
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
}

async function timedLoad(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as { __shownAt?: number }).__shownAt !== undefined,
    null,
    {
      timeout: 60_000,
      polling: 100,
    },
  );
  return page.evaluate(() => Math.round((window as unknown as { __shownAt: number }).__shownAt));
}

async function slowed(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** A cold start on "/login" and then a second launch with the caches it filled. */
async function loginStarts(
  browser: Browser,
  origin: string,
): Promise<{ cold: number; warm: number }> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchFor('ion-input', false));
    const first = await context.newPage();
    await slowed(context, first);
    const cold = await timedLoad(first, `${origin}/login`);
    // Let the first launch finish its after-start work and write its code cache.
    await first.waitForTimeout(1500);
    await first.close();
    const second = await context.newPage();
    await slowed(context, second);
    const warm = await timedLoad(second, `${origin}/login`);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** What the signed-in start waited on: chunk waves, the first requests, the balances. */
export interface SignedInTrace {
  shownMs: number;
  scripts: number;
  chainDepth: number;
  lastScriptMs: number;
  requests: { path: string; startMs: number }[];
}

async function signedInStart(
  browser: Browser,
  origin: string,
  session: DemoSession,
): Promise<SignedInTrace> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
    }, session);
    await context.addInitScript(watchFor('[qaId="balanceAmount"]', true));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const started: { url: string; at: number; parent?: string; type?: string }[] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      const frames = event.initiator.stack?.callFrames ?? [];
      const parent = frames[0]?.url ?? event.initiator.url;
      started.push({ url: event.request.url, at: event.timestamp, parent, type: event.type });
    });
    const shownMs = await timedLoad(page, `${origin}${DASHBOARD_PATH}`);
    const navigation = started[0]?.at ?? 0;
    const relativeMs = (at: number) => Math.round((at - navigation) * 1000);
    const depth = new Map<string, number>();
    let scripts = 0;
    let lastScriptMs = 0;
    for (const request of started) {
      if (!/\.js(\?|$)/.test(request.url)) continue;
      const ms = relativeMs(request.at);
      if (ms > shownMs) continue;
      scripts++;
      lastScriptMs = Math.max(lastScriptMs, ms);
      depth.set(request.url, (request.parent ? (depth.get(request.parent) ?? 0) : 0) + 1);
    }
    const requests = started
      .filter((request) => new URL(request.url).pathname.startsWith('/api/'))
      .map((request) => ({ path: new URL(request.url).pathname, startMs: relativeMs(request.at) }))
      .filter((request) => request.startMs <= shownMs);
    return {
      shownMs,
      scripts,
      chainDepth: Math.max(0, ...depth.values()),
      lastScriptMs,
      requests,
    };
  } finally {
    await context.close();
  }
}

/**
 * Interleaved rounds of both builds: a cold and a warm "/login" of each, and the app's signed-in
 * start to the balances; medians, and the app's figures against the minimal app's.
 */
export async function benchStart(appRoot: string, rounds = 7): Promise<StartFigures> {
  const minimalRoot = referenceBuild();
  const apiPort = Number(process.env['BENCH_START_API_PORT'] ?? 4398);
  const api = `http://127.0.0.1:${apiPort}`;
  const backend = await runDemoBackend(api);
  const appServer = await serve(appRoot, apiPort);
  const minimalServer = await serve(minimalRoot);
  const originOf = (server: typeof appServer) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const session = await demoSession(api);
    const app = { cold: [] as number[], warm: [] as number[] };
    const minimal = { cold: [] as number[], warm: [] as number[] };
    const signedIn: SignedInTrace[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['app', 'minimal'] : ['minimal', 'app'];
      for (const which of order) {
        const target = which === 'app' ? app : minimal;
        const origin = originOf(which === 'app' ? appServer : minimalServer);
        const { cold, warm } = await loginStarts(browser, origin);
        target.cold.push(cold);
        target.warm.push(warm);
      }
      signedIn.push(await signedInStart(browser, originOf(appServer), session));
    }
    const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
    const coldLogin = { app: median(app.cold), minimal: median(minimal.cold) };
    const warmLogin = { app: median(app.warm), minimal: median(minimal.warm) };
    const signedInMs = median(signedIn.map((trace) => trace.shownMs));
    const figures: StartFigures = {
      rounds,
      coldLogin: { ...coldLogin, ratio: ratio(coldLogin.app, coldLogin.minimal) },
      warmLogin: { ...warmLogin, ratio: ratio(warmLogin.app, warmLogin.minimal) },
      signedIn: { app: signedInMs, ratioToMinimalLogin: ratio(signedInMs, coldLogin.minimal) },
    };
    printFigures(figures, app, minimal, signedIn);
    return figures;
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => minimalServer.close(done));
    backend.stop();
  }
}

function printFigures(
  figures: StartFigures,
  app: { cold: number[]; warm: number[] },
  minimal: { cold: number[]; warm: number[] },
  signedIn: SignedInTrace[],
): void {
  const title = `start-up at ${CPU_SLOWDOWN}x CPU, no network throttling, median of ${figures.rounds} interleaved rounds (ms)`;
  console.table({
    [`cold "/login" to the first visible input`]: {
      app: figures.coldLogin.app,
      'minimal app': figures.coldLogin.minimal,
      ratio: figures.coldLogin.ratio,
    },
    [`warm "/login" (second launch, caches filled)`]: {
      app: figures.warmLogin.app,
      'minimal app': figures.warmLogin.minimal,
      ratio: figures.warmLogin.ratio,
    },
    ['cold, stored session, to the balances']: {
      app: figures.signedIn.app,
      'minimal app': `(its cold /login: ${figures.coldLogin.minimal})`,
      ratio: figures.signedIn.ratioToMinimalLogin,
    },
  });
  console.log(title);
  const typical = [...signedIn].sort((a, b) => a.shownMs - b.shownMs)[
    Math.floor(signedIn.length / 2)
  ];
  console.log(
    `signed-in start, the median run: balances at ${typical.shownMs} ms; ${typical.scripts} scripts ` +
      `fetched before them, in chains up to ${typical.chainDepth} deep, the last one started at ` +
      `${typical.lastScriptMs} ms; API requests started at: ` +
      typical.requests.map((request) => `${request.path} ${request.startMs}`).join(', '),
  );
  console.log(JSON.stringify({ start: figures, samples: { app, minimal } }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rounds = Number(process.argv[2] ?? 7);
  await benchStart(process.argv[3] ?? 'dist/e2e/browser', rounds);
}
