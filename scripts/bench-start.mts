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

/** Beside the checkout, or beside the folder of worktrees when run from one of them. */
const REFERENCE_SOURCE =
  process.env['BENCH_REFERENCE_APP'] ??
  ['../shared/reference-app', '../../shared/reference-app']
    .map((path) => resolve(path))
    .find((path) => existsSync(path)) ??
  resolve('../shared/reference-app');
const REFERENCE_COPY = resolve('.bench/reference-app');
/**
 * Chromium's throttling slows the page's main thread, not the background threads that stream and
 * compile scripts: BENCH_CPU_SLOWDOWN=1 checks that a change which moves work to a background
 * thread also wins when both run at the same speed.
 */
const CPU_SLOWDOWN = Number(process.env['BENCH_CPU_SLOWDOWN'] ?? 4);
const DASHBOARD_PATH = '/freelancer/tabs/dashboard';

/** One app build's figures; ratios are to the minimal app in the same rounds. */
export interface StartFigures {
  build: string;
  rounds: number;
  coldLogin: { app: number; minimal: number; ratio: number };
  warmLogin: { app: number; minimal: number; ratio: number };
  signedIn: { app: number; ratioToMinimalLogin: number };
  /** The third launch with the stored session, read against the minimal app's warm "/login". */
  warmSignedIn: { app: number; ratioToMinimalLogin: number };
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

interface Launches {
  cold: number;
  second: number;
  warm: number;
}

/**
 * Three launches of one address in one fresh profile on disk. A context without a profile
 * (Playwright's default) keeps no code cache, and Chromium writes a script's code cache only
 * on its second run and reads it from the third on: the second launch pays for writing it and
 * comes out no faster than the cold one. The warm figure is therefore the third launch, the
 * state a phone's web view is in on every ordinary start.
 */
async function threeLaunches(
  url: string,
  watched: string,
  withText: boolean,
  session?: DemoSession,
): Promise<Launches> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phoneOptions,
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    if (session) await context.addInitScript(storeSession, session);
    await context.addInitScript(watchFor(watched, withText));
    const times: number[] = [];
    for (let launch = 0; launch < 3; launch++) {
      const page = await context.newPage();
      await slowed(context, page);
      times.push(await timedLoad(page, url));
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

const loginStarts = (origin: string) => threeLaunches(`${origin}/login`, 'ion-input', false);

/** The session as the app keeps it after a sign-in, written before the app's own scripts run. */
function storeSession(stored: DemoSession): void {
  localStorage.setItem('token', stored.token);
  localStorage.setItem('principal', JSON.stringify(stored));
}

const BALANCES = '[qaId="balanceAmount"]';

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
  /** Ionic elements whose chunks were asked for only once the dashboard was in the document. */
  lateIonic: { name: string; startMs: number }[];
  requests: { path: string; startMs: number; answeredMs: number }[];
  /**
   * Scripts fetched before the balances, in waves: a wave starts with a script asked for only
   * after every script of the wave before had arrived (found by parsing them, or asked for by
   * code they ran).
   */
  waves: { scripts: number; startMs: number; arrivedMs: number; deepest: number }[];
  /** When the last script asked for before the balance request had arrived. */
  scriptsBeforeBalanceMs: number;
  /** The main thread's long tasks (50 ms and over) before the balances. */
  longTasks: { startMs: number; durationMs: number }[];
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

/** Keeps the main thread's long tasks, in the page's own clock. */
const WATCH_LONG_TASKS = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({
          startMs: Math.round(entry.startTime),
          durationMs: Math.round(entry.duration),
        });
      }
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

interface Started {
  url: string;
  at: number;
  parent?: string;
  arrived?: number;
}

async function signedInStart(
  browser: Browser,
  origin: string,
  session: DemoSession,
  ionic: Map<string, string>,
): Promise<SignedInTrace> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(storeSession, session);
    await context.addInitScript(watchFor(BALANCES, true));
    await context.addInitScript(WATCH_DASHBOARD_IN_DOM);
    await context.addInitScript(WATCH_LONG_TASKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const started = new Map<string, Started>();
    cdp.on('Network.requestWillBeSent', (event) => {
      const frames = event.initiator.stack?.callFrames ?? [];
      const parent = frames[0]?.url ?? event.initiator.url;
      started.set(event.requestId, { url: event.request.url, at: event.timestamp, parent });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = started.get(event.requestId);
      if (request) request.arrived = event.timestamp;
    });
    const shownMs = await timedLoad(page, `${origin}${DASHBOARD_PATH}`);
    const { pageInDomMs, longTasks } = await page.evaluate(() => {
      const watched = window as unknown as {
        __inDomAt?: number;
        __longTasks: SignedInTrace['longTasks'];
      };
      return { pageInDomMs: Math.round(watched.__inDomAt ?? -1), longTasks: watched.__longTasks };
    });
    return traceOf([...started.values()], shownMs, pageInDomMs, longTasks, ionic);
  } finally {
    await context.close();
  }
}

function traceOf(
  started: Started[],
  shownMs: number,
  pageInDomMs: number,
  longTasks: SignedInTrace['longTasks'],
  ionic: Map<string, string>,
): SignedInTrace {
  const navigation = started[0]?.at ?? 0;
  const relativeMs = (at: number | undefined) =>
    at === undefined ? -1 : Math.round((at - navigation) * 1000);
  const requests = started
    .filter((request) => new URL(request.url).pathname.startsWith('/api/'))
    .map((request) => ({
      path: new URL(request.url).pathname,
      startMs: relativeMs(request.at),
      answeredMs: relativeMs(request.arrived),
    }))
    .filter((request) => request.startMs <= shownMs);
  const balanceSentMs =
    requests.find((request) => request.path === '/api/profile/balance')?.startMs ?? shownMs;
  const depth = new Map<string, number>();
  const waves: SignedInTrace['waves'] = [];
  const lateIonic: SignedInTrace['lateIonic'] = [];
  let scripts = 0;
  let scriptsBeforeBalanceMs = 0;
  for (const request of [...started].sort((a, b) => a.at - b.at)) {
    if (!/\.js(\?|$)/.test(request.url)) continue;
    const ms = relativeMs(request.at);
    if (ms > shownMs) continue;
    const arrivedMs = relativeMs(request.arrived ?? request.at);
    scripts++;
    if (ms <= balanceSentMs) scriptsBeforeBalanceMs = Math.max(scriptsBeforeBalanceMs, arrivedMs);
    const found = (request.parent ? (depth.get(request.parent) ?? 0) : 0) + 1;
    depth.set(request.url, found);
    const wave = waves.at(-1);
    if (wave && ms <= wave.arrivedMs) {
      wave.scripts++;
      wave.arrivedMs = Math.max(wave.arrivedMs, arrivedMs);
      wave.deepest = Math.max(wave.deepest, found);
    } else {
      waves.push({ scripts: 1, startMs: ms, arrivedMs, deepest: found });
    }
    const ionicName = ionic.get(new URL(request.url).pathname.slice(1));
    if (ionicName && pageInDomMs >= 0 && ms >= pageInDomMs) {
      lateIonic.push({ name: ionicName, startMs: ms });
    }
  }
  return {
    shownMs,
    pageInDomMs,
    scripts,
    lateIonic,
    requests,
    waves,
    scriptsBeforeBalanceMs,
    longTasks: longTasks.filter((task) => task.startMs < shownMs),
  };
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
export async function benchStart(
  appRoots: string | string[],
  rounds = 7,
  { signedInOnly = false } = {},
): Promise<StartFigures[]> {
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
    const warmSignedIn: number[][] = roots.map(() => []);
    const order = [...roots.keys(), -1];
    for (let round = 0; round < rounds; round++) {
      // Each build takes each place in the order in turn, so none always runs first.
      const turn = order.map((_, i) => order[(i + round) % order.length]);
      // Comparing signed-in starts alone, the app's "/login" launches are left out.
      for (const which of turn.filter((index) => index < 0 || !signedInOnly)) {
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
        const launches = await threeLaunches(
          `${originOf(appServers[which])}${DASHBOARD_PATH}`,
          BALANCES,
          true,
          session,
        );
        warmSignedIn[which].push(launches.warm);
      }
    }
    const figures = roots.map((root, index): StartFigures => {
      const coldLogin = { app: median(apps[index].cold), minimal: median(minimal.cold) };
      const warmLogin = { app: median(apps[index].warm), minimal: median(minimal.warm) };
      const signedInMs = median(signedIn[index].map((trace) => trace.shownMs));
      const warmSignedInMs = median(warmSignedIn[index]);
      return {
        build: buildName(root),
        rounds,
        coldLogin: { ...coldLogin, ratio: ratio(coldLogin.app, coldLogin.minimal) },
        warmLogin: { ...warmLogin, ratio: ratio(warmLogin.app, warmLogin.minimal) },
        signedIn: { app: signedInMs, ratioToMinimalLogin: ratio(signedInMs, coldLogin.minimal) },
        warmSignedIn: {
          app: warmSignedInMs,
          ratioToMinimalLogin: ratio(warmSignedInMs, warmLogin.minimal),
        },
      };
    });
    printFigures(figures, apps, minimal, signedIn, warmSignedIn);
    if (roots.length > 1) printPairedDifferences(figures, apps, signedIn, warmSignedIn);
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
  warmSignedIn: number[][],
): void {
  const rows: Record<string, Record<string, number | string>> = {};
  const minimalSecond = median(minimal.second);
  for (const [index, figure] of figures.entries()) {
    const label = figures.length > 1 ? `${figure.build}: ` : '';
    if (apps[index].cold.length) {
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
    }
    rows[`${label}cold, stored session, to the balances`] = {
      app: figure.signedIn.app,
      'minimal app': `(its cold /login: ${figure.coldLogin.minimal})`,
      ratio: figure.signedIn.ratioToMinimalLogin,
    };
    rows[`${label}warm, stored session, to the balances (third launch)`] = {
      app: figure.warmSignedIn.app,
      'minimal app': `(its warm /login: ${figure.warmLogin.minimal})`,
      ratio: figure.warmSignedIn.ratioToMinimalLogin,
    };
  }
  console.table(rows);
  console.log(
    `start-up at ${CPU_SLOWDOWN}x CPU, no network throttling, median of ` +
      `${figures[0].rounds} interleaved rounds (ms)`,
  );
  for (const [index, figure] of figures.entries()) printWaits(figure.build, signedIn[index]);
  const signedInSamples = signedIn.map((traces) =>
    traces.map((trace) => ({ inDom: trace.pageInDomMs, shown: trace.shownMs })),
  );
  console.log(
    JSON.stringify({
      start: figures,
      samples: { apps, minimal, signedIn: signedInSamples, warmSignedIn },
    }),
  );
}

/**
 * Each build against the first, round by round: under a machine's changing load two builds
 * measured in the same round differ less than their medians over the run.
 */
function printPairedDifferences(
  figures: StartFigures[],
  apps: Samples[],
  signedIn: SignedInTrace[][],
  warmSignedIn: number[][],
): void {
  const afterProfile = (trace: SignedInTrace) =>
    trace.shownMs -
    (trace.requests.find((request) => request.path === '/api/profile')?.startMs ?? 0);
  const paired = (values: number[][], index: number) =>
    Math.round(median(values[index].map((value, round) => value - values[0][round])));
  const rows: Record<string, Record<string, number>> = {};
  for (const index of figures.keys()) {
    if (index === 0) continue;
    rows[`${figures[index].build} − ${figures[0].build}`] = {
      'cold "/login"': paired(
        apps.map((samples) => samples.cold),
        index,
      ),
      'cold signed-in': paired(
        signedIn.map((traces) => traces.map((trace) => trace.shownMs)),
        index,
      ),
      'cold signed-in after GET /profile': paired(
        signedIn.map((traces) => traces.map(afterProfile)),
        index,
      ),
      'warm signed-in': paired(warmSignedIn, index),
    };
  }
  console.log('median of the differences round by round (ms; negative is faster):');
  console.table(rows);
}

/**
 * Where a build's cold signed-in start waits, as medians over the rounds, then the median run's
 * chunk waves, requests and long tasks: enough to tell a chain of chunks from requests sent late
 * and from building and drawing the page.
 */
function printWaits(build: string, traces: SignedInTrace[]): void {
  const of = (pick: (trace: SignedInTrace) => number) => Math.round(median(traces.map(pick)));
  const sentAt = (trace: SignedInTrace, path: string) =>
    trace.requests.find((request) => request.path === path)?.startMs ?? -1;
  const answeredAt = (trace: SignedInTrace, path: string) =>
    trace.requests.find((request) => request.path === path)?.answeredMs ?? -1;
  const busy = (trace: SignedInTrace) =>
    trace.longTasks.reduce((sum, task) => sum + task.durationMs, 0);
  const milestones = {
    'GET /profile sent': of((trace) => sentAt(trace, '/api/profile')),
    'scripts before the balance request arrived': of((trace) => trace.scriptsBeforeBalanceMs),
    'GET /profile/balance sent': of((trace) => sentAt(trace, '/api/profile/balance')),
    'its answer': of((trace) => answeredAt(trace, '/api/profile/balance')),
    'dashboard in the document': of((trace) => trace.pageInDomMs),
    'balances shown': of((trace) => trace.shownMs),
    'chunk waves': of((trace) => trace.waves.length),
    'main thread in long tasks': of(busy),
  };
  console.log(`${build}, where the cold signed-in start waits (medians of ${traces.length}, ms):`);
  console.table(milestones);
  const typical = [...traces].sort((a, b) => a.shownMs - b.shownMs)[Math.floor(traces.length / 2)];
  const waves = typical.waves.map(
    (wave) => `${wave.startMs}–${wave.arrivedMs} (${wave.scripts}, found ${wave.deepest} deep)`,
  );
  console.log(
    `  the median run (balances at ${typical.shownMs} ms), ${typical.scripts} scripts in ` +
      `${typical.waves.length} waves: ${waves.join(', ')}\n` +
      `  requests waiting on modules: the balance request went out ` +
      `${sentAt(typical, '/api/profile/balance') - typical.scriptsBeforeBalanceMs} ms after ` +
      `the scripts before it had arrived; API requests (sent→answered): ` +
      typical.requests
        .map((request) => `${request.path} ${request.startMs}→${request.answeredMs}`)
        .join(', ') +
      `\n  hydration: the dashboard in the document at ${typical.pageInDomMs} ms, the balances ` +
      `drawn ${typical.shownMs - typical.pageInDomMs} ms later; Ionic elements asked for only ` +
      `once the page was in the document: ` +
      (typical.lateIonic.map((chunk) => `${chunk.name} ${chunk.startMs}`).join(', ') || 'none') +
      `\n  long tasks (start+ms): ` +
      typical.longTasks.map((task) => `${task.startMs}+${task.durationMs}`).join(', '),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node --import tsx scripts/bench-start.mts [rounds] [--signed-in-only] [build folders…]
  const rounds = Number(process.argv[2] ?? 7);
  const signedInOnly = process.argv.includes('--signed-in-only');
  const roots = process.argv.slice(3).filter((arg) => arg !== '--signed-in-only');
  await benchStart(roots.length ? roots : 'dist/e2e/browser', rounds, { signedInOnly });
}
