/*
 * Measures the sign-in screen of a finished build with one Lighthouse run and condenses the report
 * into a few rounded figures. The exported function serves the build from a local HTTP server,
 * launches headless Chromium, points Lighthouse at "/login" there and reads scores, timings and
 * early requests out of the result. Once Chromium has launched, browser and server are both shut
 * down whether the run succeeds or throws. Calls share no state apart from the constant lookup
 * tables.
 */
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path';

/** What one Lighthouse run on the sign-in screen reports. */
export interface LoginAudit {
  /**
   * Lighthouse scores a category from 0 to 1; this holds whole points, so 0.87 becomes 87. A
   * missing score also reads as 0.
   */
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

/**
 * The two gaps are treated differently: an item without a start time is left out, one without a
 * size counts as a request of 0 bytes.
 */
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
  // Zeros here can therefore mean that a timestamp was missing, not that nothing was loaded.
  if (paintTs === undefined || startTs === undefined) return { requests: 0, bytes: 0 };
  // Lighthouse gives request times in ms from the first request, trace times in microseconds.
  const paintMs = (paintTs - startTs) / 1000;
  // With a paint 1,850,000 microseconds after the start, paintMs is 1850: a request begun at 1849
  // counts, one at 1850 does not. A counted request adds its full size even if it finished after
  // the paint.
  const early = (network?.items ?? []).filter(
    (item) => item.rendererStartTime !== undefined && item.rendererStartTime < paintMs,
  );
  return {
    requests: early.length,
    bytes: early.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
  };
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
/**
 * WOFF2 fonts are compressed already, so gzip would gain next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * The build as a static host serves it: compressed text, long caching of hashed files and the
 * single-page fallback. Lighthouse's throttling counts transferred bytes, so compression matters.
 */
function serve(root: string): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const wanted = normalize(join(base, path));
    // "/login" matches no file and so gets index.html, where the app's router takes over. A
    // missing script gets the same page with status 200, not a 404.
    const file =
      wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(base, 'index.html');
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    // A name such as "main-ABCD1234.js" is cached for 365 days; index.html has no hash and must be
    // revalidated.
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file) ? 'max-age=31536000' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  // Port 0 lets the system pick a free one; it is known only once the server listens, hence the
  // promise.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** One Lighthouse run (mobile form factor, simulated throttling) on "/login" of the build. */
export async function auditLogin(root = 'dist/app/browser'): Promise<LoginAudit> {
  const server = await serve(root);
  const { port } = server.address() as AddressInfo;
  // Chromium refuses to run as root with its sandbox on. Windows has no getuid, hence the optional
  // call.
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
  try {
    const result = await lighthouse(
      `http://127.0.0.1:${port}/login`,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          onlyCategories: ['performance', 'accessibility'],
        },
      },
    );
    if (!result) throw new Error('Lighthouse returned no result');
    const reportPath = process.env['LIGHTHOUSE_REPORT'];
    // Each run overwrites the same file, so after several runs it holds the last report.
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
    // The browser goes first: close() waits for open connections, which a living browser could
    // keep alive.
    chrome.kill();
    await new Promise((done) => server.close(done));
  }
}
