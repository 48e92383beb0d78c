import type { Entity } from "./Entity";
import type { Matcher } from "./Matcher";
import type { Query, QueryWatcher } from "./Query";
import { queryFor } from "./queries";
import type { ISystem } from "./System";

/**
 * A system over the entities that match its `filter`. At each of its turns, in this order:
 * `entityRemove` for every entity that stopped matching since its last turn, `entityEnter` for every entity that
 * began to match (never inside the call that made it match), `beginTurn`, then `update` once for each matching entity in the
 * order in which they began to match. An update may change or destroy any entity: one that stops matching during
 * the pass is skipped, one that begins to match is entered at the next turn.
 */
export abstract class QuerySystem<E extends Entity = Entity> implements ISystem {
  /** The frame's delta time in seconds, set before each turn. */
  dt = 0;

  private query: Query | null = null;
  /** Entities entered and not yet removed, in the order they were entered. */
  private readonly members = new Set<E>();
  private entering: E[] = [];
  private enteringSpare: E[] = [];
  private leaving = new Set<E>();
  private leavingSpare = new Set<E>();

  /** The entities this system takes; called once, when the system is set up. */
  abstract filter(): Matcher;

  /** Called once, when the system is set up (at the root's `init`, or before its first turn). */
  init?(): void | Promise<void>;
  /** Called at the system's turn for an entity that began to match, before its first `update`. */
  entityEnter?(entity: E): void;
  /** Called at the system's turn for an entity that stopped matching (its components are already gone). */
  entityRemove?(entity: E): void;
  /** Called once per turn, after the entries and before the first `update` (state kept for one pass starts here). */
  beginTurn?(): void;
  /** Called once per turn for each matching entity. */
  update?(entity: E): void;

  /** @internal */
  _setUp(): void {
    if (this.query) return;
    this.query = queryFor(this.filter());
    this.query.watch(this.watcher);
    void this.init?.();
  }

  /** @internal */
  _run(dt: number): void {
    this.dt = dt;
    this._setUp();
    if (this.leaving.size > 0) this.removeLeft();
    if (this.entering.length > 0) this.enterNew();
    this.beginTurn?.();
    if (this.update) this.updateAll();
  }

  private readonly watcher: QueryWatcher = {
    entered: (entity) => this.entering.push(entity as E),
    left: (entity) => {
      if (this.members.has(entity as E)) this.leaving.add(entity as E);
    },
  };

  private removeLeft(): void {
    const batch = this.leaving;
    this.leaving = this.leavingSpare;
    for (const entity of batch) {
      this.members.delete(entity);
      this.entityRemove?.(entity);
    }
    batch.clear();
    this.leavingSpare = batch;
  }

  private enterNew(): void {
    const batch = this.entering;
    this.entering = this.enteringSpare;
    const query = this.query!;
    for (let i = 0; i < batch.length; i++) {
      const entity = batch[i];
      if (this.members.has(entity) || !query.entities.has(entity)) continue;
      this.members.add(entity);
      this.entityEnter?.(entity);
    }
    batch.length = 0;
    this.enteringSpare = batch;
  }

  private updateAll(): void {
    const leaving = this.leaving;
    for (const entity of this.members) {
      if (leaving.size > 0 && leaving.has(entity)) continue;
      this.update!(entity);
    }
  }
}
