import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromiumPath } from './chromium-path';
import { demoSession, runDemoBackend, type DemoSession } from './demo-backend-process';

/** What one Lighthouse run on a screen reports. */
export interface PageAudit {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Requests the page started before its first paint (as observed, before simulation). */
  requestsBeforePaint: number;
  /** Their transferred bytes. */
  bytesBeforePaint: number;
}

/** A signed-in start: the API to answer the app, and the session to store before the run. */
export interface SignedIn {
  apiPort: number;
  session: DemoSession;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
/** The store build's public versions file, and an answer that asks no build to update. */
const PUBLIC_VERSIONS_FILE = 'https://static.tavrelkovin.com/app-versions.json';
const CURRENT_VERSIONS = { ios: '0.0.0', android: '0.0.0', force: false };
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * The build as a static host serves it: compressed text, long caching of hashed files and the
 * single-page fallback; "/api" goes to the API when there is one. Lighthouse's throttling counts
 * transferred bytes, so compression matters.
 */
export function serve(root: string, apiPort?: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (apiPort && /^\/(api|outside)(\/|$)|^\/app-versions\.json$/.test(path)) {
      const upstream = httpRequest(
        { port: apiPort, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const wanted = normalize(join(base, path));
    const file =
      wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(base, 'index.html');
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file) ? 'max-age=31536000' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

interface NetworkItem {
  rendererStartTime?: number;
  transferSize?: number;
}

/** The requests started before the observed first contentful paint, and their bytes. */
function beforeFirstPaint(audits: Record<string, { details?: unknown }>): {
  requests: number;
  bytes: number;
} {
  const metrics = (audits['metrics']?.details as { items?: Record<string, number>[] })?.items?.[0];
  const network = audits['network-requests']?.details as
    { items?: NetworkItem[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const paintTs = metrics?.['observedFirstContentfulPaintTs'];
  const startTs = network?.debugData?.networkStartTimeTs;
  if (paintTs === undefined || startTs === undefined) return { requests: 0, bytes: 0 };
  // Lighthouse gives request times in ms from the first request, trace times in microseconds.
  const paintMs = (paintTs - startTs) / 1000;
  const early = (network?.items ?? []).filter(
    (item) => item.rendererStartTime !== undefined && item.rendererStartTime < paintMs,
  );
  return {
    requests: early.length,
    bytes: early.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
  };
}

/**
 * The store build reads the public versions file from its own host, which a measurement without
 * the internet cannot reach: the failure would show an error toast over every measured start. The
 * browser answers it as the host does for a current app (no update asked).
 */
async function answerPublicVersionsFile(page: Page): Promise<void> {
  const cdp = await page.createCDPSession();
  cdp.on('Fetch.requestPaused', (paused: { requestId: string }) => {
    void cdp.send('Fetch.fulfillRequest', {
      requestId: paused.requestId,
      responseCode: 200,
      responseHeaders: [
        { name: 'Content-Type', value: 'application/json' },
        { name: 'Access-Control-Allow-Origin', value: '*' },
        { name: 'Access-Control-Allow-Headers', value: '*' },
      ],
      body: Buffer.from(JSON.stringify(CURRENT_VERSIONS)).toString('base64'),
    });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: PUBLIC_VERSIONS_FILE }] });
}

/**
 * One Lighthouse run (mobile form factor, simulated throttling) on a path of the build. Signed
 * in, the session is written into the origin's storage from a page that loads none of the app,
 * so the run still starts with an empty cache.
 */
export async function auditPage(
  root: string,
  path: string,
  signedIn?: SignedIn,
): Promise<PageAudit> {
  const server = await serve(root, signedIn?.apiPort);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    if (signedIn) {
      await page.goto(`${origin}/api/health`);
      await page.evaluate((session) => {
        localStorage.setItem('token', session.token);
        localStorage.setItem('principal', JSON.stringify(session));
      }, signedIn.session);
    }
    await answerPublicVersionsFile(page);
    const result = await lighthouse(
      `${origin}${path}`,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          onlyCategories: ['performance', 'accessibility'],
          // The stored session must survive; the cache is still cold, nothing of the app loaded.
          disableStorageReset: !!signedIn,
        },
      },
      page,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    const reportPath = process.env['LIGHTHOUSE_REPORT'];
    if (reportPath) writeFileSync(reportPath, JSON.stringify(result.lhr, null, 1));
    const { categories, audits } = result.lhr;
    const early = beforeFirstPaint(audits);
    return {
      performance: Math.round((categories['performance']?.score ?? 0) * 100),
      accessibility: Math.round((categories['accessibility']?.score ?? 0) * 100),
      fcpMs: Math.round(audits['first-contentful-paint']?.numericValue ?? 0),
      lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
      tbtMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
      requestsBeforePaint: early.requests,
      bytesBeforePaint: early.bytes,
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
    await new Promise((done) => server.close(done));
  }
}

/** One Lighthouse run on "/login" of the build. */
export const auditLogin = (root = 'dist/app/browser') => auditPage(root, '/login');

/** The demo backend on `port`, answering the API with its seeded data; stopped by `stop`. */
export async function startDemoBackend(
  port: number,
): Promise<{ session: SignedIn['session']; stop: () => void }> {
  const base = `http://127.0.0.1:${port}`;
  const { stop } = await runDemoBackend(base);
  try {
    return { session: await demoSession(base), stop };
  } catch (error) {
    stop();
    throw error;
  }
}
