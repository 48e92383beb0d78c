import type { Entity } from "./Entity";
import type { Matcher } from "./Matcher";

/** Told when an entity begins or stops matching a query, synchronously, inside the change. */
export interface QueryWatcher {
  entered(entity: Entity): void;
  left(entity: Entity): void;
}

/**
 * The cached set of entities that match one matcher, kept up to date by component adds and removes, in the order
 * in which they began to match.
 */
export class Query {
  /** The matching entities, in the order they began to match. */
  readonly entities = new Set<Entity>();
  private readonly watchers: QueryWatcher[] = [];

  constructor(readonly matcher: Matcher) {}

  /** Re-checks one entity after one of the query's components was added to it or removed from it. */
  refresh(entity: Entity): void {
    const now = this.matcher.matches(entity);
    if (now === this.entities.has(entity)) return;
    if (now) {
      this.entities.add(entity);
      for (const w of this.watchers) w.entered(entity);
    } else {
      this.entities.delete(entity);
      for (const w of this.watchers) w.left(entity);
    }
  }

  /** Adds a watcher, which is told at once of every entity that already matches, in order. */
  watch(watcher: QueryWatcher): void {
    this.watchers.push(watcher);
    for (const entity of this.entities) watcher.entered(entity);
  }
}
