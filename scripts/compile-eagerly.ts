import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * After a build: marks the entry scripts and the chunk of Swiper's core for eager compilation.
 * Chromium (and so Android's web view) compiles a function only when it first runs, on the main
 * thread, in the middle of the start; nearly every function of the entry runs at start
 * (bootstrap, store, root effects, router, Ionic). The magic comment `//# allFunctionsCalledOnLoad` on a file's first line has the
 * whole file compiled while it streams in, on a background thread. Browsers that do not know it
 * read a comment.
 *
 * Of the lazy chunks, only Swiper's core: the balances carousel runs nearly all of it when it
 * starts. The other chunks of the signed-in start, marked the same way, gained less or nothing
 * (more is compiled on the way than runs before the first screen).
 *
 *   node --import tsx scripts/compile-eagerly.ts dist/app   (the build's output folder, holding
 *   the stats.json of `ng build --stats-json` and the browser folder)
 *
 * A listed source that is in no chunk any more fails the build.
 */
const WHOLE_CHUNK_SOURCES = ['node_modules/swiper/shared/swiper-core.mjs'];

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

/** The entry scripts and the chunks holding the listed sources, as the build named them. */
function filesToMark(outDir: string): string[] {
  const index = readFileSync(join(outDir, 'browser', 'index.html'), 'utf8');
  const entries = [...index.matchAll(/<script src="([^"]+\.js)"[^>]*type="module"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
  if (!entries.length) throw new Error(`no entry script in ${outDir}/browser/index.html`);
  const outputs = (
    JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')) as {
      outputs: Record<string, { inputs: Record<string, unknown> }>;
    }
  ).outputs;
  const chunks = WHOLE_CHUNK_SOURCES.map((source) => {
    const file = Object.keys(outputs).find(
      (name) => name.endsWith('.js') && source in outputs[name].inputs,
    );
    if (!file) throw new Error(`${source} is in no chunk of ${outDir}: update ${import.meta.url}`);
    return file;
  });
  return [...new Set([...entries, ...chunks])];
}

function markFiles(outDir: string, files: string[]): void {
  for (const file of files) {
    const path = join(outDir, 'browser', file);
    const script = readFileSync(path, 'utf8');
    const marked = withEagerCompileHint(script);
    if (marked === script) continue;
    writeFileSync(path, marked);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) writeFileSync(mapPath, shiftedOneLine(readFileSync(mapPath, 'utf8')));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist/app';
  const files = filesToMark(outDir);
  markFiles(outDir, files);
  console.log(`compiled eagerly as they load: ${files.join(', ')}`);
}
