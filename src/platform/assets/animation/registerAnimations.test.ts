/*
 * Checks that animation recipes become loadable assets and that prefabs can refer to them by path.
 * `setup` registers two pictures, two clips and a skeleton on a private database; the recipes
 * resolve their pictures through the loader when an asset is first made, not at registration. The
 * first case makes the assets directly, the second reaches them through an instantiated prefab.
 */
import { describe, expect, it, vi } from "vitest";
import { Animation, FrameClip, Skeleton, SkeletonData, SpriteFrame } from "../../components";
import "../../ui/list";
import { AnimationClip, Prefab } from "../Asset";
import { AssetDatabase } from "../AssetDatabase";
import { ResourceLoader } from "../ResourceLoader";
import { instantiate } from "../instantiate";
import { node } from "../builder/nodes";
import { animation, skeleton, virtualList } from "../builder/animationComponents";
import { memoryHost } from "../../../../test/support/memoryAssets";
import { registerClips, registerSkeletons } from "./registerAnimations";

function setup() {
  const db = new AssetDatabase(memoryHost());
  const loader = new ResourceLoader(db);
  // Recipes name the bare picture path and the lookup appends `/spriteFrame`, so the frames have
  // to be registered under that suffix. `fx/missing` is left out on purpose.
  for (const p of ["fx/0", "fx/1"])
    db.register(`${p}/spriteFrame`, SpriteFrame, () => new SpriteFrame({ name: p, width: 8, height: 8 }));
  registerClips(
    {
      "common/anim/press": { duration: 0.1, tracks: [{ property: "scale", keys: [{ time: 0, value: [1, 1] }] }] },
      "animates/clips/hit": { frames: ["fx/0", "fx/1", "fx/missing"], sample: 12 },
    },
    db,
    loader,
  );
  registerSkeletons(
    { "animates/spines/hero": { animations: { act_stand: { duration: 1, loop: true, poses: ["fx/1"] } } } },
    db,
    loader,
  );
  return { db, loader };
}

describe("animation recipes", () => {
  it("serves keyframe clips, frame clips of pictures (a missing picture reported and left out) and skeletons", () => {
    const { loader } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const hit = loader.getOrMake("animates/clips/hit", AnimationClip);
    expect(hit).toBeInstanceOf(FrameClip);
    expect((hit as FrameClip).frames.map((f) => f.name)).toEqual(["fx/0", "fx/1"]);
    // Only the two frames that were found count: 2 frames at 12 per second last about 0.167
    // seconds.
    expect(hit!.duration).toBeCloseTo(2 / 12);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no picture "fx/missing"'));
    expect(loader.getOrMake("common/anim/press", AnimationClip)?.name).toBe("press");
    const data = loader.getOrMake("animates/spines/hero", SkeletonData)!;
    // The recipe gives no `setupPose`, so the first pose of the first animation serves, as the
    // same object and not a copy.
    expect(data.findAnimation("act_stand")?.poses[0]).toBe(data.setupPose);
    warn.mockRestore();
  });

  it("builds prefabs whose animation, skeleton and virtual list refer to them", () => {
    const { loader } = setup();
    const prefab = new Prefab(
      "prefabs/fx",
      node("fx", {
        components: [
          animation({ clips: ["animates/clips/hit"], defaultClip: "common/anim/press" }),
          skeleton("animates/spines/hero"),
        ],
        children: [
          node("list", {
            components: [
              virtualList({
                template: { node: "list/item" },
                render: { $ref: "handler", handler: "costList" },
                columns: 0,
              }),
            ],
            children: [node("item")],
          }),
        ],
      }),
    );
    // Passing the loader makes the prefab's asset references resolve against this test's database
    // instead of the shared `resources`.
    const built = instantiate(prefab, loader);
    const anim = built.getComponent(Animation)!;
    expect(anim.getState("hit")?.clip).toBeInstanceOf(FrameClip);
    // Called without a name, `play` picks the default clip, even though `clips` lists only `hit`.
    expect(anim.play()?.name).toBe("press");
    expect(built.getComponent(Skeleton)!.skeletonData?.path).toBe("animates/spines/hero");
    const list = built.getChildByName("list")!.getComponent("VirtualList") as unknown as Record<string, unknown>;
    // The template path is counted from the prefab root, not from the node that carries the list.
    expect(list.tmpNode).toBe(built.getChildByPath("list/item"));
    expect(list.layout).toBe(1);
  });
});
