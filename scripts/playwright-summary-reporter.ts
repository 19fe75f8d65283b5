/*
 * Tallies a finished Playwright run into one summary line. onBegin keeps the suite, and onEnd
 * reads the outcomes from it once they are final.
 */
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Prints "N passed, N failed" alone on the last line, for CI to read. */
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'unexpected') failed += 1;
    }
    // A run can fail without a failed test, as when it is interrupted; counting one keeps the line
    // from claiming 0 failed.
    if (result.status !== 'passed' && failed === 0) failed += 1;
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
