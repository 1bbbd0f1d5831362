import { UNICODE_RULES, applyUnicodeRules } from './unicode-rules';

// The rules rewrite the whole text after every character, but once the front
// of the text holds no search text, and no search text could start in it and
// run on into later characters, no rule can ever touch it again. So the text
// splits into a settled front and a short unsettled tail, and each character
// only needs the rule pass over tail + character. Tails are few, so every
// (tail, character) step is worked out once with the rule pass itself and
// remembered: the result is the rule walk's, character for character.

const SEARCHES = UNICODE_RULES.map(([search]) => search);
const LONGEST_SEARCH = Math.max(...SEARCHES.map((s) => s.length));
const PROPER_PREFIXES = new Set<string>();
for (const search of SEARCHES) {
  for (let n = 1; n < search.length; n++) PROPER_PREFIXES.add(search.slice(0, n));
}

// Bounds on what is remembered; past them the steps are still exact, only slower.
const MAX_TAIL_LENGTH = 24;
const MAX_STATES = 4096;
const MAX_OTHER_STEPS = 16_384;

const UNKNOWN = -2;
const UNBOUNDED = -1; // the tail grew too long: finish this text with plain rule passes

const tails: string[] = [''];
const stateOfTail = new Map<string, number>([['', 0]]);
// Steps for ASCII characters in flat tables indexed by state * 128 + code.
let asciiNext = new Int32Array(128 * 64).fill(UNKNOWN);
const asciiSettled: string[] = [];
// Steps for other characters, keyed by state * 65536 + code.
const otherSteps = new Map<number, { next: number; settled: string }>();
// What the last computed step added to the settled front (all of the new text for UNBOUNDED).
let stepSettled = '';

function isSettledFront(text: string, length: number): boolean {
  const front = text.slice(0, length);
  for (const search of SEARCHES) if (front.includes(search)) return false;
  for (let n = Math.min(length, LONGEST_SEARCH - 1); n > 0; n--) {
    if (PROPER_PREFIXES.has(front.slice(length - n))) return false;
  }
  return true;
}

function internTail(tail: string): number {
  const known = stateOfTail.get(tail);
  if (known !== undefined) return known;
  if (tail.length > MAX_TAIL_LENGTH || tails.length >= MAX_STATES) return UNBOUNDED;
  const state = tails.length;
  tails.push(tail);
  stateOfTail.set(tail, state);
  if (tails.length * 128 > asciiNext.length) {
    const grown = new Int32Array(asciiNext.length * 2).fill(UNKNOWN);
    grown.set(asciiNext);
    asciiNext = grown;
  }
  return state;
}

/** Works out one step from scratch; sets stepSettled and returns the next state. */
function computeStep(state: number, char: string): number {
  const text = applyUnicodeRules(tails[state] + char);
  let split = text.length;
  while (split > 0 && !isSettledFront(text, split)) split--;
  const next = internTail(text.slice(split));
  stepSettled = next === UNBOUNDED ? text : text.slice(0, split);
  return next;
}

function step(state: number, code: number): number {
  if (code < 128) {
    const index = state * 128 + code;
    const known = asciiNext[index];
    if (known !== UNKNOWN) {
      stepSettled = asciiSettled[index];
      return known;
    }
    const next = computeStep(state, String.fromCharCode(code));
    asciiNext[index] = next;
    asciiSettled[index] = stepSettled;
    return next;
  }
  const key = state * 65536 + code;
  const known = otherSteps.get(key);
  if (known !== undefined) {
    stepSettled = known.settled;
    return known.next;
  }
  const next = computeStep(state, String.fromCharCode(code));
  if (otherSteps.size < MAX_OTHER_STEPS) otherSteps.set(key, { next, settled: stepSettled });
  return next;
}

export const NepaliUnicode = {
  /**
   * Romanised Nepali and ASCII digits to Devanagari ("5 din aghi" gives
   * "५ दिन अघि"); characters no rule names pass through unchanged.
   */
  convert(text: string): string {
    let settled = '';
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = step(state, text.charCodeAt(i));
      if (state === UNBOUNDED) {
        let rest = stepSettled;
        for (let j = i + 1; j < text.length; j++) rest = applyUnicodeRules(rest + text[j]);
        return settled + rest;
      }
      settled += stepSettled;
    }
    return settled + tails[state];
  },
};
