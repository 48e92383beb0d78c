/** Copies of values: deep copies that keep engine values (vectors, colours, sizes) as clones, JSON copies, freezing, sorting. */

interface Cloneable {
  clone(): unknown;
}

function hasClone(value: unknown): value is Cloneable {
  return typeof value === "object" && value !== null && typeof (value as Cloneable).clone === "function";
}

function copyMember(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (hasClone(value)) return value.clone();
  if (typeof value === "object") return ObjectUtil.deepCopy(value);
  return value;
}

export class ObjectUtil {
  /**
   * A deep copy as plain data: null or missing stays as it is; an empty list or text becomes a new empty list;
   * a value with `clone()` is cloned; lists and records are copied member by member (missing members become null).
   */
  static deepCopy<T>(value: T): T {
    if (value === null || value === undefined) return value;
    const withLength = value as unknown as { length?: unknown };
    if (withLength.length === 0) return [] as unknown as T;
    if (hasClone(value)) return value.clone() as T;
    if (typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map(copyMember) as unknown as T;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value as object)) out[key] = copyMember((value as Record<string, unknown>)[key]);
    return out as T;
  }

  /** A copy through the value's JSON text (what JSON cannot hold is lost). */
  static copy<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T;
  }

  /** True for a plain record (not a list, not null, not a class instance). */
  static isObject(value: unknown): value is Record<string, unknown> {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  }

  /** The value, frozen with every object reachable through its own properties. */
  static deepFreeze<T>(value: T): T {
    if (typeof value !== "object" || value === null || Object.isFrozen(value)) return value;
    Object.freeze(value);
    for (const key of Object.getOwnPropertyNames(value)) ObjectUtil.deepFreeze((value as Record<string, unknown>)[key]);
    return value;
  }

  /**
   * A new list sorted ascending by key(element): the middle element is taken out of the given list as pivot,
   * the rest split into smaller and not smaller, each sorted the same way. The given list loses its pivot.
   */
  static orderby<T>(list: T[], key: (element: T) => number): T[] {
    if (list.length <= 1) return list;
    const pivot = list.splice(Math.floor(list.length / 2), 1)[0];
    const pivotKey = key(pivot);
    const smaller: T[] = [];
    const others: T[] = [];
    for (const element of list) (key(element) < pivotKey ? smaller : others).push(element);
    return [...ObjectUtil.orderby(smaller, key), pivot, ...ObjectUtil.orderby(others, key)];
  }
}
