function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * A wall-clock date-time without a zone, down to the microsecond. The
 * payment's moment is sent in this form, as the backend expects it.
 */
export class LocalDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond = 0,
  ) {}

  /** The device's local wall clock at that instant (browsers give no microseconds). */
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  /** e.g. 2024-04-13T10:05:09.120, or 2024-04-13T10:05:09.120456 when there are microseconds. */
  toIsoString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}` +
      `T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}${micro}`
    );
  }
}
