/*
 * Plays small hand-made animations on a Skeleton through simulated frames, and checks the drawn
 * poses and the order of listener calls. A fresh frame driver is started before each test, and the
 * skeleton helper adds its node to that driver's scene, so stepping the frames advances the
 * tracks. Durations and event times are in seconds while steps are in milliseconds: 300 five times
 * is 1.5 s.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WrapMode } from "../assets/Asset";
import { Node } from "../engine";
import { Skeleton } from "./Skeleton";
import { SkeletonData, type SkeletonAnimation } from "./SkeletonData";
import { SpriteFrame } from "./SpriteFrame";
import { UISize } from "./uiSize";
import { startFrames, type TestFrames } from "../../../test/support/frames";

let frames: TestFrames;
/**
 * The width defaults to 40; the running pose uses 60 so that a change of node size shows. Poses
 * are shared constants, which lets tests compare frames by identity.
 */
const pose = (name: string, width = 40) => new SpriteFrame({ name, width, height: 80 });
const stand = [pose("stand0"), pose("stand1")];
const run = [pose("run0", 60)];

function anim(
  duration: number,
  loop: boolean,
  poses: SpriteFrame[],
  events: SkeletonAnimation["events"] = [],
): SkeletonAnimation {
  return { duration, loop, poses, events };
}

/**
 * Builds a skeleton with one two-event loop, one short loop and one animation that plays once.
 * Both listeners write to a single log, so the order between events and completions can be checked
 * too.
 */
function skeleton(): { skel: Skeleton; log: string[] } {
  const node = new Node("animate");
  const skel = node.addComponent(Skeleton);
  skel.skeletonData = new SkeletonData("animates/spines/player", {
    act_stand: anim(1, true, stand, [
      { time: 0, name: "step" },
      { time: 0.5, name: "blink" },
    ]),
    act_run: anim(0.5, true, run),
    upgrade: anim(1, false, stand),
  });
  frames.scene.addChild(node);
  const log: string[] = [];
  skel.setCompleteListener((e) => log.push(`complete:${e.animationName}`));
  skel.setEventListener((e, ev) => log.push(`event:${e.animationName}:${ev.name}`));
  return { skel, log };
}

beforeEach(() => {
  frames = startFrames();
});

describe("Skeleton", () => {
  it("completes a non-looping animation once and holds its last pose", () => {
    const { skel, log } = skeleton();
    skel.setAnimation(0, "upgrade", false);
    // The end at 1 s falls in the fourth frame; the fifth shows that completion is not repeated
    // and the second pose stays.
    frames.step(300, 5);
    expect(log).toEqual(["complete:upgrade"]);
    expect(skel.getCurrent(0)?.isComplete).toBe(true);
    expect(skel.getPoses()).toEqual([{ frame: stand[1], alpha: 1 }]);
  });

  it("fires events and completion on every pass of a looping animation, in time order", () => {
    const { skel, log } = skeleton();
    skel.setAnimation(0, "act_stand", true);
    // 7 x 300 ms = 2.1 s, which crosses the ends at 1 s and 2 s. At each of them the time-0 event
    // of the next pass is logged before the completion of the pass that ended.
    frames.step(300, 7);
    expect(log).toEqual([
      "event:act_stand:step",
      "event:act_stand:blink",
      "event:act_stand:step",
      "complete:act_stand",
      "event:act_stand:blink",
      "event:act_stand:step",
      "complete:act_stand",
    ]);
  });

  it("holds under a time scale of 0 and scales by its own timeScale", () => {
    const { skel, log } = skeleton();
    skel.setAnimation(0, "upgrade", false);
    frames.timeScale = 0;
    frames.step(500, 4);
    expect(skel.getCurrent(0)?.trackTime).toBe(0);
    frames.timeScale = 1;
    skel.timeScale = 2;
    // 500 ms at a timeScale of 2 is exactly the 1 s duration, and reaching it is enough to
    // complete.
    frames.step(500);
    expect(log).toEqual(["complete:upgrade"]);
  });

  it("starts a queued animation at the end of the one before, and clears tracks", () => {
    const { skel, log } = skeleton();
    skel.setAnimation(0, "upgrade", false);
    skel.addAnimation(0, "act_run", true);
    // Two frames of 500 ms end the first animation exactly, and the queued one is already current
    // in that same frame.
    frames.step(500, 2);
    expect(skel.animation).toBe("act_run");
    expect(log).toEqual(["complete:upgrade"]);
    skel.clearTrack(0);
    expect(skel.getCurrent(0)).toBeNull();
    // With the track cleared a pose is still drawn: the first standing one, not the running one
    // last played.
    expect(skel.getPoses()[0]?.frame).toBe(stand[0]);
  });

  it("cross-fades by the mix of the pair, drawing the old pose fading over the new one", () => {
    const { skel } = skeleton();
    skel.setMix("act_stand", "act_run", 0.4);
    skel.setAnimation(0, "act_stand", true);
    skel.setAnimation(0, "act_run", true);
    frames.step(100);
    const [now, from] = skel.getPoses();
    expect(now).toEqual({ frame: run[0], alpha: 1 });
    expect(from?.frame).toBe(stand[0]);
    // 0.1 s into a mix of 0.4 s leaves the old pose at 1 - 0.1 / 0.4 = 0.75, while the new one is
    // at full alpha from the start. The next 300 ms finish the mix and the old pose is dropped.
    expect(from?.alpha).toBeCloseTo(0.75);
    frames.step(300);
    expect(skel.getPoses()).toHaveLength(1);
  });

  it("sizes its node after the drawn pose", () => {
    const { skel } = skeleton();
    skel.setAnimation(0, "act_run", true);
    // No frame has been stepped, so setting the animation must size the node at once.
    expect(skel.node.getComponent(UISize)!.width).toBe(60);
  });

  it("plays through animation states whose repeat mode also changes the playing entry", () => {
    const { skel, log } = skeleton();
    const state = skel.getState("act_run")!;
    expect(state.wrapMode).toBe(WrapMode.Loop);
    skel.crossFade("act_run", 0.2);
    // The state is changed after playback began, so the playing entry has to follow it, not just
    // later plays.
    state.wrapMode = WrapMode.Normal;
    expect(skel.getCurrent(0)?.loop).toBe(false);
    frames.step(300, 3);
    expect(log).toEqual(["complete:act_run"]);
    expect(skel.getState("nothing")).toBeNull();
  });

  it("starts its default animation at start and drops tracks with new data", () => {
    const { skel } = skeleton();
    skel.defaultAnimation = "act_stand";
    // A frame of zero length is enough to run the start that picks up defaultAnimation.
    frames.step(0);
    expect(skel.animation).toBe("act_stand");
    skel.skeletonData = new SkeletonData("other", { idle: anim(1, true, run) });
    expect(skel.animation).toBe("");
    // The new data has no animation of that name, so the call returns null.
    expect(skel.setAnimation(0, "act_stand", true)).toBeNull();
  });
});
