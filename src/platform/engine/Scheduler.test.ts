/*
 * Drives a fresh Scheduler with fixed frame deltas and checks the frames in which callbacks fire.
 * The table cases share one helper, which turns each call into the number of the frame it happened
 * in. The later tests call the scheduler directly to cover long frames, disabled owners and
 * callbacks that reschedule themselves.
 */
import { describe, expect, it } from "vitest";
import { REPEAT_FOREVER, Scheduler } from "./Scheduler";

function run(setup: (s: Scheduler, owner: object, calls: number[]) => void, frames: number, dt = 0.1): number[] {
  const s = new Scheduler();
  const owner = {};
  const calls: number[] = [];
  setup(s, owner, calls);
  for (let f = 1; f <= frames; f++) {
    const before = calls.length;
    s.update(dt, dt);
    // Callbacks push a placeholder 0; every entry added in this frame is overwritten with the
    // frame number, so two calls in one frame leave the number twice.
    for (let i = before; i < calls.length; i++) calls[i] = f;
  }
  return calls;
}

describe("scheduler", () => {
  it.each([
    [
      "every interval, first after one interval",
      (s: Scheduler, o: object, c: number[]) => s.schedule(() => c.push(0), o, 0.3),
      10,
      [3, 6, 9],
    ],
    [
      "with a delay, first after the delay",
      (s: Scheduler, o: object, c: number[]) => s.schedule(() => c.push(0), o, 0.3, 2, 0.2),
      10,
      [2, 5, 8],
    ],
    [
      "once after a delay",
      (s: Scheduler, o: object, c: number[]) => s.schedule(() => c.push(0), o, 0, 0, 0.25),
      10,
      [3],
    ],
    [
      "once at the next frame",
      (s: Scheduler, o: object, c: number[]) => s.schedule(() => c.push(0), o, 0, 0, 0),
      3,
      [1],
    ],
    [
      "every frame",
      (s: Scheduler, o: object, c: number[]) => s.schedule(() => c.push(0), o, 0, REPEAT_FOREVER),
      3,
      [1, 2, 3],
    ],
  ])("%s", (_name, setup, frames, expected) => {
    expect(run(setup, frames)).toEqual(expected);
  });

  it("catches up the intervals a long frame covered", () => {
    // 0.35 covers three intervals of 0.1, and the remaining 0.05 stays in the entry.
    expect(run((s, o, c) => s.schedule(() => c.push(0), o, 0.1), 1, 0.35)).toEqual([1, 1, 1]);
  });

  it("skips a disabled owner, unschedules, and lets a callback reschedule itself", () => {
    const s = new Scheduler();
    const owner = { enabledInHierarchy: false };
    let calls = 0;
    const fn = () => calls++;
    s.schedule(fn, owner, 0.1);
    // Had this 0.5 counted for the disabled owner, the next update would fire several times
    // instead of once.
    s.update(0.5, 0.5);
    expect(calls).toBe(0);
    owner.enabledInHierarchy = true;
    s.update(0.1, 0.1);
    s.unschedule(fn, owner);
    s.update(0.1, 0.1);
    expect(calls).toBe(1);
    const again = () => {
      calls++;
      // The new entry waits for the next frame, so three updates add three calls to the earlier
      // one.
      s.schedule(again, owner, 0, 0, 0.1);
    };
    s.schedule(again, owner, 0, 0, 0.1);
    for (let i = 0; i < 3; i++) s.update(0.1, 0.1);
    expect(calls).toBe(4);
  });
});
