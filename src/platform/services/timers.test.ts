/*
 * Steps time by hand to check firing order, and checks that replacing one slot's timers leaves
 * another slot on the host's.
 */
import { describe, expect, it } from "vitest";
import { hostTimers, ManualTimers, timerSlot } from "./timers";

describe("ManualTimers", () => {
  it("fires in due order, including timers set while firing, and skips cleared ones", () => {
    const timers = new ManualTimers();
    const fired: string[] = [];
    timers.setTimeout(() => fired.push("b@20"), 20);
    const cleared = timers.setTimeout(() => fired.push("never"), 5);
    timers.setTimeout(() => {
      fired.push("a@10");
      timers.setTimeout(() => fired.push("c@15"), 5);
    }, 10);
    timers.clearTimeout(cleared);
    // Passes 10, where the callback sets a timer due at 10 + 5 = 15, still within this step; the
    // one due at 20 keeps waiting.
    timers.advance(19);
    expect(fired).toEqual(["a@10", "c@15"]);
    expect(timers.pending).toBe(1);
    // Ends at exactly 20: a timer due at the end of a step fires in it.
    timers.advance(1);
    expect(fired).toEqual(["a@10", "c@15", "b@20"]);
    expect(timers.pending).toBe(0);
  });
});

describe("timerSlot", () => {
  it("holds the host's timers until replaced, each slot on its own, and null restores them", () => {
    const first = timerSlot();
    const second = timerSlot();
    const manual = new ManualTimers();
    first.set(manual);
    expect(first.get()).toBe(manual);
    expect(second.get()).toBe(hostTimers);
    first.set(null);
    expect(first.get()).toBe(hostTimers);
  });
});
