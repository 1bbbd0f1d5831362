/** Shared request schema pieces. */
export const NO_QUERY = { type: 'object', properties: {}, additionalProperties: false } as const;

/**
 * Whole numbers in paths and queries are matched as digits: a number schema
 * would let `Infinity` or `1e400` through as a number SQLite cannot bind.
 */
export const digits = (maxDigits: number) => ({ type: 'string', pattern: `^[0-9]{1,${maxDigits}}$` }) as const;

export const MEMBER_NUMBER_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: digits(9) },
} as const;

/** A text field of a form; the forms send every value as text. */
export const formText = (maxLength = 500) => ({ type: 'string', maxLength }) as const;

/** A decimal number sent as a text part; empty means "none". */
export const formNumber = { type: 'string', pattern: '^[0-9]{0,9}$' } as const;

/** The file part of a form arrives as a buffer; its content is checked in the handler. */
export const formFile = {} as const;
