/**
 * One watched value of a binding. `poll` reads it again and tells whether it changed since the last look:
 * a different value or object, or, for a list, a different length or element (the list is compared by a
 * shallow copy taken at each look, so writes into the same list are seen).
 */
export class PathWatch {
  /** The value seen at the last look. */
  value: unknown;
  /** What `value` was before the last change: the earlier value, or a copy of the list as it was. */
  previous: unknown;
  private snapshot: unknown[] | null = null;

  constructor(
    readonly path: string,
    private readonly read: () => unknown,
  ) {
    this.resync();
  }

  /** Reads the value again; true when it changed. */
  poll(): boolean {
    const value = this.read();
    if (!this.differs(value)) return false;
    this.previous = this.snapshot ?? this.value;
    this.take(value);
    return true;
  }

  /** Takes the current value as seen, without reporting a change. */
  resync(): void {
    this.take(this.read());
  }

  private take(value: unknown): void {
    this.value = value;
    this.snapshot = Array.isArray(value) ? value.slice() : null;
  }

  private differs(value: unknown): boolean {
    if (!Object.is(value, this.value)) return true;
    const seen = this.snapshot;
    if (!seen || !Array.isArray(value)) return false;
    if (seen.length !== value.length) return true;
    for (let i = 0; i < seen.length; i++) if (!Object.is(seen[i], value[i])) return true;
    return false;
  }
}
