/** What a group runs: a system or another group. */
export interface ISystem {
  /** @internal Sets the member up once (its query, its `init`); runs before its first turn at the latest. */
  _setUp(): void;
  /** @internal One turn with the frame's delta time in seconds. */
  _run(dt: number): void;
}

/** A group of systems: runs its members in the order they were added, groups recursively. */
export class System implements ISystem {
  private readonly members: ISystem[] = [];

  /** Appends a member. */
  add(system: ISystem): void {
    this.members.push(system);
  }

  /** @internal */
  _setUp(): void {
    for (const member of this.members) member._setUp();
  }

  /** @internal */
  _run(dt: number): void {
    const members = this.members;
    for (let i = 0; i < members.length; i++) members[i]._run(dt);
  }
}
