/**
 * Decodes a response body. A charset named in the Content-Type wins. Without
 * one, JSON (and a missing type) is read as UTF-8, because JSON is UTF-8 and
 * reading it as Latin-1 would garble every Devanagari text; other plain text
 * falls back to ISO-8859-1. Multipart answers are always UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (type.startsWith('multipart/')) return utf8(bytes);
  if (charset) {
    if (charset === 'iso-8859-1' || charset === 'latin1') return latin1(bytes);
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      return utf8(bytes);
    }
  }
  const mediaType = type.split(';')[0].trim();
  if (mediaType === '' || mediaType === 'application/json' || mediaType.endsWith('+json')) return utf8(bytes);
  return latin1(bytes);
}

function utf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

/** True ISO-8859-1 (TextDecoder's "latin1" label means windows-1252). */
function latin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}
