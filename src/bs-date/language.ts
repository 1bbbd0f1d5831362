/** The language BS dates and numbers are printed in. Its text form is "Language.english" or "Language.nepali". */
export class Language {
  /** Latin letters and ASCII digits. */
  static readonly english = new Language('english');
  /** Devanagari names and digits. */
  static readonly nepali = new Language('nepali');

  private constructor(readonly name: 'english' | 'nepali') {}

  toString(): string {
    return `Language.${this.name}`;
  }
}

/** App-wide Nepali settings; `language` (English unless changed) is what formatters made without one use. */
export class NepaliUtils {
  private static current: NepaliUtils | undefined;

  language: Language = Language.english;

  private constructor() {}

  /** The one settings holder, created on first use. */
  static get instance(): NepaliUtils {
    return (NepaliUtils.current ??= new NepaliUtils());
  }
}
