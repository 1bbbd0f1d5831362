// The romanised-to-Devanagari rule walk exactly as written: after each
// character, every rule in order replaces all its occurrences in the whole
// text so far. The yardstick for NepaliUnicode.convert.
import { UNICODE_RULES } from '../unicode-rules';

export function literalRulePass(text: string): string {
  for (const [search, replacement] of UNICODE_RULES) text = text.replaceAll(search, replacement);
  return text;
}

export function literalConvert(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) result = literalRulePass(result + text[i]);
  return result;
}

const present = new Uint8Array(65536);

/**
 * The same pass as literalRulePass, quicker for bulk checks: a rule whose
 * first character is nowhere in the text cannot match, so it is skipped. The
 * set of characters seen only grows (by each replacement made), so it never
 * misses one that is there.
 */
export function screenedRulePass(text: string): string {
  const seen = [text];
  for (let i = 0; i < text.length; i++) present[text.charCodeAt(i)] = 1;
  for (const [search, replacement] of UNICODE_RULES) {
    if (present[search.charCodeAt(0)] === 0) continue;
    const next = text.replaceAll(search, replacement);
    if (next === text) continue;
    text = next;
    seen.push(replacement);
    for (let i = 0; i < replacement.length; i++) present[replacement.charCodeAt(i)] = 1;
  }
  for (const s of seen) for (let i = 0; i < s.length; i++) present[s.charCodeAt(i)] = 0;
  return text;
}
