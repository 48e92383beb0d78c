/*
 * Checks the orbit points computed for skill items: fans, the points of real table rows, and the
 * random release directions. Each test builds a world and a caster, makes an item from a row id
 * and calls the point functions directly, with no system running. Exact values are compared where
 * the rules fix them; random offsets are checked against their bounds, some over several seeds or
 * repeated draws. The world is cleaned after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MoveDirection } from "../../common/components/MoveComp";
import { Vec3 } from "../../platform/math";
import { getPos, getRandPos } from "./orbitPoints";
import { behavior, cleanWorld, itemOf, role, skillWorld } from "../../../test/support/skillWorld";

afterEach(cleanWorld);

/** The angle of a vector in whole degrees, 0 to 359. */
function degrees(x: number, y: number): number {
  // atan2 gives −180 to 180; adding 360 and taking the remainder turns −90 into 270 and leaves 90
  // as it is. Rounding to whole degrees also hides the small error from end points that lie on
  // whole pixels.
  return (Math.round((Math.atan2(y, x) * 180) / Math.PI) + 360) % 360;
}

describe("fan", () => {
  // The step is 120 / 3 = 40°, counted from the base angle for releaseDir 1: 0 when the owner
  // faces right and 180 when it faces left.
  it.each([
    [MoveDirection.Right, [0, 40, 80]],
    [MoveDirection.Left, [180, 220, 260]],
  ])("120° over three items with releaseDir 1, owner facing %i: angles %j", (facing, angles) => {
    skillWorld();
    const player = role(100, 200);
    player.Move!.direct = facing;
    const ends = [0, 1, 2].map((idx) => {
      const item = itemOf(player, 2200001);
      item.Orbit!.idx = idx;
      return getPos(item).endPos;
    });
    // The caster's position is subtracted because the fan opens around the cast point and not
    // around the origin.
    expect(ends.map((e) => degrees(e.x - 100, e.y - 200))).toEqual(angles);
  });

  it("360° over eighteen items puts them 20° apart", () => {
    skillWorld();
    const player = role(0, 0);
    const angles = Array.from({ length: 18 }, (_, idx) => {
      const item = itemOf(player, 2300002);
      item.Orbit!.idx = idx;
      const end = getPos(item).endPos;
      return degrees(end.x, end.y);
    });
    expect(angles).toEqual(Array.from({ length: 18 }, (_, i) => i * 20));
  });
});

describe("points of the shipped behaviours", () => {
  it("a melee attack sits on its caster", () => {
    skillWorld();
    const monster = role(40, -30, 2);
    const points = getPos(itemOf(monster, 2000000));
    expect([points.startPos.clone(), points.endPos.clone()]).toEqual([new Vec3(40, -30, 0), new Vec3(40, -30, 0)]);
  });

  it("a self skill ends on its owner", () => {
    skillWorld();
    const player = role(5, 6);
    expect(getPos(itemOf(player, 2000004)).endPos.clone()).toEqual(new Vec3(5, 6, 0));
  });

  it.each([1, 2, 3, 4, 5])(
    "a falling blade starts 800 px above its spread start point and ends on it (seed %i)",
    (seed) => {
      skillWorld(seed);
      const player = role(100, 100);
      const { startPos, endPos } = getPos(itemOf(player, 1006001));
      expect(startPos.x).toBe(endPos.x);
      // When start and end ranges are equal and their z values differ by −800, getPos first lifts
      // the start by 800 and then sets the end 800 below the lifted start, back on the spread
      // point. That order also makes both x values identical.
      expect(startPos.y - endPos.y).toBe(800);
      expect(Math.abs(endPos.x - 100)).toBeLessThanOrEqual(300);
      expect(Math.abs(endPos.y - 100)).toBeLessThanOrEqual(150);
    },
  );

  it("a rising sword starts 540 px below the cast point and ends 1200 px above it, each with its own x spread", () => {
    skillWorld(3);
    const player = role(0, 0);
    const spreads = new Set<number>();
    for (let i = 0; i < 10; i++) {
      const { startPos, endPos } = getPos(itemOf(player, 1004001));
      expect([startPos.y, endPos.y]).toEqual([-540, 1200]);
      expect(Math.abs(startPos.x)).toBeLessThanOrEqual(360);
      expect(Math.abs(endPos.x)).toBeLessThanOrEqual(720);
      // If start and end shared one x spread, the difference would be the same for each item and
      // the set would hold a single value.
      spreads.add(endPos.x - startPos.x);
    }
    expect(spreads.size).toBeGreaterThan(1);
  });

  it("releaseDir 5 with a default direction of (0, 0) flies along +x", () => {
    skillWorld();
    const player = role(0, 0);
    const { startPos, endPos } = getPos(itemOf(player, 1002001));
    // A direction of no length gives angle 0, so cosine 1 and sine 0 put the whole distance of
    // 1500 on x.
    expect([endPos.x - startPos.x, endPos.y - startPos.y]).toEqual([1500, 0]);
  });

  it("a Bezier sword bends through a middle point near its start and ends on its target", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const target = world.stage.monsters;
    const item = itemOf(player, 1001001);
    const monster = role(300, 400, 2);
    target.push(monster);
    // getPos draws the target from traceTargets and not from the stage; with one entry the random
    // draw has only one outcome.
    item.SkillItem!.traceTargets = [monster];
    const { startPos, middlePos, endPos } = getPos(item);
    expect(item.SkillItem!.target).toBe(monster);
    expect(endPos.clone()).toEqual(new Vec3(300, 400, 0));
    // The middle point is the start plus a random offset of at most half the start offset on each
    // axis, so its distance is bounded but not fixed.
    expect(Math.abs(middlePos.x - startPos.x)).toBeLessThanOrEqual(10);
    expect(Math.abs(middlePos.y - startPos.y)).toBeLessThanOrEqual(10);
  });
});

describe("release directions", () => {
  // Values 1 to 4 turn with the owner's facing, and facing right uses the fallback table. Values 6
  // to 9 name fixed half-planes, so the facing in those rows must make no difference.
  it.each([
    [1, MoveDirection.Right, -90, 90],
    [2, MoveDirection.Right, 90, 270],
    [1, MoveDirection.Left, 180, 360],
    [4, MoveDirection.Left, -90, 90],
    [1, MoveDirection.Up, 0, 180],
    [3, MoveDirection.Down, 180, 360],
    [4, MoveDirection.Down, 0, 180],
    [6, MoveDirection.Left, -90, 90],
    [7, MoveDirection.Right, 180, 360],
    [8, MoveDirection.Up, 90, 270],
    [9, MoveDirection.Down, 0, 180],
  ])("releaseDir %i with the owner facing %i offsets between %i° and %i°", (releaseDir, facing, lo, hi) => {
    // Each row gets its own seed from its two inputs, so a failing row fails again with the same
    // draws.
    skillWorld(releaseDir * 10 + facing);
    const player = role(0, 0);
    player.Move!.direct = facing;
    const item = itemOf(player, 1001001, behavior({ releaseDir }));
    for (let i = 0; i < 40; i++) {
      // Equal ranges on x and y keep the offset's angle equal to the drawn angle; unequal ones
      // would skew it.
      const offset = getRandPos(item, new Vec3(1000, 1000, 0));
      const angle = degrees(offset.x, offset.y);
      // degrees returns 0 to 359 while the bounds run from −90 to 360, so the angle is also tried
      // one turn lower and higher: 300 fits −90 to 90 as −60, and 0 fits 180 to 360 as 360. The
      // half degree allows for rounding.
      const inRange = [angle, angle - 360, angle + 360].some((a) => a >= lo - 0.5 && a <= hi + 0.5);
      expect(inRange).toBe(true);
    }
  });
});
