/*
 * Pins down the exact shape tests and the collision pass that rests on them. Most cases place
 * small bodies by centre and size, run the pass by hand one step at a time, and read what it left
 * behind: hit targets on skill items, pick lists and flags on drops, the player's position, or
 * debug markers. The monsters come from a stage stub in the shared `smc`, so the stage has to be
 * set before the step that needs it. Hit lists keep growing from step to step, so cases that
 * compare steps empty them in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../../../assets/prefabs/items/parts/hitBox";
import { LifeCycleComp } from "../../../common/components/LifeCycleComp";
import { smc } from "../../../common/SingletonModuleComp";
import { GroupType, RoleState } from "../../../data/PlayerJsonData";
import { CollisionType } from "../../../data/SkillBehaviorJsonData";
import { ecs } from "../../../platform/ecs";
import { AIComp } from "../../monster/AIComp";
import { DropItemComp } from "../death/DropItemComp";
import { PickUpComp } from "../death/PickUpComp";
import { config } from "../../../core/config/Config";
import { UISize } from "../../../platform/components";
import { body, registerPooledPrefab, role, rootOf, setStage, skillItem } from "../../../../test/support/ruleBodies";
import type { Body } from "./body";
import { CollisionCSys } from "./CollisionCSys";
import { ECSPhysicComp, PhysicsGroup } from "./ECSPhysicComp";
import { isCircleCollision, isRectCollision } from "./shapeTests";

// `smc` outlives a test, so a stage left in it would hand its monsters to the next case.
afterEach(() => {
  smc.Stage = null;
});

describe("shape tests", () => {
  // Meeting edges count as contact between unrotated boxes (-5..5 and 5..15 share 5) but not once
  // a node is turned. A 10 × 10 box at 45° reaches 5·√2 ≈ 7.07 sideways. Against a box whose half
  // width is 5 the limit is therefore about 12.07, between the 12.1 that misses and the 11.9 that
  // hits.
  it.each([
    ["edges meeting, unrotated", { x: 0, w: 10 }, { x: 10, w: 10 }, true],
    ["a gap, unrotated", { x: 0, w: 10 }, { x: 10.01, w: 10 }, false],
    ["edges meeting, one node turned 90°", { x: 0, w: 10, angle: 90 }, { x: 10, w: 10 }, false],
    ["a long box turned 90° reaching up", { x: 0, w: 100, h: 4, angle: 90 }, { x: 0, y: 45, w: 4 }, true],
    ["a long box turned 90° missing sideways", { x: 0, w: 100, h: 4, angle: 90 }, { x: 20, w: 4 }, false],
    ["diamond corner short of a box", { x: 0, w: 10, angle: 45 }, { x: 12.1, w: 10 }, false],
    ["diamond corner inside a box", { x: 0, w: 10, angle: 45 }, { x: 11.9, w: 10 }, true],
  ])("box: %s", (_name, a, b, overlaps) => {
    expect(isRectCollision(body(a), body(b))).toBe(overlaps);
  });

  // The half widths 4 and 6 add up to 10, and that distance still counts as touching.
  it.each([
    ["touching", 10, true],
    ["apart", 10.01, false],
  ])("circle: %s", (_name, x, overlaps) => {
    expect(isCircleCollision(body({ w: 8, type: CollisionType.Circle }), body({ x, w: 12 }))).toBe(overlaps);
  });
});

/**
 * The root is made once and `step` closes over it, so repeated steps run the same system and show
 * what it carries from one pass to the next.
 */
function frame(system = new CollisionCSys()) {
  const root = rootOf(system);
  return { system, step: (dt = 0.1) => root.execute(dt) };
}

describe("CollisionCSys hits", () => {
  it("a player's item records a living monster it touches, once per frame", () => {
    const player = role(GroupType.Player, { w: 10 });
    const monster = role(GroupType.Monster, { x: 20, w: 10 });
    const item = skillItem(player, { x: 10, w: 10 });
    setStage([monster]);
    const { step } = frame();
    step();
    expect(item.SkillItem!.hitTargets).toEqual([monster]);
    step();
    // The pass appends without looking for duplicates, so a contact that lasts two frames is
    // listed twice.
    expect(item.SkillItem!.hitTargets).toEqual([monster, monster]);
  });

  // Item and monster share one centre, so each row would be a hit but for the one condition it
  // spoils. The rows fail at different stages: an empty box ends `update`, a spent, unbuilt or
  // hidden item fails `canRecordHits`, a hidden monster or a polygon is passed over in
  // `quadTreeCheck`, and a corpse is turned away in `recordHit`.
  it.each<[string, (item: Body, monster: Body) => void]>([
    ["a polygon item", (item) => (item.ECSHitBox!.collisionType = CollisionType.Polygon)],
    ["an item not yet built", (item) => (item.SkillItem!.buildComplete = false)],
    ["an item without a life cycle", (item) => item.remove(LifeCycleComp)],
    ["an item whose count has run out", (item) => (item.LifeCycle!.count = 0)],
    ["an item with a 0 × 0 box", (item) => item.ECSHitBox!.hitBox.set(0, 0)],
    ["an item whose node is hidden", (item) => (item.ECSNode!.node.active = false)],
    ["a corpse", (_item, monster) => (monster.Status!.status.roleStatus = RoleState.Corpse)],
    ["a monster whose node is hidden", (_item, monster) => (monster.ECSNode!.node.active = false)],
  ])("%s hits nothing", (_name, spoil) => {
    const player = role(GroupType.Player, { x: 500, w: 10 });
    const monster = role(GroupType.Monster, { w: 10 });
    const item = skillItem(player, { w: 10 });
    setStage([monster]);
    spoil(item, monster);
    frame().step();
    expect(item.SkillItem!.hitTargets).toEqual([]);
  });

  it("a monster's item can hit only its target, and not a player in the Soul state", () => {
    const player = role(GroupType.Player, { w: 10 });
    // Lies under the item and is known to the stage, yet must stay unhit: for a monster's item the
    // candidate is its owner's `AI.target`, not the stage's list.
    const other = role(GroupType.Monster, { w: 10 });
    const monster = role(GroupType.Monster, { x: 500, w: 10 });
    monster.add(AIComp).target = player;
    const item = skillItem(monster, { w: 10 });
    setStage([other]);
    const { step } = frame();
    step();
    expect(item.SkillItem!.hitTargets).toEqual([player]);
    // Soul is not Alive, and `recordHit` accepts Alive targets only.
    player.Status!.status.roleStatus = RoleState.Soul;
    item.SkillItem!.hitTargets = [];
    step();
    expect(item.SkillItem!.hitTargets).toEqual([]);
  });
});

describe("CollisionCSys, one monster index per pass", () => {
  it("asks the stage for its monsters once a pass, and each item records those it touches, in the stage's order", () => {
    const player = role(GroupType.Player, { x: 900, w: 10 });
    // The boxes span -10..10, 20..40, 50..70, 80..100 and 110..130. The second item (28..32) lies
    // within the second monster alone, and the third (-40..160) spans them all.
    const monsters = [0, 30, 60, 90, 120].map((x) => role(GroupType.Monster, { x, w: 20 }));
    // Items of every size: one touching nothing, one touching one monster, one across all of them.
    const items = [
      skillItem(player, { x: 45, y: 300, w: 10 }),
      skillItem(player, { x: 30, w: 4 }),
      skillItem(player, { x: 60, w: 200, h: 4 }),
    ];
    let asked = 0;
    // The comma expression counts the call and then returns the list, so `asked` tells how often
    // the index was filled.
    setStage(monsters).getAllMonster = () => (asked++, monsters);
    const { step } = frame();
    step();
    expect(asked).toBe(1);
    expect(items.map((item) => item.SkillItem!.hitTargets)).toEqual([[], [monsters[1]], monsters]);
    // The next pass sees the monsters as they are then.
    for (const item of items) item.SkillItem!.hitTargets = [];
    // Moves the second monster onto the first item, so the other two items must lose it. An index
    // kept from the previous pass would still hold its old place.
    monsters[1].TransForm!.position.set(45, 300, 0);
    step();
    expect(asked).toBe(2);
    expect(items.map((item) => item.SkillItem!.hitTargets)).toEqual([
      [monsters[1]],
      [],
      [monsters[0], monsters[2], monsters[3], monsters[4]],
    ]);
  });

  it("items that can record nothing, probed first in the pass, leave the monster index to the next item", () => {
    const player = role(GroupType.Player, { x: 900, w: 10 });
    const monster = role(GroupType.Monster, { w: 20 });
    const spent = skillItem(player, { w: 10 }, 0);
    const unbuilt = skillItem(player, { w: 10 });
    unbuilt.SkillItem!.buildComplete = false;
    const live = skillItem(player, { w: 10 });
    let asked = 0;
    setStage([monster]).getAllMonster = () => (asked++, [monster]);
    frame().step();
    // `update` drops the first two before `insertRole`, so the fill falls to the live item and
    // still happens once.
    expect([spent, unbuilt, live].map((item) => item.SkillItem!.hitTargets)).toEqual([[], [], [monster]]);
    expect(asked).toBe(1);
  });

  it("a turned item meets what its new angle reaches when its node turns between frames", () => {
    const player = role(GroupType.Player, { x: 900, w: 10 });
    const above = role(GroupType.Monster, { y: 45, w: 4 });
    // Turned upright, the 100-long box reaches y = 50 and covers the monster's lower edge at 43.
    const item = skillItem(player, { w: 100, h: 4, angle: 90 });
    setStage([above]);
    const { step } = frame();
    step();
    expect(item.SkillItem!.hitTargets).toEqual([above]);
    item.SkillItem!.hitTargets = [];
    // At 1° the top edge rises to about 50·sin 1° + 2·cos 1° ≈ 2.87, far short of 43. Bounds
    // remembered from the 90° step would still report the hit.
    item.ECSNode!.node.angle = 1;
    step();
    expect(item.SkillItem!.hitTargets).toEqual([]);
    item.ECSNode!.node.angle = 90;
    step();
    expect(item.SkillItem!.hitTargets).toEqual([above]);
  });
  it("an item whose hit box grows or moves off its centre between frames meets what its new box reaches", () => {
    const player = role(GroupType.Player, { x: 900, w: 10 });
    const aside = role(GroupType.Monster, { x: 60, w: 20 });
    const item = skillItem(player, { w: 4 });
    setStage([aside]);
    const { step } = frame();
    // The list is emptied after the change and before the step, so the result belongs to that step
    // alone. The changes themselves add up from call to call.
    const hitsOf = (change: () => void) => {
      change();
      item.SkillItem!.hitTargets = [];
      step();
      return item.SkillItem!.hitTargets;
    };
    expect(hitsOf(() => {})).toEqual([]);
    expect(hitsOf(() => item.ECSHitBox!.hitBox.set(150, 4))).toEqual([aside]);
    // Shrinks the box back to -2..2, so that the next hit can come from the offset alone: shifted
    // by 60 it spans 58..62, inside the monster's 50..70.
    expect(hitsOf(() => item.ECSHitBox!.hitBox.set(4, 4))).toEqual([]);
    expect(hitsOf(() => item.ECSHitBox!.offset.set(60, 0))).toEqual([aside]);
  });
});

describe("CollisionCSys and the player", () => {
  function playerWithDrop(dropX: number, canPicked: boolean) {
    const player = role(GroupType.Player, { w: 10 }, { pickRange: 150 });
    const pickUp = player.add(PickUpComp);
    const drop = body({ x: dropX, w: 10, group: PhysicsGroup.Item });
    drop.add(DropItemComp).canPicked = canPicked;
    // `insertItem` skips drops without this flag, however near they are.
    drop.TransForm!.isInScreen = true;
    pickUp.allDropItem.push(drop as never);
    return { player, pickUp, drop };
  }

  it("gathers a drop in pick range and takes it on touch only once its picture has loaded", () => {
    const near = playerWithDrop(100, true);
    const { step } = frame();
    step();
    // The drop is 100 away, within the range of 150, but its box begins at 95 and the player's
    // ends at 5: gathered, not taken.
    expect(near.pickUp.canPickItem).toEqual([near.drop]);
    expect(near.drop.DropItem!.picked).toBe(false);
    near.drop.TransForm!.position.set(5, 0, 0);
    near.drop.DropItem!.canPicked = false;
    step();
    // The drop now touches, but `canPicked` holds it back. It is listed once because each probe
    // empties the list first.
    expect([near.pickUp.canPickItem, near.drop.DropItem!.picked]).toEqual([[near.drop], false]);
    near.drop.DropItem!.canPicked = true;
    step();
    expect(near.drop.DropItem!.picked).toBe(true);
  });

  it("never considers a drop off screen or beyond the pick range", () => {
    // The range includes its limit, so 151 is the first whole distance outside 150.
    const far = playerWithDrop(151, true);
    // Near enough to be gathered and touched; it is left out because `isInScreen` was not set.
    const hidden = body({ x: 5, w: 10, group: PhysicsGroup.Item });
    hidden.add(DropItemComp).canPicked = true;
    far.pickUp.allDropItem.push(hidden as never);
    frame().step();
    expect(far.pickUp.canPickItem).toEqual([]);
    expect(hidden.DropItem!.picked).toBe(false);
  });

  it("is moved back by his frame's step once for each obstacle he touches", () => {
    const player = role(GroupType.Player, { w: 10 }, { speed: 100 });
    player.Move!.moveData.set(1, 0, 0);
    // Each contact takes back 100 · 1 · 0.1 = 10, so two walls give -20. After the first push the
    // player's right edge is at -5, level with the walls' left edge, and meeting edges still
    // count.
    for (const y of [-6, 6]) {
      // The system asks only whether `Building` is defined, so an empty object is enough to make
      // the body an obstacle.
      const wall = body({ y, w: 10, group: PhysicsGroup.Building });
      Object.assign(wall, { Building: {} });
    }
    frame().step(0.1);
    expect(player.TransForm!.position.x).toBeCloseTo(-20);
  });
});

it("shows each prober's hit box in debug mode, fitted to it, and takes the markers away when debug is off", () => {
  registerPooledPrefab("prefabs/items/parts/hitBox");
  const player = role(GroupType.Player, { x: 900, w: 10 });
  const item = skillItem(player, { w: 40, h: 20 });
  item.ECSHitBox!.offset.set(3, 4);
  // Neither a skill item nor a player, so it probes nothing, but `showFlag` runs before that
  // choice and marks it too.
  const plain = body({ w: 10, group: PhysicsGroup.Item });
  setStage([]);
  const marker = (b: Body) => b.ECSNode!.node.getChildByName("hitBox");
  const { step } = frame();
  const saved = config.game;
  // `config.game` will refer to this same object, so changing the flag later takes effect at the
  // next step.
  const debug = { debugMode: true };
  config.game = debug as typeof config.game;
  try {
    step();
    const shown = marker(item)!;
    expect([shown.position.x, shown.position.y]).toEqual([3, 4]);
    expect(shown.getComponent(UISize)!.contentSize).toMatchObject({ width: 40, height: 20 });
    expect(marker(plain)).not.toBeNull();
    // With debug off, the pass must still visit bodies while markers may exist, or the old ones
    // would stay on screen.
    debug.debugMode = false;
    step();
    expect(shown.isValid).toBe(false);
    expect(plain.ECSNode!.node.children.filter((child) => child.isValid)).toHaveLength(0);
  } finally {
    config.game = saved;
  }
});

it("a collision component taken again after a reset carries DEFAULT", () => {
  const ent = ecs.getEntity(ecs.Entity);
  const comp = ent.add(ECSPhysicComp);
  comp.group = PhysicsGroup.Skill;
  ent.remove(ECSPhysicComp);
  // Contacts are chosen by the OR of two groups, so a Skill group left from the earlier use would
  // give the new owner the wrong reactions.
  expect(ent.add(ECSPhysicComp).group).toBe(PhysicsGroup.DEFAULT);
});
