/*
 * Tests the pop-in effect and the alert without a layer or dialog: `popIn`'s callbacks are called
 * by hand on bare nodes, and `alertMessage` is called with and without a stubbed host alert.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, game } from "../../engine";
import { HeadlessHarness } from "../../testing/HeadlessHarness";
import { alertLog, alertMessage } from "./alert";
import { popIn } from "./popIn";

// Removes the stubbed `alert`, which would otherwise stay on the global object for later tests.
afterEach(() => vi.unstubAllGlobals());

describe("pop-in effect", () => {
  it("runs the opener's onAdded first, then grows the node to full size on unscaled time", () => {
    const harness = new HeadlessHarness();
    // A frozen battle: every frame's scaled delta is 0, the raw delta goes on.
    game.setDeltaTimeCalculator((stamp) => (game.defaultDeltaTime(stamp), 0));
    const seen: number[] = [];
    const onRemoved = vi.fn();
    const callbacks = popIn({ onAdded: (n) => seen.push(n.scale.x), onRemoved });
    expect(callbacks.onRemoved).toBe(onRemoved);

    const view = new Node("view");
    view.setScale(2, 2, 1);
    callbacks.onAdded!(view, null);
    expect(seen).toEqual([2]);
    // The start scale is 0.6 of the node's own: 2 × 0.6 = 1.2. The opener saw 2 because it runs
    // before the shrink.
    expect(view.scale.x).toBeCloseTo(1.2, 6);
    harness.step(30);
    expect(view.scale).toMatchObject({ x: 2, y: 2, z: 1 });
  });

  it("works without callbacks of the opener", () => {
    const view = new Node("view");
    expect(() => popIn().onAdded!(view, null)).not.toThrow();
  });
});

describe("alert", () => {
  it("records the message and shows it through the host's alert where there is one", () => {
    alertMessage("no host");
    const hostAlert = vi.fn();
    vi.stubGlobal("alert", hostAlert);
    alertMessage("脚本错误");
    // The log is shared by the whole module, so only its two newest entries are compared.
    expect(alertLog.slice(-2)).toEqual(["no host", "脚本错误"]);
    expect(hostAlert).toHaveBeenCalledExactlyOnceWith("脚本错误");
  });
});
