import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Size report of the store build: what the first screen downloads (JavaScript and CSS, raw
 * and gzip) and the largest lazy chunk; then a Lighthouse run on the sign-in screen of the same
 * build (skipped with --no-lighthouse).
 */
const out = 'dist/app/browser';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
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
for (const file of files) {
  const size = sizeOf(file);
  const kind = file.endsWith('.css') ? 'css' : 'js';
  if (referenced.has(file)) {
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
  'initial total': {
    raw: kb(total.js.raw + total.css.raw),
    gzip: kb(total.js.gzip + total.css.gzip),
  },
  [`largest lazy (${largestLazy.file})`]: { raw: '', gzip: kb(largestLazy.gzip) },
});
console.log(
  JSON.stringify({
    initialJsRaw: total.js.raw,
    initialJsGzip: total.js.gzip,
    initialCssRaw: total.css.raw,
    initialCssGzip: total.css.gzip,
    largestLazyChunk: largestLazy.file,
    largestLazyChunkGzip: largestLazy.gzip,
  }),
);

/** The sign-in screen is the first most users see: its Lighthouse figures on the same build. */
async function lighthouseOfLogin(): Promise<void> {
  const { auditLogin } = await import('./lighthouse-login.mjs');
  const audit = await auditLogin(out);
  console.table({
    '/login (Lighthouse, mobile, simulated throttling)': {
      performance: audit.performance,
      accessibility: audit.accessibility,
      'LCP ms': audit.lcpMs,
      'TBT ms': audit.tbtMs,
    },
  });
  console.log(JSON.stringify({ lighthouseLogin: audit }));
}

if (!process.argv.includes('--no-lighthouse')) {
  lighthouseOfLogin().catch((error: unknown) => {
    console.error('Lighthouse run failed:', error);
    process.exitCode = 1;
  });
}
