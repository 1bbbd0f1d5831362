import { describe, expect, it } from 'vitest';
import { _stripHtmlTags } from './stripHtmlTags';

describe('_stripHtmlTags', () => {
  it.each([
    ['a paragraph with a bold word and an entity', '<p>Tea <b>and</b> &amp; cake</p>', 'Tea and & cake'],
    ['lines around a line break run together', 'first<br>second', 'firstsecond'],
    ['paragraphs run together', '<p>one</p><p>two</p>', 'onetwo'],
    ['whitespace of the source survives', '<p>one\n  two</p>', 'one\n  two'],
    ['escaped markup goes in the second pass', '&lt;p&gt;word&lt;/p&gt;', 'word'],
    ['an escaped "<" before a letter opens a tag up to the next ">"', 'a &lt;b c&gt; d', 'a  d'],
    ['an escaped "<" before a letter with no ">" drops the rest', 'keep &lt;drop this', 'keep '],
    ['an escaped "<" before a space stays', '1 &lt; 2', '1 < 2'],
    ['Devanagari and named entities', '<p>नमस्ते&nbsp;&mdash; कोरिम्बा</p>', 'नमस्ते\u00a0— कोरिम्बा'],
    ['an empty description', '', ''],
    ['plain text', 'just text', 'just text'],
  ])('%s', (_what, html, text) => {
    expect(_stripHtmlTags(html)).toBe(text);
  });

  it('never runs or keeps markup', () => {
    const text = _stripHtmlTags('<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>ok');
    expect(text).toBe('window.__ran=2ok');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
