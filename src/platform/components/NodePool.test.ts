/*
 * Checks NodePool's stack order and its handling of repeated and destroyed nodes, with plain nodes
 * and no components.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine";
import { NodePool } from "./NodePool";
import { startFrames, type TestFrames } from "../../../test/support/frames";

let frames: TestFrames;

beforeEach(() => {
  frames = startFrames();
});

describe("NodePool", () => {
  it("parks a node inactive and detached, once, and hands parked nodes back last in first out, active", () => {
    const pool = new NodePool();
    const [a, b] = [new Node("a"), new Node("b")];
    frames.scene.addChild(a);
    frames.scene.addChild(b);
    pool.put(a);
    pool.put(a);
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect(a.parent).toBeNull();
    expect(a.active).toBe(false);
    expect(pool.get()).toBe(b);
    expect(b.active).toBe(true);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("skips destroyed nodes and destroys what it holds on clear", () => {
    const pool = new NodePool();
    const [a, b, c] = [new Node("a"), new Node("b"), new Node("c")];
    // The two destroyed nodes take different paths: b is refused by `put`, while c is already
    // parked and is dropped when `get` pops it, which then goes on to a.
    b.destroy();
    pool.put(a);
    pool.put(b);
    pool.put(c);
    c.destroy();
    expect(pool.get()).toBe(a);
    // a goes back in so that `clear` has a node to destroy.
    pool.put(a);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
  });
});
