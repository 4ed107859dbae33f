// Prints "N passed, N failed" over the jest and Playwright result files and the size budget's result.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile, status, sizeFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that failed to run (syntax or type error at load) has no test results of its own.
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} else {
  failed += 1;
}

if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
  if (e2e.errors?.length) failed += e2e.errors.length;
} else {
  failed += 1;
}

if (sizeFile) {
  if (existsSync(sizeFile)) {
    const size = JSON.parse(readFileSync(sizeFile, 'utf8'));
    passed += size.passed;
    failed += size.failed;
  } else {
    failed += 1;
  }
}

// Typecheck or lint failures stop `npm test` before jest writes its results.
if (status !== '0' && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
