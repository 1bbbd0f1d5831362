// Splits a date pattern into its printed pieces: quoted runs, runs of one
// field letter, and literal text in between.

export const FIELD_LETTERS = 'GyMkSEahKHcLQdDmsvzZ';

export type PatternPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'field'; readonly letter: string; readonly count: number };

export function readPattern(pattern: string): PatternPiece[] {
  const pieces: PatternPiece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = quotedRunEnd(pattern, i);
      // A quote that closes nowhere is printed as it stands.
      const text = end < 0 ? "'" : unquote(pattern.slice(i, end));
      pieces.push({ kind: 'text', text });
      i = end < 0 ? i + 1 : end;
    } else if (FIELD_LETTERS.includes(char)) {
      let end = i + 1;
      while (end < pattern.length && pattern[end] === char) end++;
      pieces.push({ kind: 'field', letter: char, count: end - i });
      i = end;
    } else {
      let end = i + 1;
      while (end < pattern.length && pattern[end] !== "'" && !FIELD_LETTERS.includes(pattern[end])) end++;
      pieces.push({ kind: 'text', text: pattern.slice(i, end) });
      i = end;
    }
  }
  return pieces;
}

/**
 * End of the quoted run starting at `start`, as the regular expression
 * ^'(?:[^']|'')*' would match it (greedy, then backing off to the last "''"
 * when no closing quote follows), or -1 when there is none.
 */
function quotedRunEnd(pattern: string, start: number): number {
  let lastPair = -1;
  let i = start + 1;
  while (i < pattern.length) {
    if (pattern[i] !== "'") {
      i++;
    } else if (pattern[i + 1] === "'") {
      lastPair = i;
      i += 2;
    } else {
      return i + 1;
    }
  }
  return lastPair < 0 ? -1 : lastPair + 1;
}

function unquote(run: string): string {
  if (run === "''") return "'";
  return run.slice(1, -1).replace("''", "'");
}
