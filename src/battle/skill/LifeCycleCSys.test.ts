/*
 * Casts skills from a new player in a small test world and checks when the items fire follow-up
 * skills and when they are destroyed. A test may edit the row first, then set the item's time,
 * count or trigger state by hand and step the world. Steps of zero seconds run the systems without
 * using up lifetime, so the state set by hand decides the outcome. A destroyed item shows as a
 * missing SkillItem, a follow-up as an id pushed into the owner's skill book.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkillTrigger } from "../../common/components/LifeCycleComp";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { ElementRootStatus } from "../../data/ElementRootJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import type { SkillRole } from "./skillRole";
import type { SkillItemEnt } from "./SkillItemEnt";
import { cleanWorld, role, skillWorld, type SkillWorld } from "../../../test/support/skillWorld";

afterEach(() => {
  // The skill table is a shared instance, so a lookup mocked in one test would otherwise still
  // answer in the next.
  vi.restoreAllMocks();
  cleanWorld();
});

/** Casts the row (changed by `edit`) from a new player and returns the first item built. */
function castItem(
  world: SkillWorld,
  id: number,
  edit: (row: SkillStatus) => void = () => {},
): [SkillItemEnt, SkillRole] {
  const table = SkillStatusJsonData.instance;
  const row = ObjectUtil.deepCopy(table.getDataById(id)!);
  edit(row);
  // Bound before the spy replaces the method; calling the table's own method inside the mock would
  // re-enter the mock without end.
  const lookUp = table.getDataById.bind(table);
  vi.spyOn(table, "getDataById").mockImplementation((asked) => (asked === id ? row : lookUp(asked)));
  const player = role(0, 0);
  player.SkillCenter!.pushSkill(id);
  world.step(1, 0.1);
  return [player.SkillCenter!.getSkill(row.skillGroup)!.Skill!.skillItems[0], player];
}

describe("items", () => {
  it.each([
    [2000007, PhysicsGroup.DEFAULT],
    [2000001, PhysicsGroup.Skill],
  ])("skill %i gives its items the collision group %i", (id, group) => {
    const [item] = castItem(skillWorld(), id);
    expect(item.ECSPhysic!.group).toBe(group);
  });

  it("an item of endless time and hits lives until its skill is destroyed", () => {
    const world = skillWorld();
    const [item, owner] = castItem(world, 2000000, (row) => (row.behavior!.maintainCount = 999));
    world.step(300, 0.5);
    expect(item.SkillItem).toBeDefined();
    owner.SkillCenter!.getSkill(2000000)!.destroy();
    expect(item.SkillItem).toBeUndefined();
  });

  it("is destroyed once its time or count runs out", () => {
    const world = skillWorld();
    const [item] = castItem(world, 2000001);
    item.LifeCycle!.count = 0;
    // With no time passing, the count of 0 alone has to end the item.
    world.step(1, 0);
    expect(item.SkillItem).toBeUndefined();
  });

  it("takes the trail of the player's element", () => {
    const world = skillWorld();
    // Must precede the cast: no step follows it, so the trail is already in place when castItem
    // returns.
    LocalAccountData.instance.status.elementRoot = { spiritRootType: 3 } as ElementRootStatus;
    const [item] = castItem(world, 1001001);
    expect(item.SkillItem!.tail!.children.map((c) => c.name)).toEqual(["trail_3"]);
    expect(item.SkillItem!.body!.children.map((c) => c.name)).toEqual(["spark_0"]);
  });
});

describe("follow-up skills", () => {
  it("a disappearing item fires in the frame it is destroyed, at its last position", () => {
    const world = skillWorld();
    const [item, owner] = castItem(world, 2000006);
    item.TransForm!.position.set(321, 123, 0);
    item.LifeCycle!.count = 0;
    world.step(1, 0);
    expect(item.SkillItem).toBeUndefined();
    // The life system fires before it destroys, so the push still carries the item's position. It
    // waits in the book until the book system's next update, which is why the skill entity is
    // looked up after a second step.
    expect([...owner.SkillCenter!.waitForAddSkills]).toEqual([[2000005, { x: 321, y: 123, z: 0 }]]);
    world.step(1, 0);
    expect(owner.SkillCenter!.getSkill(2000005)!.Skill!.skillPos.clone()).toEqual({ x: 321, y: 123, z: 0 });
  });

  it.each([
    [SkillTrigger.Hit, (item: SkillItemEnt) => (item.SkillItem!.hitCount = 1)],
    [SkillTrigger.Frame, () => {}],
    [SkillTrigger.HalfDt, (item: SkillItemEnt) => (item.LifeCycle!.time = 2)],
    [SkillTrigger.EndPoint, (item: SkillItemEnt) => (item.Orbit!.arriveEndPoint = true)],
  ])("trigger way %i fires once its condition holds, as many times as it has firings", (way, meet) => {
    const world = skillWorld();
    const [item, owner] = castItem(world, 2000001, (row) => {
      row.triggerWay = way;
      // The middle number is the pushes per firing frame, and the item starts with two firings. Of
      // the three frames below, the first two push once each and the third finds triggerCount at
      // 0.
      row.include = [[2000005, 1, 2]];
      // Half of 5 is 2.5, so the HalfDt case meets its condition with a remaining time of 2.
      row.behavior!.maintainTime = 5;
    });
    // Spied on after the cast, so that castItem's own push is not counted.
    const pushes = vi.spyOn(owner.SkillCenter!, "pushSkill");
    meet(item);
    world.step(3, 0);
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(item.LifeCycle!.triggerCount).toBe(0);
  });

  it("never fires without firings, whatever the trigger way", () => {
    const world = skillWorld();
    // The Frame way holds in every frame, which leaves the missing firings as the one thing that
    // stops a push.
    const [item, owner] = castItem(world, 2000001, (row) => (row.triggerWay = SkillTrigger.Frame));
    const pushes = vi.spyOn(owner.SkillCenter!, "pushSkill");
    world.step(3, 0.1);
    expect([item.LifeCycle!.triggerCount, pushes.mock.calls.length]).toEqual([0, 0]);
  });
});
