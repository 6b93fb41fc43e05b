import { BROWSER_BENCHES, runBrowserBenches } from './bench-browser-runs';

// `npm run bench -- --only transactions,offers-list`: the named browser runs of the e2e build alone.
const wanted = process.argv.slice(2).map((name) => `--no-${name}`);
const known = BROWSER_BENCHES.map((bench) => bench.flag);
const unknown = wanted.filter((flag) => !known.includes(flag));
if (unknown.length) {
  console.error(
    `No browser run named ${unknown.map((flag) => flag.slice(5)).join(', ')}; the runs are ` +
      known.map((flag) => flag.slice(5)).join(', '),
  );
  process.exitCode = 1;
} else {
  void runBrowserBenches((flag) => !wanted.includes(flag));
}
