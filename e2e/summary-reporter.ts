import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { writeFileSync } from 'node:fs';

/** Prints the closing line CI reads: "browser: N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, 'passed' | 'failed'>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    const ok = test.outcome() === 'expected' || test.outcome() === 'flaky';
    this.outcomes.set(test.id, ok ? 'passed' : 'failed');
  }

  onEnd(_result: FullResult): void {
    const values = [...this.outcomes.values()];
    const passed = values.filter((v) => v === 'passed').length;
    const failed = values.length - passed;
    const line = `browser: ${passed} passed, ${failed} failed`;
    if (process.env['SUMMARY_FILE'])
      writeFileSync(process.env['SUMMARY_FILE'], JSON.stringify({ passed, failed }));
    console.log(line);
  }
}
