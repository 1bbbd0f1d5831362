/*
 * Keeps the security document in step with the tests, by collecting the test names it cites and
 * searching for each in the cited file's text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const here = import.meta.dirname;
const doc = readFileSync(path.join(here, '..', 'docs', 'SECURITY.md'), 'utf8');

/** The "Checked by" cell of every claim row: the test files it names and the test names quoted after each. */
function citations(): { claim: string; file: string; name: string }[] {
  const rows = doc
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Claim') && !line.startsWith('|---'));
  const found: { claim: string; file: string; name: string }[] = [];
  // Kept outside the loop, so a quoted name belongs to the file cited last, even when that was in
  // an earlier row.
  let file: string | undefined;
  for (const row of rows) {
    const cells = row.split(' | ');
    const checkedBy = cells.at(-1)!;
    for (const [, cited, name] of checkedBy.matchAll(/`([^`]+\.test\.ts)`|"([^"]+)"/g)) {
      if (cited) file = cited;
      else if (file) found.push({ claim: cells[0].slice(2, 60), file, name });
    }
  }
  return found;
}

describe('docs/SECURITY.md', () => {
  it('names for each claim about the sample backend a test that exists under that name', () => {
    const cited = citations();
    // Guards against a changed table layout, where no citations would be found and the check below
    // would pass on an empty list.
    expect(cited.length).toBeGreaterThan(30);
    const missing = cited.filter(({ file, name }) => !readFileSync(path.join(here, file), 'utf8').includes(name));
    expect(missing).toEqual([]);
  });
});
