/**
 * Builds a description the way the association's editor saves it: paragraphs,
 * bold words, HTML entities and the odd line break.
 */
export function editorHtml(lead: string, paragraphs: string[], closing: string): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('');
  return `<p><strong>${lead}</strong></p>${body}<p>${closing}<br>&mdash; कोरिम्बा सञ्चार समिति</p>`;
}
