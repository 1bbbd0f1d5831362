/*
 * Holds the converter, which remembers its steps, to the plain rule walk that rewrites the whole
 * text after every character. Fixed pairs come first, then every string of up to six digits,
 * day-distance phrases and generated words. The quicker screened pass that stands in for the walk
 * on digit strings is itself compared with the plain pass, so the two checks depend on each other.
 * Plain digit mapping is tested apart, as it uses no rules.
 */
import { describe, expect, it } from 'vitest';
import { NepaliUnicode, toNepaliDigits } from './index';
import { literalConvert, literalRulePass, screenedRulePass } from './reference/literal-unicode';
import { randomInt, seededRandom } from './reference/seeded-random';
import { UNICODE_RULES } from './unicode-rules';

describe('NepaliUnicode.convert', () => {
  it.each([
    ['2081', '२०८१'],
    ['', ''],
    ['kamal', '\u0915\u092E\u0932\u094D'],
    ['5 din aghi', '५ दिन अघि'],
    ['7 din aghi', '७ दिन अघि'],
    ['2 din pachi', '२ दिन पछि'],
    ['12 din pachi', '१२ दिन पछि'],
    ['ka', '\u0915\u200B'],
    ['kaa', 'का'],
    ['kak', 'कक्'],
    ['kh', 'ख्'],
    ['k ', 'क '],
    ['bhaai', 'भाइ'],
    ['ke ki kii ku kuu kai kau', 'के कि की कु कू कै कौ'],
    ['om', 'ॐ'],
    ['|', '।'],
    ['..', '॥'],
    ['/\\', '॥'],
    ['नेपाल 😀', 'नेपाल 😀'],
  ])('converts %j to %j', (text, expected) => {
    expect(NepaliUnicode.convert(text)).toBe(expected);
  });
});

describe('NepaliUnicode.convert gives the rule walk', () => {
  it('for every digit string of 1 to 6 digits', () => {
    // Depth-first, so each string's walk is one rule pass over its prefix's result.
    let mismatches = 0;
    let first = '';
    const visit = (text: string, walked: string, depth: number) => {
      for (let digit = 0; digit <= 9; digit++) {
        const next = text + digit;
        const expected = screenedRulePass(walked + digit);
        // mismatches++ runs only when the results differ, so first keeps the earliest failing
        // string and the count covers them all. The six levels visit 1,111,110 strings, so the
        // expectations wait until the walk is over.
        if (NepaliUnicode.convert(next) !== expected && mismatches++ === 0) first = next;
        if (depth > 1) visit(next, expected, depth - 1);
      }
    };
    visit('', '', 6);
    expect(first).toBe('');
    expect(mismatches).toBe(0);
  }, 60_000);

  const phrases: string[] = [];
  for (let n = 0; n <= 1000; n++) phrases.push(`${n} din aghi`, `${n} din pachi`);
  phrases.push('din', 'aghi', 'pachi', ' din aghi', ' din pachi');

  const random = seededRandom(3);
  const alphabet = new Set<string>(
    'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,-\'|/\\:;!?"\u0301\uD83D\uDE00',
  );
  // Taking characters from both sides of the rules lets the words form search texts and also begin
  // with text that is already Devanagari.
  for (const [search, replacement] of UNICODE_RULES) for (const c of search + replacement) alphabet.add(c);
  const letters = [...alphabet];
  const words: string[] = [];
  for (let i = 0; i < 600; i++) {
    let word = '';
    const length = randomInt(random, 1, 16);
    for (let j = 0; j < length; j++) word += letters[randomInt(random, 0, letters.length - 1)];
    words.push(word);
  }

  it.each([
    ['the day-distance phrases', phrases],
    ['random words', words],
  ])('for %s', (_name, texts) => {
    for (const text of texts) expect(NepaliUnicode.convert(text), JSON.stringify(text)).toBe(literalConvert(text));
  });

  it('and the screened rule pass used above is the plain pass', () => {
    for (const text of [...phrases, ...words]) {
      let plain = '';
      let screened = '';
      // split('') cuts by UTF-16 unit, as the converter reads its text, so an emoji arrives as two
      // halves; iterating the string directly would deliver it whole.
      for (const char of text.split('')) {
        plain = literalRulePass(plain + char);
        screened = screenedRulePass(screened + char);
        expect(screened, JSON.stringify(text)).toBe(plain);
      }
    }
  });
});

describe('toNepaliDigits', () => {
  it.each([
    [2081, '२०८१'],
    ['2081-01-05', '२०८१-०१-०५'],
    [-7, '-७'],
  ])('writes %j as %j', (value, expected) => {
    expect(toNepaliDigits(value)).toBe(expected);
  });
});
