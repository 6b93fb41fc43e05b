import { runBrowserBenches } from './bench-browser-runs';

// `npm run bench -- --only transactions,offers-list`: the named browser runs of the e2e build alone.
const wanted = process.argv.slice(2).map((name) => `--no-${name}`);
void runBrowserBenches((flag) => !wanted.includes(flag));
