import type { CompType } from "./Comp";
import type { Entity } from "./Entity";
import { tidOf } from "./registry";

/**
 * Which entities a system or query takes: all of the `allOf` components and, when `anyOf` lists any, at least one
 * of those. Immutable; `allOf`/`anyOf` return a new matcher with the extra classes.
 */
export class Matcher {
  /** The same text for matchers that take the same entities; queries are cached under it. */
  readonly key: string;

  private constructor(
    /** Type ids that must all be present. */
    readonly all: readonly number[],
    /** Type ids of which one must be present (none: no condition). */
    readonly any: readonly number[],
  ) {
    if (all.length + any.length === 0) throw new Error("ecs: a matcher needs at least one component class");
    this.key = `${all.join(",")}|${any.join(",")}`;
  }

  /** @internal */
  static of(all: readonly CompType[], any: readonly CompType[]): Matcher {
    return new Matcher(ids(all), ids(any));
  }

  /** This matcher, also requiring all of these classes. */
  allOf(...types: CompType[]): Matcher {
    return new Matcher(merge(this.all, ids(types)), this.any);
  }

  /** This matcher, also requiring at least one of these classes. */
  anyOf(...types: CompType[]): Matcher {
    return new Matcher(this.all, merge(this.any, ids(types)));
  }

  /** Every type id the matcher looks at. */
  get tids(): readonly number[] {
    return merge(this.all, this.any);
  }

  /** Whether the entity matches now. */
  matches(entity: Entity): boolean {
    const comps = entity._comps;
    const all = this.all;
    for (let i = 0; i < all.length; i++) if (comps[all[i]] === undefined) return false;
    const any = this.any;
    if (any.length === 0) return true;
    for (let i = 0; i < any.length; i++) if (comps[any[i]] !== undefined) return true;
    return false;
  }
}

function ids(types: readonly CompType[]): number[] {
  return merge([], types.map(tidOf));
}

function merge(a: readonly number[], b: readonly number[]): number[] {
  return [...new Set([...a, ...b])].sort((x, y) => x - y);
}

/** Entities that have all of these components. */
export function allOf(...types: CompType[]): Matcher {
  return Matcher.of(types, []);
}

/** Entities that have at least one of these components. */
export function anyOf(...types: CompType[]): Matcher {
  return Matcher.of([], types);
}
