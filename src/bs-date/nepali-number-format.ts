import { FormatError } from './errors';
import { Language } from './language';

const NUMBER_TEXT = /^(\d*)\.?(\d*)$/;

/** Groups the digits of a number the Nepali way: 1,23,45,678. */
export class NepaliNumberFormat {
  readonly delimiter: string;
  readonly language: Language;

  constructor(delimiter = ',', language: Language = Language.english) {
    this.delimiter = delimiter;
    this.language = language;
  }

  /**
   * The integer digits of `n` grouped by the delimiter: the last three
   * together, pairs before them (12345 gives 12,345 and 1234567 gives
   * 12,34,567); a fraction is dropped. Raises FormatError "Unexpected input: ..."
   * for a negative or non-decimal number.
   */
  formatWithComma(n: number): string {
    const text = String(n);
    const match = NUMBER_TEXT.exec(text);
    if (match === null) throw new FormatError(`Unexpected input: ${text}`, text);
    const digits = match[1];
    if (digits.length <= 3) return digits;
    if (digits.length === 4) return `${digits[0]}${this.delimiter}${digits.slice(1)}`;
    const padded = digits.length % 2 === 0 ? `0${digits}` : digits;
    // Pairs from the left; the last three digits stay together.
    let grouped = '';
    for (let i = 0; i + 3 < padded.length; i += 2) grouped += padded.slice(i, i + 2) + this.delimiter;
    grouped += digits.slice(-3);
    return grouped.startsWith('0') ? grouped.slice(1) : grouped;
  }
}
