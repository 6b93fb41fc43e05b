import { ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Runs npm scripts side by side, each line of output marked with its script, and fails as soon
 * as one fails (the others are stopped). CI builds the store build for the native projects
 * while the e2e build runs, so the second build costs little extra time.
 *
 *   node --import tsx scripts/run-parallel.ts cap:sync build:e2e
 */
const names = process.argv.slice(2);
const children: ChildProcess[] = [];

function run(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    children.push(child);
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`[${name}] ${line}`));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${name} ended with ${code ?? signal}`)),
    );
  });
}

const started = Date.now();
Promise.all(names.map(run)).then(
  () =>
    console.log(`${names.join(' and ')}: done in ${Math.round((Date.now() - started) / 1000)} s`),
  (error: Error) => {
    console.error(error.message);
    for (const child of children) child.kill();
    process.exit(1);
  },
);
