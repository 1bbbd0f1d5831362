import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { errorHead } from '../scripts/errorHead.mjs';

/**
 * Writes the tests that failed, and those that passed only on a retry, to a
 * file (E2E_OUTCOME_FILE), one line each, so the test command's summary can
 * name them at the very end of its output where a CI log shows it.
 */
export default class OutcomeFile implements Reporter {
  private readonly lines: string[] = [];
  private readonly firstErrors = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'passed' && result.status !== 'skipped' && !this.firstErrors.has(test.id))
      this.firstErrors.set(test.id, errorHead(result.error?.message));
    const outcome = test.outcome();
    const lastTry = result.retry === test.retries || result.status === 'passed';
    if (!lastTry || outcome === 'expected' || outcome === 'skipped') return;
    const where = `${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line}`;
    const title = test.titlePath().slice(3).join(' › ');
    const why =
      outcome === 'flaky'
        ? `passed on a retry; first try: ${this.firstErrors.get(test.id)}`
        : errorHead(result.error?.message);
    this.lines.push(`${outcome === 'flaky' ? 'flaky' : 'FAIL'} ${where} ${title}: ${why}`);
  }

  onEnd(): void {
    const file = process.env.E2E_OUTCOME_FILE;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, this.lines.join('\n'));
  }
}
