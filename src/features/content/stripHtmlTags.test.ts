/*
 * Checks the exact plain text that `_stripHtmlTags` gives for a range of HTML inputs. A table of
 * labelled rows is looped into one test per row, and a last test looks at active markup. The tests
 * need a DOM environment, because the function parses with `DOMParser` and the last test reads
 * `window`.
 */
import { describe, expect, it } from 'vitest';
import { _stripHtmlTags } from './stripHtmlTags';

type Case = [what: string, html: string, text: string];

/**
 * Each key becomes a `describe` title. Expected texts are what is left after both parsing passes:
 * `&lt;p&gt;word&lt;/p&gt;` is the text `<p>word</p>` after the first and `word` after the second.
 * Breaks that meet do not add up, since the larger wins: the 2 owed after `</p>` and the 1 from
 * `<ul>` give one blank line, not three newlines.
 */
const CASES: Record<string, Case[]> = {
  'reads the plain text': [
    ['a paragraph with a bold word and an entity', '<p>Tea <b>and</b> &amp; cake</p>', 'Tea and & cake'],
    ['whitespace inside a paragraph survives', '<p>one\n  two</p>', 'one\n  two'],
    ['escaped markup goes in the second pass', '&lt;p&gt;word&lt;/p&gt;', 'word'],
    ['an escaped "<" before a letter opens a tag up to the next ">"', 'a &lt;b c&gt; d', 'a  d'],
    ['an escaped "<" before a letter with no ">" drops the rest', 'keep &lt;drop this', 'keep '],
    ['an escaped "<" before a space stays', '1 &lt; 2', '1 < 2'],
    ['Devanagari and named entities', '<p>नमस्ते&nbsp;&mdash; कोरिम्बा</p>', 'नमस्ते\u00a0— कोरिम्बा'],
    ['an empty description', '', ''],
    ['plain text', 'just text', 'just text'],
  ],
  'keeps the breaks between blocks': [
    ['paragraphs, a blank line apart', '<p>talks.</p><p>The federation</p>', 'talks.\n\nThe federation'],
    ['Devanagari paragraphs', '<p>पर्दैन।</p><p>होम</p>', 'पर्दैन।\n\nहोम'],
    ['a line break, one break', 'first<br>second', 'first\nsecond'],
    ['the source newline after a line break adds nothing', 'first<br>\n  second', 'first\nsecond'],
    ['two line breaks, a blank line', 'first<br><br>second', 'first\n\nsecond'],
    ['a line break at the end of a paragraph adds nothing', '<p>one<br></p><p>two</p>', 'one\n\ntwo'],
    [
      'list items, each on a line',
      '<p>Bring:</p>\n<ul>\n  <li>tea</li>\n  <li>rice</li>\n</ul>\n<p>Thanks</p>',
      'Bring:\n\ntea\nrice\n\nThanks',
    ],
    ['a heading above its paragraph', '<h2>Dashain</h2><p>Tika at ten.</p>', 'Dashain\n\nTika at ten.'],
    ['divs, one break', '<div>one</div><div>two</div>', 'one\ntwo'],
    ['text straight before a paragraph', 'intro <p>body</p>', 'intro\n\nbody'],
    [
      'nested sections and quotes',
      '<article><section><p>a</p></section><blockquote>b</blockquote></article>',
      'a\n\nb',
    ],
    [
      'table rows on lines, cells apart',
      '<table><tr><th>Fee</th><th>Rs</th></tr><tr><td>Yearly</td><td>1500</td></tr></table>',
      'Fee Rs\nYearly 1500',
    ],
    ['no break before the first block or after the last', '\n<p>only</p>\n', 'only'],
    ['escaped paragraphs, in the second pass', '&lt;p&gt;one&lt;/p&gt;&lt;p&gt;two&lt;/p&gt;', 'one\n\ntwo'],
    ['the breaks of plain text', 'one\n\ntwo', 'one\n\ntwo'],
  ],
};

describe('_stripHtmlTags', () => {
  for (const [group, cases] of Object.entries(CASES)) {
    describe(group, () => {
      // Vitest spreads each tuple over the three parameters, and the single `%s` puts just the
      // label in the title.
      it.each(cases)('%s', (_what, html, text) => {
        // `toBe` compares the whole string, so trailing and doubled spaces count, as in `'keep '`
        // and `'a  d'`.
        expect(_stripHtmlTags(html)).toBe(text);
      });
    });
  }

  it('never runs or keeps markup', () => {
    const text = _stripHtmlTags('<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>ok');
    // The script's source comes out as ordinary text, because the walk writes every text node it
    // meets, also one inside a script element. The image has no text and adds nothing.
    expect(text).toBe('window.__ran=2ok');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
