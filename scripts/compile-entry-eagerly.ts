import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * After a build: marks the entry scripts for eager compilation. Chromium (and so Android's web
 * view) compiles a function only when it first runs, on the main thread, in the middle of the
 * start; nearly every function of the entry runs at start (bootstrap, store, root effects,
 * router, Ionic). The magic comment `//# allFunctionsCalledOnLoad` on a file's first line has the
 * whole file compiled while it streams in, on a background thread. Browsers that do not know it
 * read a comment.
 *
 * Only the entry: the lazy chunks of the signed-in start marked the same way made that start
 * slower than the entry alone (more compiled on the way than runs before the first screen).
 *
 *   node --import tsx scripts/compile-entry-eagerly.ts dist/app   (the build's output folder)
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; a script that has it already stays as it is. */
export function withEagerCompileHint(script: string): string {
  return script.startsWith(EAGER_COMPILE_HINT) ? script : `${EAGER_COMPILE_HINT}\n${script}`;
}

/** A source map for the script one line lower: an empty first line in front of its mappings. */
export function shiftedOneLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

function markEntry(outDir: string): string[] {
  const browser = join(outDir, 'browser');
  const index = readFileSync(join(browser, 'index.html'), 'utf8');
  const entries = [...index.matchAll(/<script src="([^"]+\.js)"[^>]*type="module"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  for (const entry of entries) {
    const path = join(browser, entry);
    const script = readFileSync(path, 'utf8');
    const marked = withEagerCompileHint(script);
    if (marked === script) continue;
    writeFileSync(path, marked);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) writeFileSync(mapPath, shiftedOneLine(readFileSync(mapPath, 'utf8')));
  }
  return entries;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist/app';
  const entries = markEntry(outDir);
  if (!entries.length) throw new Error(`no entry script in ${outDir}/browser/index.html`);
  console.log(`compiled eagerly at start: ${entries.join(', ')}`);
}
