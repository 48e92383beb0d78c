/*
 * Checks the time text on its own, then the label's countdown driven by simulated frames. Each
 * test gets a new scene and a new timer service on a node of that scene, so time passes only as
 * the harness steps frames. Labels take their settings before they join the scene, and the
 * assertions then read their text, count and registration.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node } from "../../platform/engine";
import { TimerService } from "../../platform/services/TimerService";
import { engine } from "../engine";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { LabelTime, TimeFormat, formatTime } from "./LabelTime";

/**
 * At 250 ms a frame, four frames make one second, which is the factor `seconds` uses.
 */
const gui = useGui({ frameMs: 250 });
let fx: GuiFixture;
beforeEach(() => {
  fx = gui();
  const owner = new Node("timer");
  fx.root.addChild(owner);
  engine.timer = new TimerService(owner.addComponent(Component));
});

/**
 * `setUp` runs before the node joins the scene, so the label's `start` already sees the changed
 * options when it draws and registers.
 */
function timeLabel(seconds: number, setUp: (label: LabelTime) => void = () => {}): LabelTime {
  const node = new Node("time");
  const label = node.addComponent(LabelTime);
  label.countDown = seconds;
  setUp(label);
  fx.root.addChild(node);
  return label;
}

/** Runs whole seconds of frames. */
const seconds = (n: number) => fx.harness.step(4 * n);

describe("the time text", () => {
  // 3725 is 1 h, 2 min and 5 s, so the largest unit alone gives "01", while from minutes down the
  // hour folds in as 62. 90061 is one of each unit. For 0 no part is non-zero, so all of them are
  // shown.
  it.each([
    [3725, TimeFormat.HMS, true, "01"],
    [3725, TimeFormat.HMS, false, "01:02:05"],
    [59, TimeFormat.HMS, true, "59"],
    [0, TimeFormat.HMS, true, "00:00:00"],
    [3725, TimeFormat.MS, false, "62:05"],
    [90061, TimeFormat.DHMS, false, "01:01:01:01"],
    [7, TimeFormat.S, true, "07"],
  ])("%i s with format %i, largest unit only %s: %s", (time, timeFormat, bMaxUnit, shown) => {
    expect(formatTime(time, { timeFormat, bMaxUnit, zeroize: true, timeBlockMark: ":" })).toBe(shown);
  });

  it("without zeroize and with another mark", () => {
    expect(formatTime(3725, { timeFormat: TimeFormat.HMS, bMaxUnit: false, zeroize: false, timeBlockMark: "-" })).toBe(
      "1-2-5",
    );
  });
});

describe("LabelTime", () => {
  it("counts down once a second from its start, calling `second` after each redraw", () => {
    const second = vi.fn((label: LabelTime) => label.string);
    const label = timeLabel(65, (l) => {
      l.bMaxUnit = false;
      l.second = second;
    });
    // One frame runs `start`, which draws the text before a second has been counted.
    fx.harness.step();
    expect(label.string).toBe("00:01:05");
    seconds(3);
    expect(label.countDown).toBe(62);
    expect(second.mock.results.map((r) => r.value)).toEqual(["00:01:04", "00:01:03", "00:01:02"]);
  });

  it("started by its screen before its own start still counts once a second", () => {
    const label = timeLabel(10);
    // The label's `start` calls `startCD` again through `autoCd`; the `timeId` check ignores that
    // call, so four seconds take off 4, not 8.
    label.startCD();
    seconds(4);
    expect(label.countDown).toBe(6);
  });

  it("with `complete` unregisters before calling it; without one keeps its registration at 0", () => {
    // The mock returns `timeId` as it stands during the call, which shows the order: the label
    // unregisters first and calls back afterwards.
    const complete = vi.fn((label: LabelTime) => label.timeId);
    const done = timeLabel(2, (l) => (l.complete = complete));
    const open = timeLabel(2);
    seconds(3);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.results[0]!.value).toBeNull();
    expect(done.string).toBe("00:00:00");
    expect(open.timeId).not.toBeNull();
  });

  it("setCdTime redraws at once; stopCd and destroy stop the count", () => {
    const label = timeLabel(100);
    seconds(1);
    label.setCdTime(0);
    expect(label.string).toBe("00:00:00");
    label.setCdTime(50);
    label.stopCd();
    // A second stop finds `timeId` null and returns without touching the service.
    label.stopCd();
    seconds(2);
    expect(label.countDown).toBe(50);

    label.startCD();
    seconds(1);
    label.node.destroy();
    seconds(2);
    expect(label.countDown).toBe(49);
  });
});
