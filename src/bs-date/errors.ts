/** Raised when a text does not have the expected form; `source` is that text. */
export class FormatError extends Error {
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    this.name = 'FormatError';
    this.source = source;
  }
}

/** Raised by operations that exist for symmetry but are deliberately not supported. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
