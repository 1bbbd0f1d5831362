/** Elements set apart from what surrounds them by a blank line. */
const PARAGRAPH_BLOCKS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'figure',
  'hr',
  'address',
  'article',
  'aside',
  'details',
  'dl',
  'fieldset',
  'footer',
  'form',
  'header',
  'main',
  'nav',
  'section',
]);
/** Elements that start and end a line of their own. */
const LINE_BLOCKS = new Set([
  'div',
  'li',
  'ul',
  'ol',
  'menu',
  'tr',
  'dt',
  'dd',
  'caption',
  'figcaption',
  'summary',
  'legend',
  'center',
]);
const TABLE_CELLS = new Set(['td', 'th']);

const LEADING_SPACE = /^[ \t\n\r\f]+/;
const TRAILING_SPACE = /[ \t\n\r\f]+$/;
const TRAILING_BLANKS = /[ \t]+$/;

/**
 * Collects the text of a document in order, turning block boundaries and
 * line-break tags into newlines. The whitespace of the source stays as it is
 * inside a block; around a break it is only the layout of the markup and goes.
 */
class PlainTextWriter {
  private text = '';
  /** Newlines owed before the next text: 2 after a paragraph, 1 after a line block. */
  private pendingBreaks = 0;
  private pendingCellGap = false;
  /** Right after a line-break tag, source whitespace is indentation, not text. */
  private afterLineBreak = false;

  blockBoundary(breaks: number): void {
    this.pendingBreaks = Math.max(this.pendingBreaks, breaks);
  }

  cellEnd(): void {
    this.pendingCellGap = true;
  }

  lineBreak(): void {
    // Nothing to break yet, or a block boundary already breaks the line.
    if (this.text === '' || this.pendingBreaks > 0) return;
    this.text = this.text.replace(TRAILING_BLANKS, '') + '\n';
    this.afterLineBreak = true;
  }

  write(data: string): void {
    let text = data;
    if (this.pendingBreaks > 0 || this.afterLineBreak) {
      text = text.replace(LEADING_SPACE, '');
      if (text === '') return;
    }
    if (this.pendingBreaks > 0) {
      this.text = this.text.replace(TRAILING_SPACE, '');
      if (this.text !== '') this.text += '\n'.repeat(this.pendingBreaks);
    } else if (this.pendingCellGap && this.text !== '' && !TRAILING_SPACE.test(this.text)) {
      this.text += ' ';
    }
    this.pendingBreaks = 0;
    this.pendingCellGap = false;
    this.afterLineBreak = false;
    this.text += text;
  }

  finish(): string {
    return this.pendingBreaks > 0 || this.afterLineBreak ? this.text.replace(TRAILING_SPACE, '') : this.text;
  }
}

function writeChildren(node: Node, out: PlainTextWriter): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out.write((child as Text).data);
      continue;
    }
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const name = (child as Element).localName;
    if (name === 'br') {
      out.lineBreak();
      continue;
    }
    const breaks = PARAGRAPH_BLOCKS.has(name) ? 2 : LINE_BLOCKS.has(name) ? 1 : 0;
    out.blockBoundary(breaks);
    writeChildren(child, out);
    out.blockBoundary(breaks);
    if (TABLE_CELLS.has(name)) out.cellEnd();
  }
}

function textWithBreaks(root: Node | null): string {
  if (!root) return '';
  const out = new PlainTextWriter();
  writeChildren(root, out);
  return out.finish();
}

/**
 * Plain text of a description that the backend sends as HTML, with a blank
 * line between paragraphs and a newline for each line break or list item.
 * It is parsed twice, so markup that the editor stored escaped (`&lt;p&gt;`)
 * goes too. The result is only ever shown as text, never inserted as markup;
 * parsing with DOMParser runs no scripts and loads nothing.
 */
export function _stripHtmlTags(html: string): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(html, 'text/html');
  const text = textWithBreaks(first.body);
  const second = parser.parseFromString(text, 'text/html');
  return textWithBreaks(second.documentElement);
}
