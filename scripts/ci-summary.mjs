import { readFileSync } from 'node:fs';

// One closing line for a test run: "<runner>: N passed, N failed", read from Jest's or Playwright's JSON.
const [runner, file] = process.argv.slice(2);
const report = JSON.parse(readFileSync(file, 'utf8'));
let passed;
let failed;
let skipped;
if (report.stats) {
  passed = report.stats.expected;
  failed = report.stats.unexpected + report.stats.flaky;
  skipped = report.stats.skipped;
} else {
  passed = report.numPassedTests;
  failed = report.numFailedTests;
  skipped = report.numPendingTests;
}
console.log(`${runner}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
if (passed === 0 || failed > 0) process.exit(1);
