/**
 * Counts the pictures being sent to each client address, so that one
 * address cannot hold more than `perAddress` sends open at once.
 */
export class SendSlots {
  private readonly open = new Map<string, number>();

  constructor(private readonly perAddress: number) {}

  /** A release function when a slot is free, undefined when the address has used them all. */
  take(address: string): (() => void) | undefined {
    const used = this.open.get(address) ?? 0;
    if (used >= this.perAddress) return undefined;
    this.open.set(address, used + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.open.get(address) ?? 1) - 1;
      if (left > 0) this.open.set(address, left);
      else this.open.delete(address);
    };
  }
}
