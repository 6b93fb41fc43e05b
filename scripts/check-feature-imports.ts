/**
 * Keeps the app in layers, lowest first:
 *   1. base: `core` and `ui-kit`, which import no folder above them (eslint holds that);
 *   2. shared data: `shared-data`, the slices several features read, built on the base only;
 *   3. features: one folder per area of the app, each built on the layers below;
 *   4. the app level: the files beside `app.module.ts`, where the features meet.
 * A folder imports only from its own layer or one below it, and another folder only through
 * its public entry (its `index.ts`). Two features that import each other are always a finding:
 * what both need belongs a layer lower.
 *
 * Exempt: lazily loaded NgModules (`import('…/x.module')`): a route point loads a later screen at
 * run time, and that adds nothing to what the folder needs to build or start.
 *
 * `npm run lint` runs it; with `--list` it only lists what it finds.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const APP = 'src/app';

/** The layers, lowest first, and the folders of `src/app` in each. */
const LAYERS: readonly (readonly string[])[] = [
  ['core', 'ui-kit'],
  ['shared-data'],
  ['onboarding', 'home', 'tasks', 'profile', 'tax', 'payouts', 'offers'],
];

const FOLDERS = LAYERS.flat();

/** The folders checked here: everything above the base (between the two, eslint decides). */
const CHECKED = LAYERS.slice(1).flat();

const layerOf = (folder: string): number => LAYERS.findIndex((layer) => layer.includes(folder));

const IMPORT =
  /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s*['"]([^'"]+)['"]/g;

interface Finding {
  file: string;
  specifier: string;
  reason: string;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return tsFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The folder of `src/app` a path lies in (or names), or null for the app-level files and other roots. */
function folderOf(path: string): string | null {
  const top = relative(APP, path).split(sep)[0];
  return FOLDERS.includes(top) ? top : null;
}

interface FeatureImport {
  specifier: string;
  /** The imported path without extension. */
  target: string;
  /** The folder it lies in. */
  to: string;
}

/** A file's imports of another checked folder, lazily loaded modules left out. */
function featureImports(file: string, source: string): FeatureImport[] {
  const from = folderOf(file);
  if (!from) return [];
  return [...source.matchAll(IMPORT)].flatMap((match) => {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier.startsWith('.')) return [];
    if (match[2] !== undefined && /\.module$/.test(specifier)) return [];
    const target = normalize(join(dirname(file), specifier));
    const to = folderOf(target);
    return to && to !== from && CHECKED.includes(to) ? [{ specifier, target, to }] : [];
  });
}

/** The findings of one file's source; `file` is its path under the repository root. */
function checkImports(file: string, imports: FeatureImport[]): Finding[] {
  const from = folderOf(file) as string;
  return imports.flatMap(({ specifier, target, to }) => {
    const reasons: string[] = [];
    if (layerOf(to) > layerOf(from)) reasons.push(`${to} lies in a layer above ${from}`);
    const entry = join(APP, to);
    if (target !== entry && target !== join(entry, 'index')) {
      reasons.push(`bypasses ${to}/index.ts`);
    }
    return reasons.length ? [{ file, specifier, reason: reasons.join('; ') }] : [];
  });
}

/** Pairs of folders that import each other, whatever the paths. */
function cycles(edges: Set<string>): string[] {
  return [...edges]
    .map((edge) => edge.split(' -> '))
    .filter(([a, b]) => a < b && edges.has(`${b} -> ${a}`))
    .map(([a, b]) => `${a} <-> ${b}`);
}

/**
 * A public entry re-exports many files; without `sideEffects: false` beside it the bundler keeps
 * every one of them in each chunk that imports a single name, the start-up chunk included.
 */
function entryFindings(): Finding[] {
  return CHECKED.filter((folder) => existsSync(join(APP, folder, 'index.ts')))
    .filter((folder) => {
      const manifest = join(APP, folder, 'package.json');
      return (
        !existsSync(manifest) || JSON.parse(readFileSync(manifest, 'utf8')).sideEffects !== false
      );
    })
    .map((folder) => ({
      file: join(APP, folder, 'index.ts'),
      specifier: 'package.json',
      reason: 'needs a package.json with "sideEffects": false beside it',
    }));
}

function main(): void {
  const listOnly = process.argv.includes('--list');
  const findings: Finding[] = entryFindings();
  const edges = new Set<string>();
  for (const file of tsFiles(APP)) {
    const imports = featureImports(file, readFileSync(file, 'utf8'));
    findings.push(...checkImports(file, imports));
    for (const { to } of imports) edges.add(`${folderOf(file)} -> ${to}`);
  }
  for (const pair of cycles(edges)) {
    findings.push({ file: pair, specifier: '', reason: 'the two import each other' });
  }
  for (const { file, specifier, reason } of findings) {
    console.log(`${file}: '${specifier}': ${reason}`);
  }
  if (findings.length && !listOnly) {
    console.error(`${findings.length} import(s) between folders break the layering.`);
    process.exit(1);
  }
}

main();
