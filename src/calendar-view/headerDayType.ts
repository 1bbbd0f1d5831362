/** The forms of the weekday headings above the days grid. */
export class HeaderDayType {
  /** "आइतबार", "सोमबार", ... */
  static readonly fullName = new HeaderDayType('fullName', [
    'आइतबार',
    'सोमबार',
    'मंगलबार',
    'बुधबार',
    'बिहिबार',
    'शुक्रबार',
    'शनिबार',
  ]);
  /** "आइत", "सोम", ...: the form the app uses. */
  static readonly halfName = new HeaderDayType('halfName', ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि']);
  /** "आ", "सो", ... */
  static readonly initial = new HeaderDayType('initial', ['आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'श']);

  private constructor(
    readonly name: string,
    /** Sunday first. */
    readonly headings: readonly string[],
  ) {}

  toString(): string {
    return `HeaderDayType.${this.name}`;
  }
}
