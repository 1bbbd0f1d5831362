/*
 * Checks NepaliDateFormat by its printed text: tables pair a pattern and a language with the exact
 * result for one fixed date, then for hours and months where the printed word changes. The last
 * test compares the formatter with literalFormat on 3000 generated patterns and dates in both
 * languages, which reaches runs and quoting the tables leave out. One test changes the app-wide
 * language, which is shared state, so it is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Language, NepaliDateFormat, NepaliDateTime, NepaliUtils } from './index';
import { literalFormat } from './reference/literal-format';
import { randomInt, seededRandom } from './reference/seeded-random';

// BS 2081-01-01 is a Saturday.
const DATE = new NepaliDateTime(2081, 1, 1, 14, 5, 9, 7);
const { english, nepali } = Language;

// NepaliUtils.instance outlives a test. If the Nepali setting were left in place, a later
// formatter built without a language would print Devanagari.
afterEach(() => {
  NepaliUtils.instance.language = english;
});

describe('NepaliDateFormat', () => {
  // Fractions are cut, not rounded: 7 ms and 0 µs make the six digits 007000, so S prints 0, SS 00
  // and SSSS 0070. Runs with no meaning, such as yyy or GGGG, come back as they were.
  it.each([
    ['MMMM y', nepali, 'बैशाख २०८१'],
    ['y/MM/dd', english, '2081/01/01'],
    ['EEE, MMMM d, y', english, 'Saturday, Baishakh 1, 2081'],
    ['EEE, MMMM d, y', nepali, 'शनिबार, बैशाख १, २०८१'],
    ['MMMM d, y', nepali, 'बैशाख १, २०८१'],
    ['EE', english, 'Sat'],
    ['EE', nepali, 'शनि'],
    ['E', english, 'S'],
    ['E', nepali, 'श'],
    ['MMM', english, 'Bai'],
    ['MMM', nepali, 'बै'],
    ['yy', nepali, '८१'],
    ['yyyy', english, '2081'],
    ['hh:mm a', english, '02:05 pm'],
    ['hh:mm a', nepali, '०२:०५ दिउसो'],
    ['h', english, '2'],
    ['HH:mm:ss', english, '14:05:09'],
    ['aa', english, 'PM'],
    ['SSS SSSSSS', nepali, '००७ ००७०००'],
    ['S SS SSSS', english, '0 00 0070'],
    ['QQQQ', english, '1st quarter'],
    ['QQQQ', nepali, '1st quarter'],
    ['Q QQ QQQ', nepali, '1 01 Q1'],
    ['G GG GGG', english, 'BS B.S. Bikram Sambat'],
    ['G GG GGG', nepali, 'बि सं बि.सं. बिक्रम संबत'],
    ["d 'of' MMMM", english, '1 of Baishakh'],
    ["h 'o''clock' ''", english, "2 o'clock '"],
    ["'a''b''c'", english, "a'b''c"],
    ['', english, ''],
    ['yyy MMMMM EEEE ddd k K c L D v z Z GGGG', english, 'yyy MMMMM EEEE ddd k K c L D v z Z GGGG'],
    ["d 'x", english, "1 'x"],
  ])('%j in %s gives %j', (pattern, language, expected) => {
    expect(new NepaliDateFormat(pattern, language).format(DATE)).toBe(expected);
  });

  // Hours at the edges of the day periods. The 12-hour clock only subtracts 12 from 13 to 23, so
  // midnight stays 0 and noon stays 12.
  it.each([
    [0, 'h hh a', english, '0 00 am'],
    [11, 'a', english, 'am'],
    [11, 'a', nepali, 'बिहान'],
    [12, 'h a', english, '12 pm'],
    [12, 'h a', nepali, '१२ मध्यान्न'],
    [16, 'a', nepali, 'साँझ'],
    [20, 'hh aa', nepali, '०८ बेलुकी'],
    [23, 'h', english, '11'],
  ])('at hour %i %j in %s gives %j', (hour, pattern, language, expected) => {
    const date = new NepaliDateTime(2081, 1, 1, hour);
    expect(new NepaliDateFormat(pattern, language).format(date)).toBe(expected);
  });

  it.each([
    [5, 'QQQQ', '2nd quarter'],
    [9, 'QQQQ', '3rd quarter'],
    [12, 'QQQQ MMMM', '4th quarter Chaitra'],
  ])('month %i %j gives %j', (month, pattern, expected) => {
    expect(new NepaliDateFormat(pattern, english).format(new NepaliDateTime(2081, month, 1))).toBe(expected);
  });

  // The constructor accepts month 13, so the error comes from the name lookup inside format.
  it.each(['MMM', 'MMMM'])('raises RangeError for month 13 in %s', (pattern) => {
    expect(() => new NepaliDateFormat(pattern, english).format(new NepaliDateTime(2081, 13, 1))).toThrow(RangeError);
  });

  it('takes the app-wide language when none is given', () => {
    expect(new NepaliDateFormat('MMMM').format(DATE)).toBe('Baishakh');
    NepaliUtils.instance.language = nepali;
    expect(new NepaliDateFormat('MMMM').format(DATE)).toBe('बैशाख');
  });

  it('names its languages', () => {
    expect([String(english), String(nepali)]).toEqual(['Language.english', 'Language.nepali']);
  });

  it('prints as the token-by-token reading with the rule walk does', () => {
    const random = seededRandom(5);
    // Runs go up to 7 letters, past the longest known run (SSSSSS), so unknown lengths are tried
    // for each letter.
    const pieces = [...'GyMkSEahKHcLQdDmsvzZ'].flatMap((letter) => [1, 2, 3, 4, 5, 6, 7].map((n) => letter.repeat(n)));
    // The lone quote can open quoted text that swallows the pieces added after it.
    pieces.push(' ', ', ', '/', '-', ':', "'", "''", "'of'", "'it''s'", 'x', 'din ');
    for (let i = 0; i < 3000; i++) {
      let pattern = '';
      for (let n = randomInt(random, 0, 6); n > 0; n--) pattern += pieces[randomInt(random, 0, pieces.length - 1)];
      const date = new NepaliDateTime(
        randomInt(random, 1970, 2250),
        randomInt(random, 1, 12),
        randomInt(random, 1, 29),
        randomInt(random, 0, 23),
        randomInt(random, 0, 59),
        randomInt(random, 0, 59),
        randomInt(random, 0, 999),
        randomInt(random, 0, 999),
      );
      for (const language of [english, nepali]) {
        const expected = literalFormat(pattern, date, language === english);
        expect(new NepaliDateFormat(pattern, language).format(date), `${pattern} ${date}`).toBe(expected);
      }
    }
  });
});
