import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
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

/** One app build's figures; ratios are to the minimal app in the same rounds. */
export interface StartFigures {
  build: string;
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

const phoneOptions = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneOptions);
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

interface LoginStarts {
  cold: number;
  second: number;
  warm: number;
}

/**
 * Three launches of "/login" in one fresh profile on disk. A context without a profile
 * (Playwright's default) keeps no code cache, and Chromium writes a script's code cache only
 * on its second run and reads it from the third on: the second launch pays for writing it and
 * comes out no faster than the cold one. The warm figure is therefore the third launch, the
 * state a phone's web view is in on every ordinary start.
 */
async function loginStarts(origin: string): Promise<LoginStarts> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phoneOptions,
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    await context.addInitScript(watchFor('ion-input', false));
    const times: number[] = [];
    for (let launch = 0; launch < 3; launch++) {
      const page = await context.newPage();
      await slowed(context, page);
      times.push(await timedLoad(page, `${origin}/login`));
      // Let the launch finish its after-start work and write its caches.
      await page.waitForTimeout(2000);
      await page.close();
    }
    return { cold: times[0], second: times[1], warm: times[2] };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Each Ionic element's chunk as the build names it ("ion-item_8"): Ionic's loader maps its
 * entry files to the bundler's chunks in the main bundle.
 */
function ionicChunks(appRoot: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of readdirSync(appRoot).filter((name) => /^main-.*\.js$/.test(name))) {
    const main = readFileSync(join(appRoot, file), 'utf8');
    for (const [, entry, chunk] of main.matchAll(
      /"\.\/(ion-[\w-]+)\.entry\.js":\(\)=>import\(`\.\/(chunk-[\w-]+\.js)`\)/g,
    )) {
      names.set(chunk, entry);
    }
  }
  return names;
}

/** What the signed-in start waited on: chunk waves, the first requests, the balances. */
export interface SignedInTrace {
  shownMs: number;
  /** When the dashboard page was in the document, still hidden until Ionic had drawn it. */
  pageInDomMs: number;
  scripts: number;
  chainDepth: number;
  lastScriptMs: number;
  /** Ionic elements whose chunks were asked for only once the dashboard was in the document. */
  lateIonic: { name: string; startMs: number }[];
  requests: { path: string; startMs: number }[];
}

/** Marks the first frame in which the dashboard page is in the document, visible or not. */
const WATCH_DASHBOARD_IN_DOM = `
  (() => {
    const look = () => {
      if (document.querySelector('kv-dashboard-main')) window.__inDomAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function signedInStart(
  browser: Browser,
  origin: string,
  session: DemoSession,
  ionic: Map<string, string>,
): Promise<SignedInTrace> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      localStorage.setItem('token', stored.token);
      localStorage.setItem('principal', JSON.stringify(stored));
    }, session);
    await context.addInitScript(watchFor('[qaId="balanceAmount"]', true));
    await context.addInitScript(WATCH_DASHBOARD_IN_DOM);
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
    const pageInDomMs = await page.evaluate(() =>
      Math.round((window as unknown as { __inDomAt?: number }).__inDomAt ?? -1),
    );
    const navigation = started[0]?.at ?? 0;
    const relativeMs = (at: number) => Math.round((at - navigation) * 1000);
    const depth = new Map<string, number>();
    let scripts = 0;
    let lastScriptMs = 0;
    const lateIonic: SignedInTrace['lateIonic'] = [];
    for (const request of started) {
      if (!/\.js(\?|$)/.test(request.url)) continue;
      const ms = relativeMs(request.at);
      if (ms > shownMs) continue;
      scripts++;
      lastScriptMs = Math.max(lastScriptMs, ms);
      depth.set(request.url, (request.parent ? (depth.get(request.parent) ?? 0) : 0) + 1);
      const ionicName = ionic.get(new URL(request.url).pathname.slice(1));
      if (ionicName && pageInDomMs >= 0 && ms >= pageInDomMs) {
        lateIonic.push({ name: ionicName, startMs: ms });
      }
    }
    const requests = started
      .filter((request) => new URL(request.url).pathname.startsWith('/api/'))
      .map((request) => ({ path: new URL(request.url).pathname, startMs: relativeMs(request.at) }))
      .filter((request) => request.startMs <= shownMs);
    return {
      shownMs,
      pageInDomMs,
      scripts,
      chainDepth: Math.max(0, ...depth.values()),
      lastScriptMs,
      lateIonic,
      requests,
    };
  } finally {
    await context.close();
  }
}

interface Samples {
  cold: number[];
  second: number[];
  warm: number[];
}

const sampled = (): Samples => ({ cold: [], second: [], warm: [] });
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
/** A build's name in the tables: its folder, or the one above a "browser" output folder. */
const buildName = (root: string) => {
  const parts = resolve(root).split('/');
  return parts.at(-1) === 'browser' ? parts.slice(-3, -1).join('/') : (parts.at(-1) as string);
};

/**
 * Interleaved rounds of every app build given and the minimal app: three launches of "/login"
 * each (cold, second, warm), and each app build's signed-in start to the balances; medians, and
 * every app figure against the minimal app's of the same rounds. Several app builds side by
 * side compare a change with its baseline under the same load.
 */
export async function benchStart(appRoots: string | string[], rounds = 7): Promise<StartFigures[]> {
  const roots = typeof appRoots === 'string' ? [appRoots] : appRoots;
  const minimalRoot = referenceBuild();
  const apiPort = Number(process.env['BENCH_START_API_PORT'] ?? 4398);
  const api = `http://127.0.0.1:${apiPort}`;
  const backend = await runDemoBackend(api);
  const appServers = await Promise.all(roots.map((root) => serve(root, apiPort)));
  const minimalServer = await serve(minimalRoot);
  const originOf = (server: typeof minimalServer) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const session = await demoSession(api);
    const ionic = roots.map(ionicChunks);
    const apps = roots.map(sampled);
    const minimal = sampled();
    const signedIn: SignedInTrace[][] = roots.map(() => []);
    const order = [...roots.keys(), -1];
    for (let round = 0; round < rounds; round++) {
      // Each build takes each place in the order in turn, so none always runs first.
      const turn = order.map((_, i) => order[(i + round) % order.length]);
      for (const which of turn) {
        const target = which < 0 ? minimal : apps[which];
        const starts = await loginStarts(originOf(which < 0 ? minimalServer : appServers[which]));
        target.cold.push(starts.cold);
        target.second.push(starts.second);
        target.warm.push(starts.warm);
      }
      for (const which of turn.filter((index) => index >= 0)) {
        signedIn[which].push(
          await signedInStart(browser, originOf(appServers[which]), session, ionic[which]),
        );
      }
    }
    const figures = roots.map((root, index): StartFigures => {
      const coldLogin = { app: median(apps[index].cold), minimal: median(minimal.cold) };
      const warmLogin = { app: median(apps[index].warm), minimal: median(minimal.warm) };
      const signedInMs = median(signedIn[index].map((trace) => trace.shownMs));
      return {
        build: buildName(root),
        rounds,
        coldLogin: { ...coldLogin, ratio: ratio(coldLogin.app, coldLogin.minimal) },
        warmLogin: { ...warmLogin, ratio: ratio(warmLogin.app, warmLogin.minimal) },
        signedIn: { app: signedInMs, ratioToMinimalLogin: ratio(signedInMs, coldLogin.minimal) },
      };
    });
    printFigures(figures, apps, minimal, signedIn);
    return figures;
  } finally {
    await browser.close();
    await Promise.all(
      [...appServers, minimalServer].map((server) => new Promise((done) => server.close(done))),
    );
    backend.stop();
  }
}

function printFigures(
  figures: StartFigures[],
  apps: Samples[],
  minimal: Samples,
  signedIn: SignedInTrace[][],
): void {
  const rows: Record<string, Record<string, number | string>> = {};
  const minimalSecond = median(minimal.second);
  for (const [index, figure] of figures.entries()) {
    const label = figures.length > 1 ? `${figure.build}: ` : '';
    rows[`${label}cold "/login" to the first visible input`] = {
      app: figure.coldLogin.app,
      'minimal app': figure.coldLogin.minimal,
      ratio: figure.coldLogin.ratio,
    };
    const second = median(apps[index].second);
    rows[`${label}second launch (writes the code cache)`] = {
      app: second,
      'minimal app': minimalSecond,
      ratio: ratio(second, minimalSecond),
    };
    rows[`${label}warm "/login" (third launch, caches filled)`] = {
      app: figure.warmLogin.app,
      'minimal app': figure.warmLogin.minimal,
      ratio: figure.warmLogin.ratio,
    };
    rows[`${label}cold, stored session, to the balances`] = {
      app: figure.signedIn.app,
      'minimal app': `(its cold /login: ${figure.coldLogin.minimal})`,
      ratio: figure.signedIn.ratioToMinimalLogin,
    };
  }
  console.table(rows);
  console.log(
    `start-up at ${CPU_SLOWDOWN}x CPU, no network throttling, median of ` +
      `${figures[0].rounds} interleaved rounds (ms)`,
  );
  for (const [index, figure] of figures.entries()) {
    const traces = signedIn[index];
    const typical = [...traces].sort((a, b) => a.shownMs - b.shownMs)[
      Math.floor(traces.length / 2)
    ];
    const inDom = median(traces.map((trace) => trace.pageInDomMs));
    console.log(
      `${figure.build}, signed-in start, the median run: the dashboard in the document at ` +
        `${typical.pageInDomMs} ms (median ${inDom}), balances shown at ${typical.shownMs} ms; ` +
        `${typical.scripts} scripts fetched before them, in chains up to ${typical.chainDepth} ` +
        `deep, the last one started at ${typical.lastScriptMs} ms; Ionic elements asked for ` +
        `only once the page was in the document: ` +
        (typical.lateIonic.map((chunk) => `${chunk.name} ${chunk.startMs}`).join(', ') || 'none') +
        `; API requests started at: ` +
        typical.requests.map((request) => `${request.path} ${request.startMs}`).join(', '),
    );
  }
  const signedInSamples = signedIn.map((traces) =>
    traces.map((trace) => ({ inDom: trace.pageInDomMs, shown: trace.shownMs })),
  );
  console.log(
    JSON.stringify({ start: figures, samples: { apps, minimal, signedIn: signedInSamples } }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rounds = Number(process.argv[2] ?? 7);
  const roots = process.argv.slice(3);
  await benchStart(roots.length ? roots : 'dist/e2e/browser', rounds);
}
