/**
 * Closes a description the way the association's editor saves it: blocks
 * back to back with no line breaks between the tags, the last paragraph, a
 * line break and the committee's signature.
 */
export function withSignature(body: string, closing: string): string {
  const blocks = body.trim().replace(/>\s*\n\s*</g, '><');
  return `${blocks}<p>${closing}<br>&mdash; कोरिम्बा सञ्चार समिति</p>`;
}
