// Git merge driver for the translation dictionaries: two branches that each add keys merge
// cleanly by taking the union; only a key both sides changed differently is a real conflict.
// Registered with: git config merge.jsonkeys.driver "node scripts/merge-json-keys.mjs %O %A %B"
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
if (!ours || !theirs) process.exit(1);

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const result = { ...ours };
let conflict = false;
for (const [key, value] of Object.entries(theirs)) {
  if (!(key in ours)) {
    // Absent on our side: new on theirs, or deleted by us (then keep it deleted unless they changed it).
    if (!(key in base) || !same(base[key], value)) result[key] = value;
  } else if (!same(ours[key], value)) {
    if (same(base[key], ours[key])) result[key] = value;
    else if (!same(base[key], value)) conflict = true;
  }
}
for (const key of Object.keys(base)) {
  if (!(key in theirs) && key in ours && same(ours[key], base[key])) delete result[key];
}
writeFileSync(oursPath, JSON.stringify(result, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
