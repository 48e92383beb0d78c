/*
 * Checks which roles a skill item's target search returns, and in what order. A test places roles
 * and monsters in a small battle world, builds an item from a table row with some values changed,
 * and then either calls the search functions directly or lets the item system run them and reads
 * the lists it stored on the item. Placement order matters throughout: monsters that tie in
 * distance are expected back in the order they were placed, grouped by direction bucket.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MoveDirection } from "../../common/components/MoveComp";
import { GroupType } from "../../data/PlayerJsonData";
import { SkillTarget } from "../../data/SkillStatusJsonData";
import { seedRandom } from "../../platform/math";
import { rootOf } from "../../../test/support/placedEntities";
import { AIComp } from "../monster/AIComp";
import type { SkillRole } from "./skillRole";
import { getTargetByDir, searchTarget } from "./itemTargets";
import { SkillItemCSys } from "./SkillItemCSys";
import {
  behavior,
  cleanWorld,
  itemOf,
  monster,
  role,
  skillWorld,
  type SkillWorld,
} from "../../../test/support/skillWorld";

// The searches read the world from shared state, not from an argument, so monsters left by one
// test would turn up as candidates in the next.
afterEach(cleanWorld);

/**
 * One monster per quadrant, so the indices in the tables below read as sides: 0 and 2 have
 * positive x, 1 and 3 negative x, 0 and 1 positive y.
 */
function fourMonsters(world: SkillWorld): SkillRole[] {
  return [monster(world, 100, 50), monster(world, -100, 50), monster(world, 100, -50), monster(world, -100, -50)];
}

describe("direction buckets", () => {
  // With these settings the bucket follows the owner's facing: Left keeps the monsters at x =
  // -100, Right those at x = 100. Up names no horizontal side and is expected to give the same
  // result as Right.
  it.each([
    [MoveDirection.Left, [1, 3]],
    [MoveDirection.Right, [0, 2]],
    [MoveDirection.Up, [0, 2]],
  ])("traceDirection 1 with traceAccording 1, owner facing %i, keeps the monsters %j", (facing, kept) => {
    const world = skillWorld();
    const player = role(0, 0);
    player.Move!.direct = facing;
    const monsters = fourMonsters(world);
    const item = itemOf(player, 2200001, behavior({ trace: 1, traceAccording: 1, traceDirection: 1 }));
    const found = getTargetByDir(item, item.SkillStatus!.skillStatus.behavior!);
    expect(found).toEqual(kept.map((i) => monsters[i]));
  });

  // The direction is a bit mask: 1 is the right side, 2 the left, 4 the upper and 8 the lower.
  // Buckets are joined from the lowest bit up, so 3 gives 0, 2 and then 1, 3. With 15, monster 0
  // lies in both the right and the upper bucket but is listed once, where it was first found.
  it.each([
    [2, [1, 3]],
    [3, [0, 2, 1, 3]],
    [4, [0, 1]],
    [15, [0, 2, 1, 3]],
    [0, []],
  ])("traceDirection %i searches its buckets, each target once", (direction, kept) => {
    const world = skillWorld();
    const player = role(0, 0);
    const monsters = fourMonsters(world);
    const item = itemOf(player, 2200001, behavior({ trace: 1, traceAccording: 0, traceDirection: direction }));
    expect(getTargetByDir(item, item.SkillStatus!.skillStatus.behavior!)).toEqual(kept.map((i) => monsters[i]));
  });
});

describe("searches", () => {
  it("traceNum 3 with two candidates in range holds both in random order and one empty entry", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const near = [monster(world, 100, 0), monster(world, 200, 0)];
    monster(world, 2000, 0);
    const orders = new Set<string>();
    // One seed could give placement order by chance, so eleven are tried and at least two
    // different orders must appear.
    for (let seed = 1; seed < 12; seed++) {
      seedRandom(seed);
      const item = itemOf(player, 1001001, behavior({ traceNum: 3 }));
      const found = searchTarget(0, item);
      expect(found).toHaveLength(3);
      expect(found.filter((t) => t === undefined)).toHaveLength(1);
      // Together with the two checks above, set equality rules out duplicates: two filled entries
      // that cover both near monsters must be one of each.
      expect(new Set(found.filter(Boolean))).toEqual(new Set(near));
      orders.add(found.map((t) => (t ? near.indexOf(t) : "-")).join(""));
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it("returns the nearest candidates sorted when traceNum is 999, only those strictly within the cast distance", () => {
    const world = skillWorld();
    const player = role(0, 0);
    // The farther monster is placed first, so a result left in placement order would fail.
    const far = monster(world, 300, 0);
    const near = monster(world, 100, 0);
    monster(world, 700, 0);
    const item = itemOf(player, 1001001, behavior({ traceNum: 999 }));
    expect(searchTarget(0, item)).toEqual([near, far]);
  });

  // All four named monsters are exactly 100 away, so distance cannot order them. For 15, the right
  // bucket takes b, c and d, since x = 0 counts as right, and the left bucket then adds a.
  it.each([
    [15, ["b", "c", "d", "a"]],
    [2, ["a"]],
    [8, ["c"]],
  ])("traceDirection %i: equally near candidates in range keep their buckets' order", (direction, expected) => {
    const world = skillWorld();
    const player = role(0, 0);
    const named = {
      a: monster(world, -100, 0),
      b: monster(world, 0, 100),
      c: monster(world, 0, -100),
      d: monster(world, 100, 0),
    };
    monster(world, 1000, 0);
    const item = itemOf(
      player,
      1001001,
      behavior({ trace: 1, traceAccording: 0, traceDirection: direction, traceNum: 999 }),
    );
    expect(searchTarget(0, item)).toEqual(expected.map((name) => named[name as keyof typeof named]));
  });

  it("the lowest-HP search ranges by the trace range's length and sorts by HP", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const strong = monster(world, 30, 30, 90);
    const weak = monster(world, -30, 30, 10);
    monster(world, 60, 0, 1);
    // The range vector (30, 40) has length 50. Both monsters about 42.4 away pass, while the one
    // 60 away is dropped, although its HP of 1 would put it first.
    const item = itemOf(player, 1001001, behavior({ traceNum: 999, traceRange: { x: 30, y: 40, z: 0 } }));
    expect(searchTarget(1, item)).toEqual([weak, strong]);
  });

  it("traceNum 999 with the in-view policy takes every monster in view, lowest HP first, as hit targets of a Trigger item", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const a = monster(world, 100, 0, 50);
    const b = monster(world, 5000, 0, 5);
    const c = monster(world, -100, 40, 20);
    world.inView = (p) => Math.abs(p.x) < 1000;
    const item = itemOf(player, 2000010);
    // Calling update directly covers the copying too: the system searches because the item traces
    // and has no target yet, and a Trigger item also gets the result as its hit targets.
    new SkillItemCSys().update(item as never);
    expect(item.SkillItem!.traceTargets).toEqual([c, a]);
    expect(item.SkillItem!.hitTargets).toEqual([c, a]);
    expect(b).toBeDefined();
  });

  it("an item pass asks the stage for its living monsters once, and each item finds what it would alone", () => {
    const world = skillWorld();
    const player = role(0, 0);
    monster(world, 100, 0, 50);
    monster(world, -100, 40, 20);
    monster(world, 30, 30, 90);
    const items = [0, 1, 2].map(() => itemOf(player, 2000010));
    // Searched without the system's shared monster list, and before the counter is installed, so
    // these calls don't add to the count.
    const alone = items.map((item) => searchTarget(2, item));
    const stage = world.stage;
    const ask = stage.getAllMonster;
    let asked = 0;
    stage.getAllMonster = (level) => {
      asked++;
      return ask.call(stage, level);
    };
    rootOf(new SkillItemCSys()).execute(1 / 60);
    expect(asked).toBe(1);
    expect(items.map((item) => item.SkillItem!.traceTargets)).toEqual(alone);
    // Guards against a hollow pass, since empty lists would also have compared equal.
    expect(alone[0]).toHaveLength(3);
  });

  it("in one item pass, nearest-first searches that differ in range, buckets or reference find what each would alone", () => {
    const world = skillWorld();
    const player = role(0, 0);
    for (const [x, y] of [
      [100, 0],
      [-150, 20],
      [0, 260],
      [40, -90],
      [-300, -300],
      [500, 10],
    ])
      monster(world, x, y);
    // Builds an item that lists all its candidates by distance, with its own cast distance and
    // bucket settings. The variants share one pass, so a result wrongly reused between them would
    // show. For example, the monster at (0, 260) is within 300 of the owner but not within 200.
    const nearest = (distance: number, values: Record<string, unknown>) =>
      itemOf(player, 1001001, (row) => {
        row.skillDistance.x = distance;
        Object.assign(row.behavior!, { trace: 1, traceNum: 999, ...values });
      });
    const items = [
      nearest(300, { traceAccording: 0, traceDirection: 15 }),
      nearest(300, { traceAccording: 0, traceDirection: 15 }),
      nearest(200, { traceAccording: 0, traceDirection: 15 }),
      nearest(300, { traceAccording: 0, traceDirection: 1 }),
      nearest(300, { traceAccording: 2, traceDirection: 1 }),
      nearest(300, { traceAccording: 2, traceDirection: 1 }),
    ];
    items[5].TransForm!.position.set(-200, -200, 0);
    const alone = items.map((item) => searchTarget(0, item));
    rootOf(new SkillItemCSys()).execute(1 / 60);
    expect(items.map((item) => item.SkillItem!.traceTargets)).toEqual(alone);
    // Only the first two items search alike.
    expect(new Set(alone.map((found) => found.map((m) => m?.eid).join())).size).toBe(5);
    // Equal searches must still give separate arrays, so that changing one item's list cannot
    // alter another's.
    expect(items[0].SkillItem!.traceTargets).not.toBe(items[1].SkillItem!.traceTargets);
  });

  // A range of 0 still keeps the monster standing on the owner's spot, so the limit itself counts
  // as inside, unlike the strict cast distance of the nearest search.
  it.each([
    [0, [0]],
    [999, [0, 1]],
  ])("skillRange %i with the in-view policy keeps the targets of its square", (range, kept) => {
    const world = skillWorld();
    const player = role(0, 0);
    const monsters = [monster(world, 0, 0), monster(world, 40, 40)];
    const item = itemOf(player, 2000010, (row) => (row.skillRange = range));
    expect(searchTarget(2, item)).toEqual(kept.map((i) => monsters[i]));
  });

  // The player is 10, then 500, then about 36 away against a cast distance of 100, so he is found,
  // lost and found again. A position remembered from an earlier search would break the second or
  // third result.
  it("a monster's item finds the player where he stands at each search, in range or not", () => {
    skillWorld();
    const owner = role(0, 0, GroupType.Monster);
    const player = role(10, 0);
    owner.add(AIComp).target = player;
    const item = itemOf(owner, 2200001, (row) => {
      row.skillDistance.x = 100;
      Object.assign(row.behavior!, { trace: 1, traceAccording: 0, traceDirection: 15, traceNum: 999 });
    });
    const found = [searchTarget(0, item)];
    player.TransForm!.position.set(500, 0, 0);
    found.push(searchTarget(0, item));
    player.TransForm!.position.set(-20, 30, 0);
    found.push(searchTarget(0, item));
    expect(found).toEqual([[player], [], [player]]);
  });

  // The owner has an AI target in each row, and monsters are present in each too, so a row also
  // shows that the other candidates are ignored: a player's item never returns the AI target, and
  // a monster's item returns only that.
  it.each([
    [GroupType.Player, SkillTarget.Self, "owner"],
    [GroupType.Player, SkillTarget.Team, "monsters"],
    [GroupType.Monster, SkillTarget.Team, "player"],
    [GroupType.Monster, SkillTarget.Enemy, "player"],
    [GroupType.Player, SkillTarget.None, "nobody"],
  ])("an owner of group %i with skillTarget %i aims at the %s", (group, target, who) => {
    const world = skillWorld();
    const owner = role(0, 0, group);
    const player = role(10, 0);
    owner.add(AIComp).target = player;
    const monsters = [monster(world, 50, 0), monster(world, -50, 0)];
    const item = itemOf(owner, 2200001, (row) => {
      row.skillTarget = target;
      Object.assign(row.behavior!, { traceDirection: 15, traceNum: 999 });
    });
    const expected = { owner: [owner], monsters, player: [player], nobody: [] }[who];
    expect(searchTarget(0, item)).toEqual(expected);
  });
});
