/*
 * Steps the shared tween system by hand in frames of 0.1 and checks the target's values partway
 * through and at the end of each chain. Covered are interpolation, leftover time between steps,
 * easing, and both ways a tween stops early.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vec3 } from "../math";
import { Node } from "./Node";
import { tween, tweenSystem } from "./Tween";

const step = (n: number, dt = 0.1) => {
  for (let i = 0; i < n; i++) tweenSystem.update(dt, dt);
};

beforeEach(() => tweenSystem.stopAllByTarget(undefined));

describe("tween", () => {
  it("interpolates linearly from the values at the step's start and calls at the end", () => {
    const node = new Node();
    node.setScale(1.2);
    const done: number[] = [];
    tween(node)
      .to(0.4, { scale: new Vec3(1.8, 1.8, 1), position: new Vec3(0, 80, 0) })
      .call(() => done.push(node.position.y))
      .start();
    step(2);
    // Halfway through 0.4, scale is 1.2 + 0.6 * 0.5 = 1.5.
    expect(node.scale.x).toBeCloseTo(1.5);
    expect(node.position.y).toBeCloseTo(40);
    step(2);
    expect(done).toEqual([80]);
    expect(node.scale.strictEquals(new Vec3(1.8, 1.8, 1))).toBe(true);
  });

  it("runs delay, by, sequence and repeat in order, passing leftover time on", () => {
    const t = { x: 0 };
    const marks: number[] = [];
    tween(t)
      .delay(0.2)
      .by(0.2, { x: 10 })
      .sequence(tween(t).call(() => marks.push(t.x)))
      .repeat(2, tween(t).by(0.1, { x: 1 }))
      .start();
    step(3);
    // The delay uses 0.2 of the 0.3 elapsed, leaving half of the `by` step: 5 of 10.
    expect(t.x).toBeCloseTo(5);
    step(1);
    expect(marks).toEqual([10]);
    step(2);
    // Each repeat round reads its start value anew, so x goes 10, 11, 12.
    expect(t.x).toBeCloseTo(12);
  });

  it("uses the easing given, stops on request, and stops by itself when its node is destroyed", () => {
    const t = { x: 0 };
    const running = tween(t).to(1, { x: 1 }, { easing: "quadIn" }).start();
    step(5);
    // quadIn at half time gives 0.5 * 0.5.
    expect(t.x).toBeCloseTo(0.25);
    running.stop();
    step(5);
    expect(t.x).toBeCloseTo(0.25);
    const node = new Node();
    tween(node).to(1, { angle: 90 }).start();
    step(1);
    node.destroy();
    step(5);
    // One step of ten turned the node by 9; after destroy the tween stops before touching the
    // angle again.
    expect(node.angle).toBeCloseTo(9);
  });
});
