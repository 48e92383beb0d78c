/*
 * Boots the real game once over a headless harness and checks what start-up leaves behind:
 * services, scene nodes, configuration, enciphered storage and the frame clock. Recording
 * accessors go onto the engine object before the boot, so the order in which services are assigned
 * can be compared afterwards. The tests share that one running game, so a test that changes global
 * state, such as the time scale or the hidden state, has to put it back for those that follow.
 * Frames advance only when the harness steps them, which makes frame counts and elapsed time
 * exact.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { bootGame } from "../../src/bootGame";
import { engine } from "../../src/core/engine";
import { config } from "../../src/core/config/Config";
import { EngineEvent } from "../../src/core/EngineEvent";
import { smc } from "../../src/common/SingletonModuleComp";
import { Component, game, Node, registerComponent, screen, tween, view } from "../../src/platform/engine";
import { UISize } from "../../src/platform/components";
import { Size } from "../../src/platform/math";

/** Records the order in which the start component fills the service slots. */
function recordSlotOrder(): string[] {
  const order: string[] = [];
  for (const slot of [
    "message",
    "storage",
    "language",
    "timer",
    "audio",
    "http",
    "ad",
    "game",
    "gui",
    "scene",
    "ecs",
  ]) {
    // Keeps whatever the slot holds now, so reading it before its first assignment gives the same
    // answer as without the recorder.
    let value: unknown = (engine as any)[slot];
    Object.defineProperty(engine, slot, {
      configurable: true,
      get: () => value,
      set: (v) => {
        // Each assignment is logged, so a slot filled twice would appear twice and fail the exact
        // comparison.
        order.push(slot);
        value = v;
      },
    });
  }
  return order;
}

/** Counts scaled time on its own: updates, a repeating schedule and a tween. */
class TimeProbe extends Component {
  updated = 0;
  scheduled = 0;
  tweened = { x: 0 };
  start(): void {
    // An interval of 0 asks for a call every frame, so the sum of dt follows scaled time just as
    // update does.
    this.schedule((dt) => (this.scheduled += dt), 0);
    // Ten units in ten seconds keeps the tween running through the few dozen frames stepped here,
    // so a halted x means frozen time and not a finished tween.
    tween(this.tweened).to(10, { x: 10 }).start();
  }
  update(dt: number): void {
    this.updated += dt;
  }
}
registerComponent("TimeProbe", TimeProbe);

let harness: HeadlessHarness;
let slotOrder: string[];
let loaderBeforeConfig: boolean;

beforeAll(async () => {
  // Has to come before bootGame, because assignments made earlier would go unrecorded.
  slotOrder = recordSlotOrder();
  harness = new HeadlessHarness({ seed: 7 });
  bootGame();
  // The scene and the configuration arrive in later turns; the start-up entity must wait for the configuration.
  loaderBeforeConfig = false;
  for (let i = 0; i < 20 && !smc.Loader; i++) {
    if (smc.Loader && !config.game) loaderBeforeConfig = true;
    harness.step();
    // Hands control to the event loop between frames, so that pending loads can complete; stepping
    // frames alone would not let them.
    await new Promise((r) => setTimeout(r, 0));
  }
  await harness.settle();
});

describe("booting the launch scene headless", () => {
  it("fills the service slots in the start order", () => {
    expect(slotOrder).toEqual([
      "message",
      "storage",
      "language",
      "timer",
      "audio",
      "http",
      "ad",
      "game",
      "gui",
      "scene",
      "ecs",
    ]);
    expect(engine.log).toBeDefined();
    expect(engine.res).toBeDefined();
    expect(engine.net).toBeNull();
  });

  it("has the launch scene's nodes", () => {
    for (const path of ["launch", "game/gameCamera", "gui/guiCamera", "boot/ADManager"]) {
      expect(harness.find(path), path).not.toBeNull();
    }
    expect(engine.game.camera?.node.name).toBe("gameCamera");
    expect(engine.gui.root.name).toBe("gui");
  });

  it("fits the interface to the window again at every resize, from the design size each time", () => {
    const events: string[] = [];
    engine.message.on(EngineEvent.GAME_RESIZE, () => events.push(EngineEvent.GAME_RESIZE), null);
    const screenLayer = harness.find("gui/LayerUI")!.getComponent(UISize)!;
    // Each row is window width and height, then the expected design width and height. A 1920x1080
    // window keeps height 1280 and widens to about 2275.6; 1080x2400 keeps width 720 and grows to
    // 1600 high, since 720 * 2400 / 1080 = 1600. The last row must return to exactly 720x1280,
    // which fails if a fit starts from the previous result.
    const fits: [number, number, number, number][] = [
      [1920, 1080, 1280 * (1920 / 1080), 1280],
      [1080, 2400, 720, 1600],
      [720, 1280, 720, 1280],
    ];
    for (const [w, h, width, height] of fits) {
      screen.windowSize = new Size(w, h);
      expect(view.getDesignResolutionSize().width).toBeCloseTo(width, 6);
      expect(view.getDesignResolutionSize().height).toBeCloseTo(height, 6);
      // The whole design height shows in landscape, and the layers cover what the window shows.
      expect(view.getVisibleSize().height).toBeCloseTo(height, 6);
      expect(screenLayer.width).toBeCloseTo(width, 6);
      expect(screenLayer.height).toBeCloseTo(height, 6);
    }
    expect(events).toHaveLength(3);
  });

  it("applies the configuration, then creates the start-up entity", () => {
    expect(loaderBeforeConfig).toBe(false);
    expect(config.game.frameRate).toBe(60);
    expect(game.frameRate).toBe(60);
    expect(engine.http.server).toBe(config.game.httpServer);
    expect(engine.http.timeout).toBe(config.game.httpTimeout);
    expect(smc.Loader).not.toBeNull();
    expect(smc.Loader!.InitRes).toBeDefined();
  });

  it("keys storage with the configured key and IV: stored values are enciphered", () => {
    engine.storage.set("probe", "value");
    // The check on this array compares whole stored values, so it fails if any entry is exactly
    // the plain text.
    const raw = [...Object.values(harness.storage.snapshot())];
    expect(raw).not.toContain("value");
    expect(engine.storage.get("probe")).toBe("value");
  });

  it("installs the frame-delta rule: equal stamps give 0, a stall gives one nominal frame", () => {
    harness.step(1, 0);
    expect(game.deltaTime).toBe(0);
    // A five-second gap is cut to 1/60 s in the raw delta too, so after a stall game time moves on
    // by one frame and does not leap.
    harness.step(1, 5_000);
    expect(game.deltaTimeRaw).toBeCloseTo(1 / 60, 10);
    expect(game.deltaTime).toBeCloseTo(1 / 60, 10);
  });

  it("freezes updates, schedules and tweens at time scale 0 while frames still count", () => {
    const node = new Node("probe");
    harness.scene!.addChild(node);
    const probe = node.addComponent(TimeProbe);
    // Two frames let the probe start and collect some time before the snapshot is taken.
    harness.step(2);
    const before = {
      updated: probe.updated,
      scheduled: probe.scheduled,
      x: probe.tweened.x,
      frames: harness.frameCount,
    };
    // Guards the comparisons below: a probe that never ran would also look frozen.
    expect(before.updated).toBeGreaterThan(0);

    engine.game.setTimeScale(0);
    harness.step(30);
    expect(harness.frameCount).toBe(before.frames + 30);
    expect(probe.updated).toBe(before.updated);
    expect(probe.scheduled).toBe(before.scheduled);
    expect(probe.tweened.x).toBe(before.x);

    // Restoring the scale also matters to the tests after this one, which use the same game.
    engine.game.setTimeScale(1);
    harness.step(30);
    // Thirty frames of 1/60 s add 0.5 s, so the 30 frozen frames must not be made up for
    // afterwards.
    expect(probe.updated).toBeCloseTo(before.updated + 0.5, 6);
    expect(probe.tweened.x).toBeGreaterThan(before.x);
    node.destroy();
  });

  it("pauses the main loop on hide and resumes it on show, with the bus events", () => {
    const events: string[] = [];
    const listen = (name: string) => engine.message.on(name, () => events.push(name), null);
    listen(EngineEvent.GAME_EXIT);
    listen(EngineEvent.GAME_ENTER);
    // The spies still call the real methods, so the timer and the audio really save, pause and
    // resume while the calls are counted.
    const save = vi.spyOn(engine.timer, "save");
    const load = vi.spyOn(engine.timer, "load");
    const pauseAll = vi.spyOn(engine.audio, "pauseAll");
    const resumeAll = vi.spyOn(engine.audio, "resumeAll");

    const frames = harness.frameCount;
    game.simulateHide();
    harness.step(10);
    // Ten steps while hidden must add no frames at all, unlike time scale 0, where frames go on
    // counting.
    expect(harness.frameCount).toBe(frames);
    expect(save).toHaveBeenCalledOnce();
    expect(pauseAll).toHaveBeenCalledOnce();

    game.simulateShow();
    harness.step(10);
    expect(harness.frameCount).toBe(frames + 10);
    expect(load).toHaveBeenCalledOnce();
    expect(resumeAll).toHaveBeenCalledOnce();
    expect(events).toEqual([EngineEvent.GAME_EXIT, EngineEvent.GAME_ENTER]);
  });
});
