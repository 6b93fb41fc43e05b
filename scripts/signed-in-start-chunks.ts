import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * After a build: writes into its index.html the chunks a signed-in start needs beyond the entry,
 * for the start-up warm-up (src/app/core/shell/first-screen-warmup.ts) to ask for at once. The
 * router finds the lazy modules of the shell and the dashboard as it goes, and the warm-up asks
 * for those early; but the chunks that they import are found only once they have arrived and
 * been parsed, and the chunks those import after that, one wave after another.
 *
 *   node --import tsx scripts/signed-in-start-chunks.ts dist/app   (the build's output folder,
 *   holding the stats.json of `ng build --stats-json` and the browser folder)
 *
 * A listed source that is in no chunk any more fails the build: the lists follow the code.
 */
const LISTS = {
  // The signed-in shell: the framework's page elements, the area's outlet, the freelancer area,
  // its tabs and the tabs' route table (the app level's, which the warm-up in core cannot name);
  // and the tax client, fetched on first use, that the session's first loads ask for the tax
  // documents through right after the profile.
  'kv-signed-in-shell-chunks': [
    'node_modules/@ionic/core/dist/esm/ion-app_8.entry.js',
    'src/app/home/shell/features/features-page.module.ts',
    'src/app/home/shell/freelancer/freelancer-page.module.ts',
    'src/app/home/shell/tabs/tabs-page.module.ts',
    'src/app/app.tab-shell.routes.ts',
    'src/app/core/api/tax.service.ts',
  ],
  // The dashboard, and the framework element its balances are drawn in.
  'kv-dashboard-chunks': [
    'src/app/home/dashboard/dashboard-page.module.ts',
    'node_modules/@ionic/core/dist/esm/ion-item_8.entry.js',
  ],
};

interface Output {
  inputs: Record<string, unknown>;
  imports: { path: string; kind: string }[];
}

const outDir = process.argv[2] ?? 'dist/app';
const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')) as {
  outputs: Record<string, Output>;
};
const outputs = stats.outputs;
const indexPath = join(outDir, 'browser', 'index.html');
const index = readFileSync(indexPath, 'utf8');

/** The file and every file it imports statically, and theirs in turn. */
function staticClosure(files: string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...files];
  while (pending.length) {
    const file = pending.pop() as string;
    if (found.has(file)) continue;
    found.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return found;
}

const entry = staticClosure(
  [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]),
);
const chunkOf = (source: string): string => {
  const file = Object.keys(outputs).find(
    (name) => name.endsWith('.js') && source in outputs[name].inputs,
  );
  if (!file) throw new Error(`${source} is in no chunk of ${outDir}: update ${import.meta.url}`);
  return file;
};

const listed = new Set(entry);
let metas = '';
for (const [name, sources] of Object.entries(LISTS)) {
  const chunks = [...staticClosure(sources.map(chunkOf))].filter((file) => !listed.has(file));
  for (const file of chunks) listed.add(file);
  metas += `<meta name="${name}" content="${chunks.join(' ')}">`;
}
const withoutOld = index.replace(/<meta name="kv-(signed-in-shell|dashboard)-chunks"[^>]*>/g, '');
writeFileSync(indexPath, withoutOld.replace('</head>', `${metas}</head>`));
console.log(`signed-in start chunks written into ${indexPath}: ${listed.size - entry.size} files`);
