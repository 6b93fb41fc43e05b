/*
 * Adds up the counts of whichever reports exist and prints the totals; a missing report adds
 * nothing, and failures do not change the exit code.
 */
import { existsSync, readFileSync } from 'node:fs';

/** Prints the one closing line CI reads, from the unit and end-to-end JSON reports. */
let passed = 0;
let failed = 0;
let skipped = 0;

const vitestReports = [
  'test-results/unit.json',
  'test-results/backend.json',
  'test-results/shell.json',
];
for (const vitestReport of vitestReports) {
  if (!existsSync(vitestReport)) continue;
  const report = JSON.parse(readFileSync(vitestReport, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}

const e2e = 'test-results/e2e.json';
if (existsSync(e2e)) {
  const stats = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
  // A flaky test failed first but passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
