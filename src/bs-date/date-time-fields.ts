/** The names of a date-time's wall-clock fields, from the year down to the microsecond. */
export type DateTimeField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'microsecond';

/** The wall-clock fields of a date and time, Gregorian or BS alike (month 1 to 12). */
export type DateTimeFields = Readonly<Record<DateTimeField, number>>;
