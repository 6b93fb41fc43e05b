/**
 * Keeps the feature folders layered: a folder may import one that comes before it in the
 * subsystem order below, never one after it, and only through that folder's public entry
 * (its `index.ts`). Two folders that import each other are always a finding, since one of the
 * two directions breaks the order.
 *
 * Exempt: the app-level files beside `app.module.ts`, where the features meet, and lazily loaded
 * NgModules (`import('…/x.module')`): a route point loads a later screen at run time, and that
 * adds nothing to what the earlier folder needs to build or start.
 *
 * `npm run lint` runs it; with `--list` it only lists what it finds.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const APP = 'src/app';

/** What every feature builds on; they import no feature (between the two, eslint decides). */
const BASE = ['core', 'ui-kit'];

/** The feature folders, earlier first, in the order they are built. */
const FEATURES = ['onboarding', 'home', 'tasks', 'profile', 'tax', 'payouts', 'offers'];

const ORDER = [...BASE, ...FEATURES];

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
  return ORDER.includes(top) ? top : null;
}

interface FeatureImport {
  specifier: string;
  /** The imported path without extension. */
  target: string;
  /** The feature folder it lies in. */
  to: string;
}

/** A file's imports of another feature folder, lazily loaded modules left out. */
function featureImports(file: string, source: string): FeatureImport[] {
  const from = folderOf(file);
  if (!from) return [];
  return [...source.matchAll(IMPORT)].flatMap((match) => {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier.startsWith('.')) return [];
    if (match[2] !== undefined && /\.module$/.test(specifier)) return [];
    const target = normalize(join(dirname(file), specifier));
    const to = folderOf(target);
    return to && to !== from && FEATURES.includes(to) ? [{ specifier, target, to }] : [];
  });
}

/** The findings of one file's source; `file` is its path under the repository root. */
function checkImports(file: string, imports: FeatureImport[]): Finding[] {
  const from = folderOf(file) as string;
  return imports.flatMap(({ specifier, target, to }) => {
    const reasons: string[] = [];
    if (ORDER.indexOf(to) > ORDER.indexOf(from)) reasons.push(`${from} comes before ${to}`);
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
  return FEATURES.filter((folder) => existsSync(join(APP, folder, 'index.ts')))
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
  for (const pair of cycles(edges)) console.log(`cycle: ${pair}`);
  for (const { file, specifier, reason } of findings) {
    console.log(`${file}: '${specifier}': ${reason}`);
  }
  if (findings.length && !listOnly) {
    console.error(`${findings.length} import(s) between feature folders break the layering.`);
    process.exit(1);
  }
}

main();
