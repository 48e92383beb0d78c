/*
 * Compares what the quadtree returns with what a plain overlap test over all the items expects.
 * Hand-placed boxes cover the special cases: items across quadrants, touching edges, items outside
 * the bounds and refilling after clear. Random boxes and limits then check the same rule at large.
 * The default of two items per leaf makes the tree split after a few inserts, so queries have to
 * run through several levels.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Quadtree, type QuadtreeBox } from "./Quadtree";

interface Item {
  name: string;
  box: QuadtreeBox;
}

const item = (name: string, x: number, y: number, width: number, height: number): Item => ({
  name,
  box: { x, y, width, height },
});

/** A tree over the screen-sized region (-360, -640) to (360, 640). */
function screenTree(maxObjects = 2, maxLevels = 4): Quadtree<Item> {
  return new Quadtree<Item>({ x: -360, y: -640, width: 720, height: 1280 }, (i) => i.box, maxObjects, maxLevels);
}

/**
 * Touching edges count, so a box ending at x 120 overlaps one starting at 120. The random test
 * takes this as its yardstick, so it must use the same comparisons as the tree.
 */
const overlaps = (a: QuadtreeBox, b: QuadtreeBox) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/**
 * Sorted because results come in tree order, not insertion order.
 */
const names = (items: Item[]) => items.map((i) => i.name).sort();

describe("Quadtree", () => {
  it("keeps its bounds and limits", () => {
    const tree = screenTree(7, 3);
    expect(tree.bounds).toEqual({ x: -360, y: -640, width: 720, height: 1280 });
    expect([tree.maxObjects, tree.maxLevels]).toEqual([7, 3]);
    expect(new Quadtree<Item>(tree.bounds, (i) => i.box)).toMatchObject({ maxObjects: 10, maxLevels: 4 });
  });

  it("returns the items that overlap or touch a box, across quadrants and outside the bounds", () => {
    const tree = screenTree();
    const stored = [
      item("upper right", 100, 100, 20, 20),
      item("upper left", -120, 100, 20, 20),
      item("lower left", -120, -120, 20, 20),
      item("lower right", 100, -120, 20, 20),
      item("straddling the middle", -10, -10, 20, 20),
      item("off screen", 900, 0, 50, 50),
      item("touching", 120, 120, 10, 10),
    ];
    // The third insert splits the root at (0, 0), and the straddling box, reaching from -10 to 10
    // both ways, then goes into all four quadrants yet must be returned once.
    stored.forEach((i) => tree.insert(i));
    expect(tree.size).toBe(7);
    expect(names(tree.retrieve(item("probe", 110, 110, 10, 10)))).toEqual(["touching", "upper right"]);
    expect(names(tree.retrieve(item("probe", -5, -5, 10, 10)))).toEqual(["straddling the middle"]);
    // This item starts at x 900 while the bounds end at 360, so no leaf holds it and the list
    // beside the tree has to supply it.
    expect(names(tree.retrieve(item("probe", 920, 20, 1, 1)))).toEqual(["off screen"]);
    expect(names(tree.retrieve(item("probe", -1000, -1000, 2000, 2000)))).toEqual(names(stored));
    expect(tree.retrieve(item("probe", 300, 300, 5, 5))).toEqual([]);
  });

  it("finds an inserted item with itself", () => {
    const tree = screenTree();
    const self = item("self", 10, 10, 5, 5);
    tree.insert(self);
    expect(tree.retrieve(self)).toEqual([self]);
  });

  it("is empty after clear and can be filled again", () => {
    const tree = screenTree();
    for (let i = 0; i < 20; i++) tree.insert(item(`n${i}`, i * 10, i * 10, 5, 5));
    tree.clear();
    expect(tree.size).toBe(0);
    expect(tree.retrieve(item("probe", -1000, -1000, 2000, 2000))).toEqual([]);
    tree.insert(item("again", 0, 0, 1, 1));
    expect(names(tree.retrieve(item("probe", 0, 0, 1, 1)))).toEqual(["again"]);
  });

  it("returns exactly the overlapping items for any boxes and limits", () => {
    // Reaches past the bounds of 360 and 640, so boxes fall inside, across and outside them.
    const coordinate = fc.integer({ min: -800, max: 800 });
    const extent = fc.integer({ min: 0, max: 300 });
    const box = fc.record({ x: coordinate, y: coordinate, width: extent, height: extent });
    fc.assert(
      fc.property(
        fc.array(box, { maxLength: 120 }),
        fc.array(box, { minLength: 1, maxLength: 10 }),
        fc.integer({ min: 1, max: 6 }),
        fc.integer({ min: 0, max: 6 }),
        (boxes, probes, maxObjects, maxLevels) => {
          // With maxLevels 0 the root stays a single leaf however many items it holds.
          const tree = screenTree(maxObjects, maxLevels);
          // Index names tell identical boxes apart, so a lost or repeated item shows up in the
          // comparison.
          const items = boxes.map((b, n) => ({ name: String(n), box: b }));
          items.forEach((i) => tree.insert(i));
          for (const probe of probes) {
            const expected = items.filter((i) => overlaps(i.box, probe));
            expect(names(tree.retrieve({ name: "probe", box: probe }))).toEqual(names(expected));
          }
        },
      ),
      { seed: 1108, numRuns: 300 },
    );
  });
});
