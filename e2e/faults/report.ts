/*
 * Turns test titles back into a table. caseTitle joins a fault and a screen into one title, and as
 * each test ends the reporter splits that title at the same separator, takes the endpoint from the
 * enclosing suite's title and files the outcome in a map of lines. When the run ends, the lines
 * are printed in the order they were first seen, followed by totals and failure messages.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints the table of the fault cases at the end of a run: one line per
 * endpoint and screen, one column per fault. It looks only at the tests of
 * e2e/faults.e2e.ts and prints nothing when none of them ran.
 */
const SEPARATOR = ' · ';
/**
 * The first entry of each pair is the lookup key and must equal the fault part of the test title
 * exactly; the second is the short column heading. An outcome filed under another spelling would
 * count in the totals but show as a dash.
 */
const FAULT_COLUMNS = [
  ['status 500', '500'],
  ['status 404', '404'],
  ['not JSON', 'not JSON'],
  ['object for array', 'object'],
  ['wrong-typed field', 'wrong type'],
  ['empty body', 'empty'],
  ['connection reset', 'reset'],
  ['10 s delay', 'delay'],
  ['5000 elements', '5000'],
] as const;

/**
 * The title is split at the first separator, so a fault name must not contain it: "status 500 ·
 * Home" gives "status 500" and "Home".
 */
export function caseTitle(fault: string, screen: string): string {
  return `${fault}${SEPARATOR}${screen}`;
}

type Outcome = 'passed' | 'failed' | 'skipped';

interface Line {
  endpoint: string;
  screen: string;
  outcomes: Map<string, Outcome>;
}

export default class FaultReport implements Reporter {
  private readonly lines = new Map<string, Line>();
  private readonly failures: string[] = [];
  private started = Date.now();

  onBegin(): void {
    this.started = Date.now();
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (!test.location.file.endsWith('faults.e2e.ts')) return;
    const at = test.title.indexOf(SEPARATOR);
    if (at < 0) return;
    const fault = test.title.slice(0, at);
    const screen = test.title.slice(at + SEPARATOR.length);
    const endpoint = test.parent.title;
    // The line break keeps the two parts apart, so different endpoint and screen pairs do not run
    // together into one key.
    const key = `${endpoint}\n${screen}`;
    const line = this.lines.get(key) ?? { endpoint, screen, outcomes: new Map() };
    this.lines.set(key, line);
    // A retried case counts by its last attempt.
    const outcome: Outcome = result.status === 'passed' ? 'passed' : result.status === 'skipped' ? 'skipped' : 'failed';
    line.outcomes.set(fault, outcome);
    if (outcome === 'failed') this.failures.push(`${endpoint} | ${test.title}: ${firstLine(result.error?.message)}`);
  }

  onEnd(result: FullResult): void {
    if (this.lines.size === 0) return;
    const rows = [...this.lines.values()];
    // Skipped cases count neither as tried nor as passed: seven passed, one failed and one skipped
    // give 7/8.
    const tried = rows.reduce((n, line) => n + [...line.outcomes.values()].filter((o) => o !== 'skipped').length, 0);
    const passed = rows.reduce((n, line) => n + [...line.outcomes.values()].filter((o) => o === 'passed').length, 0);
    const out: string[] = [];
    out.push('', 'Fault cases (✓ passed, ✗ failed, – not run)', '');
    out.push(`| Endpoint | Screen | ${FAULT_COLUMNS.map(([, short]) => short).join(' | ')} | passed/tried |`);
    out.push(`|---|---|${FAULT_COLUMNS.map(() => ':-:').join('|')}|:-:|`);
    for (const line of rows) {
      const cells = FAULT_COLUMNS.map(([fault]) => mark(line.outcomes.get(fault)));
      const lineTried = [...line.outcomes.values()].filter((o) => o !== 'skipped').length;
      const linePassed = [...line.outcomes.values()].filter((o) => o === 'passed').length;
      out.push(`| ${line.endpoint} | ${line.screen} | ${cells.join(' | ')} | ${linePassed}/${lineTried} |`);
    }
    out.push(
      '',
      `${passed} of ${tried} fault cases passed (${rows.length} endpoint × screen pairs, ${FAULT_COLUMNS.length} faults each); run ${result.status}, ${((Date.now() - this.started) / 1000).toFixed(0)} s.`,
    );
    if (this.failures.length) out.push('', 'Failed cases:', ...this.failures.map((f) => `- ${f}`));
    console.log(out.join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}

/**
 * A skipped case and a fault without any recorded outcome both get the dash.
 */
function mark(outcome: Outcome | undefined): string {
  if (outcome === 'passed') return '✓';
  if (outcome === 'failed') return '✗';
  return '–';
}

/**
 * Colour codes go first, so the cut at 200 characters counts visible text; a missing message
 * becomes "failed".
 */
function firstLine(text: string | undefined): string {
  return (
    (text ?? 'failed')
      // eslint-disable-next-line no-control-regex -- terminal colour codes
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')[0]
      .slice(0, 200)
  );
}
