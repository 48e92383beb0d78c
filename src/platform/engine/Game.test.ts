/*
 * Steps the game by hand with millisecond stamps and checks the resulting deltas, frame counts and
 * component updates. The game and the scene runner are shared by all tests, so both are put back
 * before each one. `host` supplies a component in a running scene whose counters show whether
 * updates ran and how much time they were given.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Game, Node, Scene, sceneRunner, game, tween } from "./index";

/** The game's own delta rule: raw delta from stamps, a stall above the threshold becomes one nominal frame, × scale. */
function installScaledRule(scale: { value: number }): void {
  let prev = 0;
  game.debugMaxDeltaTime = 0.5;
  game.setDeltaTimeCalculator((stamp = 0) => {
    let raw = stamp > prev ? (stamp - prev) / 1000 : 0;
    // At a frame rate of 50, a 10 s gap becomes 1000 / 50 / 1000 = 0.02 s.
    if (raw > game.debugMaxDeltaTime) raw = 1000 / game.frameRate / 1000;
    prev = stamp;
    // Stored before scaling, so the raw delta keeps its value when the scale is 0.
    game.deltaTimeRaw = raw;
    return raw * scale.value;
  });
}

class Clocked extends Component {
  elapsed = 0;
  ticks = 0;
  protected update(dt: number): void {
    this.elapsed += dt;
    // Counted apart from `elapsed`, so an update with a delta of 0 still shows.
    this.ticks++;
  }
}

function host(): Clocked {
  const scene = new Scene();
  sceneRunner.runScene(scene);
  const node = new Node("host");
  scene.addChild(node);
  return node.addComponent(Clocked);
}

beforeEach(() => {
  game.reset();
  // The last test leaves the scene runner paused, and without this a following test would get no
  // updates.
  sceneRunner.resume();
});

describe("frame delta", () => {
  it("default rule: 0 on the first frame and for a stamp not later than the last, capped, unscaled", () => {
    game.debugMaxDeltaTime = 0.25;
    // The stamp 1032 gives 0.032 because it is measured from the preceding 1000, although 1016
    // came earlier. The last gap of 3.968 s is capped at 0.25.
    const deltas = [1000, 1016, 1016, 1000, 1032, 5000].map((stamp) => {
      game.step(stamp);
      return game.deltaTime;
    });
    expect(deltas).toEqual([0, 0.016, 0, 0, 0.032, 0.25]);
  });

  it("a replaced rule: equal stamps give 0, a stall gives one nominal frame, the raw delta is kept", () => {
    const scale = { value: 1 };
    installScaledRule(scale);
    game.frameRate = 50;
    const c = host();
    game.step(100);
    game.step(100);
    expect(game.deltaTime).toBe(0);
    game.step(10_100);
    expect(game.deltaTime).toBeCloseTo(0.02);
    expect(game.deltaTimeRaw).toBeCloseTo(0.02);
    expect(game.frameCount).toBe(3);
    expect(c.ticks).toBe(3);
  });
});

describe("time scale 0", () => {
  it("freezes updates, tweens and schedules while frames still count; unscaled ones run on", () => {
    const scale = { value: 1 };
    installScaledRule(scale);
    const c = host();
    const target = { x: 0 };
    const free = { x: 0 };
    let scheduled = 0;
    let unscaled = 0;
    game.step(0);
    tween(target).to(1, { x: 10 }).start();
    tween(free, { unscaled: true }).to(1, { x: 10 }).start();
    c.schedule(() => scheduled++, 0.1);
    c.schedule(() => unscaled++, 0.1, undefined, undefined, { unscaled: true });
    scale.value = 0;
    // Steps of 100 ms stay below the 0.5 s stall threshold, so each has a raw delta of 0.1: the
    // unscaled tween covers half of its second and the unscaled schedule fires five times.
    for (let i = 1; i <= 5; i++) game.step(i * 100);
    expect([c.elapsed, target.x, scheduled]).toEqual([0, 0, 0]);
    expect(free.x).toBeCloseTo(5);
    expect(unscaled).toBe(5);
    expect(game.frameCount).toBe(6);
    expect(c.ticks).toBe(6);
    scale.value = 1;
    // One scaled frame of 0.1 s moves the tween to 1, so the frozen time is not made up.
    game.step(600);
    expect(target.x).toBeCloseTo(1);
    expect(scheduled).toBe(1);
    expect(c.elapsed).toBeCloseTo(0.1);
  });
});

describe("pause and application events", () => {
  it("hide and show events are emitted once each; a paused game steps nothing", () => {
    const c = host();
    const seen: string[] = [];
    game.on(Game.EVENT_HIDE, () => {
      seen.push("hide");
      sceneRunner.pause();
      game.pause();
    });
    game.on(Game.EVENT_SHOW, () => {
      seen.push("show");
      sceneRunner.resume();
      game.resume();
    });
    game.step(0);
    game.step(16);
    game.simulateHide();
    // A second hide in a row emits nothing, as the single "hide" in `seen` confirms.
    game.simulateHide();
    game.step(32);
    game.step(48);
    expect([game.frameCount, c.ticks]).toEqual([2, 2]);
    game.simulateShow();
    game.step(64);
    expect(seen).toEqual(["hide", "show"]);
    expect([game.frameCount, c.ticks]).toEqual([3, 3]);
  });

  it("a paused scene runner keeps counting frames but runs no scene work", () => {
    const c = host();
    sceneRunner.pause();
    game.step(0);
    game.step(16);
    expect([game.frameCount, c.ticks]).toEqual([2, 0]);
  });
});
