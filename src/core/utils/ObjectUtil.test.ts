/*
 * Pins down what each copying helper does to awkward input: engine vectors, missing members, empty
 * values and class instances. The checks pair toEqual with not.toBe, so a helper that handed back
 * its argument would fail even though the contents match.
 */
import { describe, expect, it } from "vitest";
import { Vec2, Vec3 } from "../../platform/math";
import { ObjectUtil } from "./ObjectUtil";

describe("ObjectUtil.deepCopy", () => {
  it("copies nested records and lists, cloning engine vectors", () => {
    const source = { a: 1, list: [1, { b: "x" }], pos: new Vec3(1, 2, 3), box: new Vec2(4, 5), missing: undefined };
    const copy = ObjectUtil.deepCopy(source);
    // The undefined member is expected as null, because members go through copyMember, while a
    // top-level null or undefined is returned as it is.
    expect(copy).toEqual({ a: 1, list: [1, { b: "x" }], pos: new Vec3(1, 2, 3), box: new Vec2(4, 5), missing: null });
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.pos).toBeInstanceOf(Vec3);
    expect(copy.pos).not.toBe(source.pos);
    copy.pos.x = 9;
    expect(source.pos.x).toBe(1);
  });

  it("keeps null and gives empty lists and texts as a new empty list", () => {
    expect(ObjectUtil.deepCopy(null)).toBeNull();
    const empty: number[] = [];
    expect(ObjectUtil.deepCopy(empty)).toEqual([]);
    expect(ObjectUtil.deepCopy(empty)).not.toBe(empty);
    // An empty text has length 0, so it takes the same early return as an empty list.
    expect(ObjectUtil.deepCopy("" as unknown)).toEqual([]);
    expect(ObjectUtil.deepCopy(new Vec3(1, 2, 3))).toEqual(new Vec3(1, 2, 3));
  });

  it("turns class instances into plain records", () => {
    class Thing {
      value = 3;
      twice() {
        return this.value * 2;
      }
    }
    const copy = ObjectUtil.deepCopy(new Thing());
    expect(copy).toEqual({ value: 3 });
    expect((copy as Thing).twice).toBeUndefined();
  });
});

describe("ObjectUtil others", () => {
  it("copies through JSON, tells plain records, freezes deeply", () => {
    expect(ObjectUtil.copy({ a: [1], f: () => 1 })).toEqual({ a: [1] });
    expect(ObjectUtil.isObject({})).toBe(true);
    expect(ObjectUtil.isObject([])).toBe(false);
    expect(ObjectUtil.isObject(new Vec2())).toBe(false);
    const frozen = ObjectUtil.deepFreeze({ inner: { list: [1] } });
    expect(Object.isFrozen(frozen.inner.list)).toBe(true);
  });

  it("orders by key and takes the pivot out of the given list", () => {
    // The middle index is 2, so { k: 2 } is spliced out as pivot; 1 and 1 go before it, 3 after
    // it, and the given list is left with three elements.
    const list = [{ k: 3 }, { k: 1 }, { k: 2 }, { k: 1 }];
    const sorted = ObjectUtil.orderby(list, (e) => e.k);
    expect(sorted.map((e) => e.k)).toEqual([1, 1, 2, 3]);
    expect(list).toHaveLength(3);
  });
});
