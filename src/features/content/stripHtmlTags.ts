/**
 * Plain text of a description that the backend sends as HTML. It is parsed
 * twice, so markup that the editor stored escaped (`&lt;p&gt;`) goes too.
 * The result is only ever shown as text, never inserted as markup; parsing
 * with DOMParser runs no scripts and loads nothing.
 */
export function _stripHtmlTags(html: string): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(html, 'text/html');
  const text = first.body?.textContent ?? '';
  const second = parser.parseFromString(text, 'text/html');
  return second.documentElement.textContent ?? '';
}
