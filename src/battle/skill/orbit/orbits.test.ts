/*
 * Checks how skill items get an orbit and move along it, by stepping small worlds with fixed frame
 * times and comparing positions, angles and flags with values worked out by hand. Most tests make
 * an item in its waiting state, run it through a root of systems and then read the orbit component
 * that was built. The Bezier tests mostly write the orbit points themselves and leave the item
 * system out, while the around and position tests let that system compute the points. The test
 * world is cleaned after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Orbit } from "../../../data/SkillBehaviorJsonData";
import { ecs } from "../../../platform/ecs";
import { Vec3 } from "../../../platform/math";
import { SkillItemCSys } from "../SkillItemCSys";
import type { SkillItemEnt } from "../SkillItemEnt";
import { behavior, cleanWorld, itemOf, role, skillWorld } from "../../../../test/support/skillWorld";
import { BezierOrbitComp } from "./BezierOrbitComp";
import { EllipseOrbitComp } from "./EllipseOrbitComp";
import { OrbitCSys, type OrbitItem } from "./OrbitCSys";
import { OrbitSys } from "./OrbitSys";
import { PosOrbitComp } from "./PosOrbitComp";

afterEach(cleanWorld);

/** A root of the item system and the orbit group. */
function orbitRoot(withItemSystem = true): ecs.RootSystem {
  const root = new ecs.RootSystem();
  // The item system goes in before the orbit group so that orbits are built from points computed
  // in the same frame. Tests that write orbitPos by hand pass false, or their points could be
  // replaced.
  if (withItemSystem) root.add(new SkillItemCSys());
  root.add(new OrbitSys());
  root.init();
  return root;
}

/** An item waiting to be built, as the casting system leaves it. */
function waitingItem(...args: Parameters<typeof itemOf>): OrbitItem {
  const item = itemOf(...args) as OrbitItem;
  item.Orbit.startMove = true;
  // The behaviour holds its delay in milliseconds and the orbit counts in seconds, so 800 becomes
  // 0.8.
  item.Orbit.delay = item.SkillStatus!.skillStatus.behavior!.delay / 1000;
  return item;
}

function straightItem(from: Vec3, to: Vec3, values: Record<string, unknown>): OrbitItem {
  skillWorld();
  const item = waitingItem(role(0, 0), 2000001, behavior({ orbit: Orbit.Shoot, ...values }));
  // A zero middle point stands for no bend, which gives the straight path these tests measure.
  // Callers that want a curve set middlePos afterwards, before the first frame builds the orbit.
  Object.assign(item.SkillItem.orbitPos, { startPos: from, middlePos: new Vec3(), endPos: to });
  return item;
}

describe("orbit kinds", () => {
  // The rows with `| 1` show that setting the lowest bit as well does not change which component
  // is built; None shares its component with Position.
  it.each([
    [Orbit.None, PosOrbitComp],
    [Orbit.Position, PosOrbitComp],
    [Orbit.Position | 1, PosOrbitComp],
    [Orbit.Around, EllipseOrbitComp],
    [Orbit.Around | 1, EllipseOrbitComp],
    [Orbit.Shoot, BezierOrbitComp],
    [Orbit.Shoot | 1, BezierOrbitComp],
  ])("orbit %i builds a %o", (orbit, kind) => {
    skillWorld();
    const item = waitingItem(role(0, 0), 2000001, behavior({ orbit }));
    // addOrbit is called directly, so the kind is checked without any delay or movement playing a
    // part.
    new OrbitCSys().addOrbit(item);
    expect(item.get(kind as never)).toBeInstanceOf(kind);
  });
});

describe("Bezier orbit", () => {
  it("with a delay of 800 ms keeps its start point, cannot hit and has no running life for 0.8 s", () => {
    const world = skillWorld();
    const player = role(0, 0);
    player.SkillCenter!.pushSkill(1004001);
    const seen: [number, boolean, number][] = [];
    let item: SkillItemEnt | undefined;
    for (let frame = 0; frame < 3; frame++) {
      world.step(1, 0.4);
      // The item exists only after the first step, so it is looked up there and then kept, and all
      // three readings come from the same item. The skill is pushed as 1004001 but looked up under
      // 1004000.
      item ??= player.SkillCenter!.getSkill(1004000)!.Skill!.skillItems[0];
      seen.push([item.TransForm!.position.y, item.SkillItem!.buildComplete, item.LifeCycle!.time]);
    }
    // The caster stands at y 0, so −540 is the untouched start point. toEqual treats NaN as equal
    // to NaN, which lets the unset life time be compared directly.
    expect(seen.slice(0, 2)).toEqual([
      [-540, false, NaN],
      [-540, false, NaN],
    ]);
    expect(seen[2][1]).toBe(true);
    expect(seen[2][2]).toBe(3);
    expect(item!.Move).toBeDefined();
  });

  it("runs a straight 1200 px path at 1200 px/s in one second over 501 samples", () => {
    const item = straightItem(new Vec3(0, 0, 0), new Vec3(1200, 0, 0), { orbitSpeed: 1200 });
    const root = orbitRoot(false);
    // One frame both builds the orbit and moves the item: 0.5 s at 1200 px/s already puts it at x
    // 600.
    root.execute(0.5);
    const comp = item.get(BezierOrbitComp)!;
    expect([comp.points.length, comp.distance]).toEqual([501, 1200]);
    expect(comp.points[500].clone()).toEqual(new Vec3(1200, 0, 0));
    expect(item.TransForm.position.clone()).toEqual(new Vec3(600, 0, 0));
    root.execute(0.5);
    expect(item.TransForm.position.clone()).toEqual(new Vec3(1200, 0, 0));
    // The item reaches its end after 1 s in all; the moving flag is checked only after one further
    // frame.
    root.execute(0.5);
    expect(item.Orbit.isMoving).toBe(false);
  });

  it("has a single sample and no length when start and end are both the origin", () => {
    // With both points at the origin the path has zero length, a case where dividing by the
    // distance would give no usable number. The item still counts as moving after its first frame.
    const item = straightItem(new Vec3(), new Vec3(), {});
    orbitRoot(false).execute(0.1);
    const comp = item.get(BezierOrbitComp)!;
    expect([comp.points.length, comp.distance, item.Orbit.isMoving]).toEqual([1, 0, true]);
  });

  it("turns a self-spinning item 25 radians a second, in whole degrees", () => {
    const item = straightItem(new Vec3(0, 0, 0), new Vec3(1000, 0, 0), { orbitSpeed: 100, rotate: 2, eulerAngles: 90 });
    const root = orbitRoot(false);
    root.execute(0.1);
    // After 0.1 s the turn is 2.5 rad, or 143.24°, rounded to 143 before the 90 of eulerAngles is
    // taken off, which leaves 53. After 0.2 s it is 5 rad, rounded to 286, which leaves 196.
    expect(item.TransForm.angle).toBe(Math.round((2.5 * 180) / Math.PI) - 90);
    root.execute(0.1);
    expect(item.TransForm.angle).toBe(Math.round((5 * 180) / Math.PI) - 90);
  });

  it("passes the middle of a quadratic curve at its parameter's half", () => {
    const item = straightItem(new Vec3(0, 0, 0), new Vec3(400, 0, 0), {});
    item.SkillItem.orbitPos.middlePos = new Vec3(200, 200, 0);
    // A frame of zero seconds builds the samples without spending any travel time.
    orbitRoot(false).execute(0);
    // Sample 250 of 0 to 500 is t = 0.5, where the weights are 1/4, 1/2 and 1/4: x is 200 / 2 +
    // 400 / 4 = 200 and y is 200 / 2 = 100.
    expect(item.get(BezierOrbitComp)!.points[250].clone()).toEqual(new Vec3(200, 100, 0));
  });
});

describe("around orbit", () => {
  it("spreads six items 60° apart, turning 80 / 60 rad/s about a centre that follows the caster", () => {
    skillWorld();
    const player = role(100, 50);
    const items = Array.from({ length: 6 }, (_, idx) => {
      const item = waitingItem(player, 1005001);
      item.Orbit.idx = idx;
      return item;
    });
    const root = orbitRoot();
    root.execute(0.3);
    const radians = items.map((item) => item.get(EllipseOrbitComp)!.radian);
    for (let i = 1; i < 6; i++) expect(radians[i] - radians[i - 1]).toBeCloseTo(Math.PI / 3, 9);
    // The first frame turns the item by two parts, 0.24 and 0.4 rad, so item 0 stands at 0.64. The
    // second frame adds only the 0.4, giving 1.04.
    expect(radians[0]).toBeCloseTo((0.3 * 80) / 100 + (0.3 * 80) / 60, 9);
    // Moving the caster between frames shows that the centre is read again each frame and not kept
    // from the build.
    player.TransForm!.position.set(400, 50, 0);
    root.execute(0.3);
    const first = items[0].get(EllipseOrbitComp)!;
    expect(first.radian).toBeCloseTo(radians[0] + (0.3 * 80) / 60, 9);
    const at = items[0].TransForm.position;
    // line holds the two radii of the ellipse, so the position is the caster's plus the radii
    // scaled by cosine and sine.
    expect(at.x).toBeCloseTo(400 + first.line.x * Math.cos(first.radian), 6);
    expect(at.y).toBeCloseTo(50 + first.line.y * Math.sin(first.radian), 6);
  });

  it("lets ballisticRadius (2, 2, 30) grow the radii for 30 frames and shrink them for 30", () => {
    const comp = new EllipseOrbitComp();
    comp.radiusRange.set(2, 2, 30);
    comp.line.set(100, 50);
    const radii: number[] = [];
    // calcCurPos changes the radii as a side effect; the && only serves to run it first and then
    // record line.x.
    for (let i = 0; i < 90; i++) radii.push(comp.calcCurPos() && comp.line.x);
    // Thirty calls at +2 take the radius from 100 to 160, the next thirty bring it back to 100,
    // and the third thirty grow it again. Call 31 is the first to shrink, hence 158.
    expect([radii[29], radii[59], radii[89]]).toEqual([160, 100, 160]);
    expect(radii[30]).toBe(158);
  });
});

it("a position item with rotate 1 and eulerAngles 90 has the angle −90 and sits on its end point", () => {
  skillWorld();
  const player = role(30, 40);
  const item = waitingItem(player, 2000007, behavior({ rotate: 1, eulerAngles: 90 }));
  // The test writes no orbit points, so it uses the root with the item system, which puts the end
  // point on the caster at (30, 40).
  orbitRoot().execute(0.1);
  expect(item.TransForm.angle).toBe(-90);
  expect(item.TransForm.position.clone()).toEqual(new Vec3(30, 40, 0));
});
