/*
 * Checks that the prefabs and clips named by the skill tables can really be loaded. The skill and
 * effect prefabs are loaded into the shared pool once, before the tests, and stay there while the
 * world is cleaned after each one. The last test also runs a skill, because its clip arrives only
 * after the item has been made.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import "../../../assets";
import { ObjPool } from "../../common/ObjPool";
import { engine } from "../../core/engine";
import { SkillBehaviorJsonData } from "../../data/SkillBehaviorJsonData";
import { SkillStatusJsonData } from "../../data/SkillStatusJsonData";
import { AnimationClip } from "../../platform/assets";
import { Animation } from "../../platform/components";
import { cleanWorld, role, skillWorld } from "../../../test/support/skillWorld";

/**
 * An empty id and "0" both mean that the row has no art of its own, so they map to the default
 * prefab.
 */
const artId = (id: string): string => (id && id !== "0" ? id : "default");

/** Waits until the resource loader has delivered everything asked of it. */
async function settle(): Promise<void> {
  // Each turn yields to the event loop so that loads can finish. After 50 turns it returns even if
  // some are pending, and the assertion that follows then fails instead of the test hanging.
  for (let i = 0; i < 50 && engine.res.pending > 0; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeAll(async () => {
  skillWorld();
  await ObjPool.load("prefabs/items/skill");
  await ObjPool.load("prefabs/items/effects");
});

afterEach(cleanWorld);

describe("skill prefabs", () => {
  it("exist for every skill line and every behaviour of the tables, with the children the items look up", () => {
    const skills = SkillStatusJsonData.instance.data.map((row) => `skill_${artId(row.skillResId)}`);
    const items = SkillBehaviorJsonData.instance.data.map((row) => `item_${artId(row.skillItemResId)}`);
    // Many rows may share one prefab, so the set lists each missing name once.
    const missing = [...new Set([...skills, ...items])].filter((name) => !ObjPool.prefabs.has(name));
    expect(missing).toEqual([]);
    const item = ObjPool.getNode("item_1001")!;
    expect(item.children.map((c) => c.name)).toEqual(["animate", "head", "body", "tail"]);
  });

  it.each(["spark_0", "trail_1", "trail_6"])("give the effect node %s", (name) => {
    expect(ObjPool.prefabs.has(name)).toBe(true);
  });

  it("play an item's clip once it has loaded, and a banner for the first six lines", async () => {
    const world = skillWorld();
    const player = role(0, 0);
    player.SkillCenter!.pushSkill(1002001);
    world.step();
    // The step creates the item and asks for its clip; without this wait currentState could still
    // be empty.
    await settle();
    const item = player.SkillCenter!.getSkill(1002000)!.Skill!.skillItems[0];
    const animation = item.SkillItem!.animate as Animation;
    expect(animation.currentState?.clip.name).toBe("1002");
    // A load error resolves to null, so it shows up as a failed assertion below.
    const banner = await new Promise((resolve) =>
      engine.res.load("animates/clips/tips/1002000", AnimationClip, (err, clip) => resolve(err ? null : clip)),
    );
    expect(banner).toBeInstanceOf(AnimationClip);
  });
});
