/*
 * Drives an Animation on a real node through stepped frames and checks the pose, the current state
 * and the order of events. Each test builds its node with `animated`, plays a clip and then
 * advances time with `frames.step`, given in milliseconds with an optional frame count. Most clips
 * last one second and scale linearly, so the expected scale can be read straight from the time
 * played.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationClip, WrapMode } from "../assets/Asset";
import { game, Node } from "../engine";
import { instantiate } from "../assets";
import { Animation } from "./Animation";
import { FrameClip } from "./FrameClip";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { startFrames, type TestFrames } from "../../../test/support/frames";

let frames: TestFrames;

/** Scale x from 1 to 2 over one second. */
const grow = (wrapMode = WrapMode.Normal, name = "grow") =>
  new AnimationClip(
    `anim/${name}`,
    1,
    [
      {
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 1, value: [2, 3] },
        ],
      },
    ],
    wrapMode,
  );

/**
 * Puts an Animation with the given clips on a node in the current test's scene. Listeners for
 * every event type are attached before anything plays, so `log` also catches the first "play" and
 * shows the order across types.
 */
function animated(...clips: AnimationClip[]): { node: Node; anim: Animation; log: string[] } {
  const node = new Node("fx");
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  frames.scene.addChild(node);
  const log: string[] = [];
  for (const type of Object.values(Animation.EventType))
    anim.on(type, (t: string, state) => log.push(`${t}:${state.name}`));
  return { node, anim, log };
}

beforeEach(() => {
  frames = startFrames();
});

describe("Animation", () => {
  it("applies keyframes on the scaled delta and holds under a time scale of 0 while frames go on", () => {
    const { node, anim } = animated(grow());
    anim.play("grow");
    // `play` applies the first pose itself, so the scale is already set before a frame runs.
    expect(node.scale.x).toBe(1);
    frames.step(250);
    // A quarter of the way, x is 1 + 0.25 × 1 and y is 1 + 0.25 × 2.
    expect(node.scale.x).toBeCloseTo(1.25);
    expect(node.scale.y).toBeCloseTo(1.5);
    frames.timeScale = 0;
    const count = game.frameCount;
    frames.step(250, 8);
    expect(game.frameCount).toBe(count + 8);
    expect(node.scale.x).toBeCloseTo(1.25);
    frames.timeScale = 1;
    frames.step(250);
    expect(node.scale.x).toBeCloseTo(1.5);
  });

  it("fires lastframe and then finished once at the end of a normal clip, and stops on its end pose", () => {
    const { node, anim, log } = animated(grow());
    anim.play("grow");
    // Time goes 0.4, 0.8, 1.2, so the clip ends in the third step. The two further steps must add
    // no events, and the overshoot is clamped to the duration, which makes the scale exactly 2.
    frames.step(400, 5);
    expect(log).toEqual(["play:grow", "lastframe:grow", "finished:grow"]);
    expect(node.scale.x).toBe(2);
    expect(anim.currentState).toBeNull();
  });

  it("fires lastframe each pass of a looping clip and never finishes; a stop ends it quietly", () => {
    const { anim, log } = animated(grow(WrapMode.Loop));
    anim.play("grow");
    // The five steps reach 2.5 s and cross a pass boundary at 1 s and at 2 s, hence two
    // "lastframe" events.
    frames.step(500, 5);
    expect(log).toEqual(["play:grow", "lastframe:grow", "lastframe:grow"]);
    anim.stop();
    frames.step(500, 4);
    expect(log.slice(3)).toEqual(["stop:grow"]);
  });

  it("plays ping-pong passes forward then backward", () => {
    const { node, anim } = animated(grow(WrapMode.PingPong));
    anim.play("grow");
    frames.step(250, 3);
    expect(node.scale.x).toBeCloseTo(1.75);
    frames.step(250, 2);
    // At 1.25 s the second pass is 0.25 s old and runs backward, so the pose is taken at 1 - 0.25
    // = 0.75, the same scale as on the way up.
    expect(node.scale.x).toBeCloseTo(1.75);
  });

  it("holds while paused and goes on after resume", () => {
    const { node, anim, log } = animated(grow());
    anim.play("grow");
    frames.step(250);
    anim.pause();
    // Four frames of 250 ms would finish the clip if paused time counted.
    frames.step(250, 4);
    expect(node.scale.x).toBeCloseTo(1.25);
    anim.resume();
    frames.step(250);
    expect(node.scale.x).toBeCloseTo(1.5);
    expect(log).toEqual(["play:grow", "pause:grow", "resume:grow"]);
  });

  it("shows a frame clip's pictures on the node's sprite at its frame rate", () => {
    const pictures = [0, 1, 2].map((i) => new SpriteFrame({ name: `f${i}`, width: 10 + i, height: 10 }));
    // Three pictures at 10 per second make a clip of 0.3 s, and the state is looked up by the
    // path's last part, "m1".
    const { node, anim, log } = animated(new FrameClip("animates/clips/monster/m1", pictures, 10));
    const sprite = node.addComponent(Sprite);
    anim.play("m1");
    expect(sprite.spriteFrame).toBe(pictures[0]);
    frames.step(100);
    expect(sprite.spriteFrame).toBe(pictures[1]);
    frames.step(150);
    // At 0.25 s the third picture is showing but the pass has not ended, so no end event is due
    // yet.
    expect(sprite.spriteFrame).toBe(pictures[2]);
    expect(log).toEqual(["play:m1"]);
    frames.step(50);
    expect(sprite.spriteFrame).toBe(pictures[2]);
    // The end comes at 0.3 s, when the last picture has had its full tenth of a second, and that
    // picture stays on the sprite.
    expect(log).toEqual(["play:m1", "lastframe:m1", "finished:m1"]);
  });

  it("draws a frame clip on whichever sprite the node has at each frame: one added late, one replacing a removed one", () => {
    const pictures = [0, 1, 2, 3].map((i) => new SpriteFrame({ name: `f${i}`, width: 10 + i, height: 10 }));
    const clip = new FrameClip("animates/clips/monster/m1", pictures, 10);
    clip.wrapMode = WrapMode.Loop;
    const { node, anim } = animated(clip);
    anim.play("m1");
    // This frame runs with no sprite on the node: playback must still advance, so that the sprite
    // added next starts at the third picture.
    frames.step(100);
    const late = node.addComponent(Sprite);
    frames.step(100);
    expect(late.spriteFrame).toBe(pictures[2]);
    late.destroy();
    const next = node.addComponent(Sprite);
    // The destroyed sprite fails the `isValid` check on the kept reference, so the node is
    // searched again and the replacement is drawn on.
    frames.step(100);
    expect(next.spriteFrame).toBe(pictures[3]);
    expect(late.spriteFrame).toBe(pictures[2]);
  });

  it("names states: its clips by their names, and any name through createState; new clips drop old states", () => {
    const start = grow(WrapMode.Normal, "button_scale_start");
    const end = grow(WrapMode.Normal, "button_scale_end");
    const { anim } = animated();
    // Setting the default clip also adds it to `clips`, which is why its state can be found by
    // name below.
    anim.defaultClip = start;
    const state = anim.createState(end, "press_end");
    expect(anim.getState("press_end")).toBe(state);
    expect(anim.getState("button_scale_start")?.clip).toBe(start);
    anim.play("press_end");
    // `end` is now neither in the list nor the default clip, so its state is dropped, and since it
    // was playing the current state is cleared too.
    anim.clips = [start];
    expect(anim.currentState).toBeNull();
    expect(anim.getState("press_end")).toBeNull();
    expect(anim.play()?.name).toBe("button_scale_start");
    // Replacing `console.warn` keeps the expected warning out of the test output and lets its text
    // be checked.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(anim.play("missing")).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"missing"'));
    warn.mockRestore();
  });

  it("plays the default clip at start with playOnLoad, and a copy of the node has states of its own", () => {
    const { node, anim } = animated();
    anim.defaultClip = grow();
    anim.playOnLoad = true;
    // A step of zero lets the component start without moving the clip forward.
    frames.step(0);
    expect(anim.currentState?.name).toBe("grow");
    const copy = instantiate(node).getComponent(Animation)!;
    expect(copy.defaultClip).toBe(anim.defaultClip);
    expect(copy.currentState).toBeNull();
    // The clip is shared between the two, but states sit in `#` private fields that a copy does
    // not take over, so each component makes its own.
    expect(copy.getState("grow")).not.toBe(anim.getState("grow"));
  });
});
