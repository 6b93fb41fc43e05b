import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runBrowserBenches } from './bench-browser-runs';
import { benchOffers } from './bench-offers';
import { benchTaxPayments } from './bench-tax-payments';
import type { PageAudit, SignedIn } from './lighthouse.mjs';

/**
 * Start-up report of the store build: what the first screen downloads (JavaScript and CSS, raw
 * and gzip), the largest lazy chunk, then Lighthouse on the sign-in screen of the same build and
 * on the dashboard of a stored session (the browser-test build, answered by the demo backend),
 * each the median of several runs.
 *
 *   npm run bench                         builds with `npm run build`, then measures
 *   npm run bench -- --no-build           measures the last build
 *   npm run bench -- --dir <browser dir>  measures another build (side-by-side comparisons);
 *                    --e2e-dir <browser dir> the browser-test build the dashboard is measured on
 *   npm run bench -- --runs 5             Lighthouse runs to take the median of (3)
 *   npm run bench -- --no-lighthouse      sizes only
 *   npm run bench -- --no-dashboard       Lighthouse on the sign-in screen only
 *   npm run bench -- --no-task-list       without the long task list (which needs the e2e build)
 *   npm run bench -- --no-documents       without the long year of documents (e2e build too)
 *   npm run bench -- --no-transactions    without the 1,000 transactions (e2e build too)
 *   npm run bench -- --no-offers-list     without the 1,000 offers in the browser (e2e build too)
 *   npm run bench -- --no-tax-deduction   without the withheld-tax page's first render (e2e build too)
 *   npm run bench -- --only transactions,offers-list   only these browser runs (names as in --no-…)
 *   npm run bench -- --no-start           without the start-up rounds beside the minimal app
 *   npm run bench -- --start-rounds 9     interleaved start-up rounds to take the median of (7)
 *   npm run bench -- --start-compare a,b  other builds (e.g. a copy of main's) in the same start-up rounds
 *
 * The start-up rounds and the sign-in screen's Lighthouse run are taken beside the minimal app of
 * the same stack (built from ../shared/reference-app into .bench/), in the same run.
 */
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const dir = option('--dir');
if (args.includes('--task-chat')) {
  // The chat measurement runs on the e2e build instead of the start-up report.
  execFileSync('node', ['--import', 'tsx', 'scripts/bench-task-chat.ts'], { stdio: 'inherit' });
  process.exit(0);
}
const only = option('--only');
if (only) {
  try {
    execFileSync('node', ['--import', 'tsx', 'scripts/bench-browser-only.ts', ...only.split(',')], {
      stdio: 'inherit',
    });
  } catch {
    // The run has said what went wrong.
    process.exit(1);
  }
  process.exit(0);
}
const out = dir ?? 'dist/app/browser';
const runs = Number(option('--runs') ?? 3);
const DASHBOARD_PATH = '/freelancer/tabs/dashboard';
const dashboard = !args.includes('--no-lighthouse') && !args.includes('--no-dashboard');
if (!dir && !args.includes('--no-build')) {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  // The store build talks to the real API; the signed-in screens are measured on the same
  // bundling with the demo backend's address.
  if (dashboard || !args.includes('--no-start'))
    execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
}

const index = readFileSync(join(out, 'index.html'), 'utf8');
const referenced = new Set(
  [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, '')),
);

// What the entry files import statically loads at start too; `import("./…")` stays lazy.
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g;
for (const file of [...referenced]) {
  if (!file.endsWith('.js')) continue;
  const pending = [file];
  while (pending.length) {
    const next = pending.pop() as string;
    for (const [, imported] of readFileSync(join(out, next), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!referenced.has(imported)) {
        referenced.add(imported);
        pending.push(imported);
      }
    }
  }
}

const files = readdirSync(out).filter((f) => /\.(js|css)$/.test(f));
const sizeOf = (file: string) => {
  const content = readFileSync(join(out, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

const total = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
let largestLazy = { file: '', gzip: 0 };
let initialFiles = 0;
for (const file of files) {
  const size = sizeOf(file);
  const kind = file.endsWith('.css') ? 'css' : 'js';
  if (referenced.has(file)) {
    initialFiles++;
    total[kind].raw += size.raw;
    total[kind].gzip += size.gzip;
  } else if (kind === 'js' && size.gzip > largestLazy.gzip) {
    largestLazy = { file, gzip: size.gzip };
  }
}

// Decimal kilobytes, as the build's own budget report counts them.
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
console.table({
  'initial JS': { raw: kb(total.js.raw), gzip: kb(total.js.gzip) },
  'initial CSS': { raw: kb(total.css.raw), gzip: kb(total.css.gzip) },
  [`initial total (${initialFiles} files)`]: {
    raw: kb(total.js.raw + total.css.raw),
    gzip: kb(total.js.gzip + total.css.gzip),
  },
  [`largest lazy (${largestLazy.file})`]: { raw: '', gzip: kb(largestLazy.gzip) },
});
console.log(
  JSON.stringify({
    initialFiles,
    initialJsRaw: total.js.raw,
    initialJsGzip: total.js.gzip,
    initialCssRaw: total.css.raw,
    initialCssGzip: total.css.gzip,
    largestLazyChunk: largestLazy.file,
    largestLazyChunkGzip: largestLazy.gzip,
  }),
);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
};

/** Lighthouse on one screen of a build, the median of each figure over the runs. */
async function lighthouseOf(
  title: string,
  root: string,
  path: string,
  signedIn?: SignedIn,
): Promise<PageAudit> {
  const { auditPage } = await import('./lighthouse.mjs');
  const audits: PageAudit[] = [];
  for (let run = 0; run < runs; run++) audits.push(await auditPage(root, path, signedIn));
  const of = (key: keyof PageAudit) => median(audits.map((audit) => audit[key]));
  const summary: PageAudit = {
    performance: of('performance'),
    accessibility: of('accessibility'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    requestsBeforePaint: of('requestsBeforePaint'),
    bytesBeforePaint: of('bytesBeforePaint'),
  };
  console.table({
    [`${title} (Lighthouse mobile, simulated throttling, median of ${runs})`]: {
      performance: summary.performance,
      accessibility: summary.accessibility,
      'FCP ms': summary.fcpMs,
      'LCP ms': summary.lcpMs,
      'TBT ms': summary.tbtMs,
      'requests before paint': summary.requestsBeforePaint,
      'bytes before paint': kb(summary.bytesBeforePaint),
    },
  });
  console.log(
    JSON.stringify({
      [title]: summary,
      runs: audits.map((audit) => [audit.performance, audit.lcpMs, audit.tbtMs]),
    }),
  );
  return summary;
}

/** The sign-in screen is the first most users see; the dashboard, the first a returning one sees. */
async function lighthouseRuns(): Promise<void> {
  await lighthouseOf('/login', out, '/login');
  const { referenceBuild } = await import('./bench-start.mjs');
  await lighthouseOf('/login of the minimal app', referenceBuild(), '/login');
  if (!dashboard) return;
  const { startDemoBackend } = await import('./lighthouse.mjs');
  const apiPort = Number(process.env['BENCH_API_PORT'] ?? 4399);
  const backend = await startDemoBackend(apiPort);
  try {
    await lighthouseOf(
      'dashboard, signed in',
      option('--e2e-dir') ?? 'dist/e2e/browser',
      DASHBOARD_PATH,
      { apiPort, session: backend.session },
    );
  } finally {
    backend.stop();
  }
}

{
  const taxPayments = benchTaxPayments();
  console.table({
    'withheld tax history, 10 years x 12 months x 30 payouts (median of 20)': {
      'recompute ms': taxPayments.recomputeMs,
      'memoised read ms': taxPayments.cachedMs,
    },
  });
}

{
  const { offers, services, team } = benchOffers();
  console.table({
    'offers list, 1,000 offers in pages of 20 (ms per page)': offers,
    'service picker, 1,000 services with marks in pages of 20 (ms per page)': services,
    'executor picker, team of 200 in pages of 20 (ms per page)': team,
  });
}

const afterBrowserRuns = runBrowserBenches((flag) => args.includes(flag));

/** Start-up as a phone feels it, beside the minimal app; needs the e2e build. */
async function startRuns(): Promise<void> {
  if (args.includes('--no-start')) return;
  const e2eRoot = option('--e2e-dir') ?? 'dist/e2e/browser';
  // Other builds (copies of a baseline, a variant) measured in the same rounds, side by side.
  const compared = option('--start-compare')?.split(',').filter(Boolean) ?? [];
  const { benchStart } = await import('./bench-start.mjs');
  await benchStart([e2eRoot, ...compared], Number(option('--start-rounds') ?? 7));
}
const afterSizes = afterBrowserRuns.then(() =>
  startRuns().catch((error: unknown) => {
    console.error('Start-up rounds failed:', error);
    process.exitCode = 1;
  }),
);

if (!args.includes('--no-lighthouse')) {
  void afterSizes.then(() =>
    lighthouseRuns().catch((error: unknown) => {
      console.error('Lighthouse run failed:', error);
      process.exitCode = 1;
    }),
  );
}
