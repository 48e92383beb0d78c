/*
 * Checks matchers and the cached query results directly, with no systems involved. Component
 * classes have one-letter names, so a string such as "AB" describes an entity's components both
 * when it is made and when results are compared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ecs } from "./index";

function comp(name: string) {
  const C = class extends ecs.Comp {
    reset() {}
  };
  ecs.register(name)(C);
  return C;
}
const A = comp("A");
const B = comp("B");
const C = comp("C");
const D = comp("D");
const byName: Record<string, ecs.CompType> = { A, B, C, D };

const made: ecs.Entity[] = [];
function ent(names: string): ecs.Entity {
  const e = ecs.getEntity(ecs.Entity);
  for (const n of names) e.add(byName[n]);
  made.push(e);
  return e;
}

afterEach(() => {
  for (const e of made.splice(0)) e.destroy();
});

describe("matchers", () => {
  it.each([
    ["allOf(A, B)", ecs.allOf(A, B), ["AB", "ABC"]],
    ["anyOf(C, D)", ecs.anyOf(C, D), ["ABC", "C", "D"]],
    ["allOf(A).anyOf(C, D)", ecs.allOf(A).anyOf(C, D), ["ABC"]],
    ["anyOf(B, C).allOf(A)", ecs.anyOf(B, C).allOf(A), ["AB", "ABC"]],
  ])("%s takes exactly the entities it should", (_label, matcher, expected) => {
    for (const names of ["A", "AB", "ABC", "C", "D", ""]) ent(names);
    const names = ecs.query(matcher).map((e) => ["A", "B", "C", "D"].filter((n) => e.has(byName[n])).join(""));
    // Sorted because this table checks which entities match; their order is covered by the `query`
    // test below.
    expect(names.sort()).toEqual(expected);
  });

  it("the same classes in any order make the same matcher key", () => {
    // Queries are cached under this key, so equal keys make both spellings share one query.
    expect(ecs.allOf(B, A).anyOf(D, C).key).toBe(ecs.allOf(A, B).anyOf(C, D).key);
    expect(ecs.allOf(A).key).not.toBe(ecs.anyOf(A).key);
    expect(() => ecs.allOf()).toThrow(/at least one/);
  });
});

describe("query", () => {
  it("follows adds and removes, in the order entities began to match, and returns a copy", () => {
    const m = ecs.allOf(A);
    const [x, y, z] = [ent("A"), ent("B"), ent("A")];
    expect(ecs.query(m)).toEqual([x, z]);
    y.add(A);
    x.remove(A);
    // The order went from x, z to x, z, y and then to z, y. Destroying z afterwards must not alter
    // this array, and x rejoins behind y.
    const result = ecs.query(m);
    expect(result).toEqual([z, y]);
    z.destroy();
    expect(result).toEqual([z, y]);
    x.add(A);
    expect(ecs.query(m)).toEqual([y, x]);
  });
});
