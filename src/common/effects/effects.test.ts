/*
 * Runs the effect pools, the self-parking effect and the cross-fading animator against a GUI
 * fixture, whose harness steps the game forward. The effect tests share one small prefab
 * registered here under a test path; the animator tests build their skeleton by hand. The pools
 * live in a process-wide singleton, so they are emptied after each test.
 */
import { Animation } from "../../platform/components";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { component, node, ref, registerPrefab, uiSize } from "../../platform/assets";
import { Skeleton, SkeletonData, SpriteFrame } from "../../platform/components";
import { WrapMode } from "../../platform/assets";
import { Layers, Node } from "../../platform/engine";
import { Vec3 } from "../../platform/math";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { AnimatorSkeletal } from "./AnimatorSkeletal";
import { EffectFinishedRelease } from "./EffectFinishedRelease";
import { EffectSingleCase } from "./EffectSingleCase";

const SPARK = "test/effects/spark";
// `anim` has to be wired here: `EffectFinishedRelease` subscribes and plays through it, and with
// null it would do neither, so the node would never be parked.
registerPrefab(SPARK, () =>
  node("spark", {
    layer: Layers.Enum.UI_2D,
    components: [
      uiSize(40, 40),
      component(Animation, { defaultClip: ref.asset("common/anim/button_scale_start", "AnimationClip") }),
      component(EffectFinishedRelease, { anim: ref.component("", Animation) }),
    ],
  }),
);

const gui = useGui();
let fx: GuiFixture;
beforeEach(() => {
  fx = gui();
});
// Without this, a spark parked by one test could be handed to the next, which expects a new node.
afterEach(() => {
  EffectSingleCase.instance.clear();
});

describe("EffectSingleCase", () => {
  it("makes a tagged node the first time, then hands back the parked one", () => {
    const effects = EffectSingleCase.instance;
    const first = effects.show(SPARK, fx.root, new Vec3(10, 20, 0))!;
    expect([first.parent, first.position.x, first.position.y]).toEqual([fx.root, 10, 20]);
    effects.put(first);
    expect(first.parent).toBeNull();
    expect(effects.show(SPARK, fx.root)).toBe(first);
    // A path with no prefab gives null, though `show` has by then stored an empty pool for it.
    expect(effects.show("test/effects/missing", fx.root)).toBeNull();
  });

  // The stranger carries no `EffectTag`, so `put` finds no pool and leaves it under its parent.
  it("leaves alone a node it did not make; clear empties the pools", () => {
    const effects = EffectSingleCase.instance;
    const stranger = new Node("stranger");
    fx.root.addChild(stranger);
    effects.put(stranger);
    expect(stranger.parent).toBe(fx.root);

    const spark = effects.show(SPARK, fx.root)!;
    effects.put(spark);
    effects.clear(SPARK);
    expect(spark.isValid).toBe(false);
    expect(effects.show(SPARK, fx.root)).not.toBe(spark);
  });

  it("an effect that plays to its end (last frame, then finished) is parked once and plays again when shown again", () => {
    const effects = EffectSingleCase.instance;
    const spark = effects.show(SPARK, fx.root)!;
    fx.harness.step(10);
    expect(spark.parent).toBeNull();
    // Both end events call `release`, yet the pool must hold one entry; a second would let `show`
    // hand the same node out twice.
    expect(effects.effects.get(SPARK)!.size()).toBe(1);

    expect(effects.show(SPARK, fx.root)).toBe(spark);
    expect(spark.getComponent(EffectFinishedRelease)!.anim!.currentState?.isPlaying).toBe(true);
    // The second run parks the node again through the listeners added in `onLoad`; `onEnable` only
    // restarts the animation.
    fx.harness.step(10);
    expect(spark.parent).toBeNull();
  });
});

describe("AnimatorSkeletal", () => {
  function skeletal(): { skeleton: Skeleton; animator: AnimatorSkeletal } {
    const holder = new Node("role");
    const skeleton = holder.addComponent(Skeleton);
    const pose = new SpriteFrame({ name: "pose", width: 10, height: 10 });
    const anim = (loop: boolean) => ({ duration: 1, loop, poses: [pose], events: [] });
    // The loop flags give each animation its own repeat mode; the repeat-mode test relies on
    // "attack" not looping.
    skeleton.skeletonData = new SkeletonData("test/role", { stand: anim(true), attack: anim(false), run: anim(true) });
    const animator = holder.addComponent(AnimatorSkeletal);
    fx.root.addChild(holder);
    return { skeleton, animator };
  }

  it("cross-fades a switch long after the last one and cuts one within the cross-fade time", () => {
    const { skeleton, animator } = skeletal();
    // `onLoad` has run by now: 0.3 s became 300 ms. Before it the value is 0.
    expect(animator.cross_duration).toBe(300);
    fx.harness.step(30);
    animator.playAnimation("stand", true);
    fx.harness.step(30);
    animator.playAnimation("run", true);
    expect(skeleton.getCurrent(0)!.mixDuration).toBeCloseTo(0.3);
    // Five steps must stay within 300 ms of the switch to "run", while the 30 before it must
    // exceed that; a gap of exactly 300 ms would still cut.
    fx.harness.step(5);
    animator.playAnimation("attack", false);
    expect(skeleton.getCurrent(0)!.animationName).toBe("attack");
    expect(skeleton.getCurrent(0)!.mixingFrom).toBeNull();
  });

  it("loops on request and otherwise restores the animation's own repeat mode", () => {
    const { skeleton, animator } = skeletal();
    animator.playAnimation("attack", true);
    expect(skeleton.getState("attack")!.wrapMode).toBe(WrapMode.Loop);
    // The first call saved the state's own mode before setting `Loop`. This one finds it saved and
    // restores `Normal`; saving on every call would store `Loop` instead.
    animator.playAnimation("attack", false);
    expect(skeleton.getState("attack")!.wrapMode).toBe(WrapMode.Normal);
    animator.playAnimation("", true);
    expect(skeleton.getCurrent(0)!.animationName).toBe("attack");
  });
});
