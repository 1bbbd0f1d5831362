/**
 * A 200 answer that parsed as JSON but is not the list the call expects.
 * It keeps the parsed value: screens log it ("Unexpected response format:
 * {...}") or word their own message around it.
 */
export class NotAList extends TypeError {
  override readonly name = 'TypeError';

  constructor(readonly value: unknown) {
    super(`Expected a list, got ${JSON.stringify(value)}`);
  }
}
