const ZERO = 0x0966; // Devanagari digit zero

/** The ASCII digits of a number or text as Devanagari digits ("2081" gives "२०८१"); other characters stay. */
export function toNepaliDigits(value: number | string): string {
  const text = String(value);
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    result += code >= 48 && code <= 57 ? String.fromCharCode(ZERO + code - 48) : text[i];
  }
  return result;
}
