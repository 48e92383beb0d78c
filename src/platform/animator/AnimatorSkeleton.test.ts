/*
 * Runs the animator component inside a stepped test scene and checks what reaches track 0 of its
 * Skeleton. Each case builds a node through the `player` helper, steps frames so that start and
 * update run, and then reads the skeleton or the machine. The scene comes from `frames`, which is
 * replaced before each case, so `player` can only be called inside a test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset } from "../assets/Asset";
import { Node } from "../engine";
import { Skeleton, SkeletonData, SpriteFrame, type SkeletonAnimation } from "../components";
import { startFrames, type TestFrames } from "../../../test/support/frames";
import { AnimatorSkeleton } from "./AnimatorSkeleton";
import { playerAction } from "../../../test/support/stateMachineFixture";

let frames: TestFrames;
const anim = (duration: number): SkeletonAnimation => ({
  duration,
  loop: true,
  poses: [new SpriteFrame({ width: 10, height: 10 })],
  events: [],
});

/**
 * Sets the skeleton data and the asset before the node joins the scene, so both are in place when
 * start builds the machine. A null asset leaves the animator started but without a machine.
 */
function player(asset: JsonAsset | null): { node: Node; animator: AnimatorSkeleton; skeleton: Skeleton } {
  const node = new Node("animate");
  const animator = node.addComponent(AnimatorSkeleton);
  const skeleton = node.getComponent(Skeleton)!;
  skeleton.skeletonData = new SkeletonData("animates/spines/player", { act_stand: anim(1), act_run: anim(0.6) });
  animator.stateMachineAsset = asset;
  frames.scene.addChild(node);
  return { node, animator, skeleton };
}

beforeEach(() => {
  frames = startFrames();
});

describe("AnimatorSkeleton", () => {
  it("brings its Skeleton, enters the default state at start and plays each state's motion on track 0", () => {
    const { animator, skeleton } = player(new JsonAsset("animator/player_action", playerAction));
    expect(skeleton.animation).toBe("");
    frames.step(16);
    expect(animator.curState?.name).toBe("Idle");
    expect(skeleton.getCurrent(0)).toMatchObject({ animationName: "act_stand", loop: true });
    animator.resetTrigger("Idle");
    animator.setTrigger("Run");
    frames.step(16);
    expect(skeleton.animation).toBe("act_run");
  });

  it("gives the entry its state's speed, and an empty motion clears track 0", () => {
    const data = {
      states: [
        { name: "Fast", motion: "act_run", speed: 2, loop: true },
        { name: "None", motion: "" },
      ],
    };
    const { animator, skeleton } = player(new JsonAsset("animator/fast", data));
    frames.step(16);
    // The speed is written to the entry after the motion starts, because each state change sets a
    // new animation on the track.
    expect(skeleton.getCurrent(0)?.timeScale).toBe(2);
    animator.stateMachine!.changeState("None");
    expect(skeleton.getCurrent(0)).toBeNull();
  });

  it("keeps parameter writes made before its machine arrives, and takes an asset that comes after start", () => {
    const { animator, skeleton } = player(null);
    // With no machine yet, this write is queued. Assigning the asset after start builds the
    // machine at once, enters the default state and replays the queue, so the next step's update
    // takes the transition.
    animator.setTrigger("Run");
    frames.step(16);
    expect(animator.curState).toBeNull();
    animator.stateMachineAsset = new JsonAsset("animator/player_action", playerAction);
    frames.step(16);
    expect(skeleton.animation).toBe("act_run");
  });

  it("allows one animator per node, and reports a faulty machine without throwing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { node, animator } = player(new JsonAsset("animator/bad", { states: [] }));
    node.addComponent(AnimatorSkeleton);
    expect(node.getComponents(AnimatorSkeleton)).toEqual([animator]);
    frames.step(16);
    expect(animator.curState).toBeNull();
    // The order matters: the duplicate is reported at load, the empty state list only when start
    // builds the machine.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("already has an animator"),
      expect.stringContaining('state machine "animator/bad": no states'),
    ]);
    error.mockRestore();
  });
});
