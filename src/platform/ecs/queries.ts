import type { Entity } from "./Entity";
import type { Matcher } from "./Matcher";
import { Query } from "./Query";

/** One query per distinct matcher. */
const byKey = new Map<string, Query>();
/** The queries that look at each component type id. */
const byTid: Query[][] = [];
/** Entities that hold at least one component: the only ones a new query has to look at. */
const populated = new Set<Entity>();

/** The cached query for a matcher, made (from the entities that hold components) on first use. */
export function queryFor(matcher: Matcher): Query {
  let query = byKey.get(matcher.key);
  if (query) return query;
  query = new Query(matcher);
  byKey.set(matcher.key, query);
  for (const tid of matcher.tids) (byTid[tid] ??= []).push(query);
  for (const entity of populated) query.refresh(entity);
  return query;
}

/** Keeps the queries up to date after a component of that type id was added to the entity or removed from it. */
export function componentChanged(entity: Entity, tid: number): void {
  if (entity._added.length === 0) populated.delete(entity);
  else populated.add(entity);
  const queries = byTid[tid];
  if (queries) for (const query of queries) query.refresh(entity);
}

/** The entities that match now, in the order they began to match (a copy: safe to change entities while reading). */
export function query<E extends Entity = Entity>(matcher: Matcher): E[] {
  return [...queryFor(matcher).entities] as E[];
}

/**
 * Starts a new world, as a new process would: every query, with its entities and its watchers, is forgotten.
 * Entities made before are left as they are, and no query of the new world sees them unless their components
 * change again. The headless harness calls it before each boot.
 */
export function resetWorld(): void {
  byKey.clear();
  byTid.length = 0;
  populated.clear();
}
