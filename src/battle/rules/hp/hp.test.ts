/*
 * Runs the two HP display systems on pooled nodes built from the registered prefabs. A floating
 * number is loaded and its record filled, one run of the root system places it and starts its
 * tween, and `tweenSystem` is then advanced by hand to see it move and vanish. A bar needs only
 * its owner, its progress bar and one run.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import "../../../../assets/prefabs/items/parts/hpChange";
import "../../../../assets/prefabs/items/parts/hpProgress";
import { smc } from "../../../common/SingletonModuleComp";
import { GroupType } from "../../../data/PlayerJsonData";
import { Label } from "../../../platform/components";
import { ProgressBar } from "../../../platform/components/ProgressBar";
import { ecs } from "../../../platform/ecs";
import { Node, tweenSystem } from "../../../platform/engine";
import { setRandomSource } from "../../../platform/math";
import { forceRolls, registerPooledPrefab, role, rootOf } from "../../../../test/support/ruleBodies";
import { HP_CAHNGE } from "./HpChangeComp";
import { HpChangeCSys } from "./HpChangeCSys";
import { HpChangeEnt } from "./HpChangeEnt";
import { HpProgressCSys } from "./HpProgressCSys";
import { HpProgressEnt } from "./HpProgressEnt";

const tips = new Node("tips");

beforeAll(() => {
  for (const name of ["hpChange_sub", "hpChange_add", "hpProgressPlayer"])
    registerPooledPrefab(`prefabs/items/parts/${name}`);
  // A bare entity with a `tips` node stands in for the map, as `HpChangeCSys` reads nothing else
  // of it.
  smc.Map = Object.assign(ecs.getEntity(ecs.Entity), { MapView: { tips, building: null } }) as never;
});
afterEach(() => setRandomSource(null));

/**
 * Builds a loaded number with its record complete before any system runs, because `entityEnter`
 * reads the record once. A change of 0 would count as `Plus`.
 */
function number(changeNum: number, bCritical = false): HpChangeEnt {
  const ent = ecs.getEntity(HpChangeEnt);
  const reason = changeNum < 0 ? HP_CAHNGE.Minus : HP_CAHNGE.Plus;
  ent.load(reason === HP_CAHNGE.Plus ? "hpChange_add" : "hpChange_sub");
  Object.assign(ent.HpChange!.hpChangeStatus, { changeNum, changeReason: reason, bCritical });
  ent.HpChange!.hpChangeStatus.startPos.set(100, 200, 0);
  return ent;
}

describe("floating HP numbers", () => {
  it.each([
    [-12.4, "hpChange_sub", "/12", "\u221212"],
    [-12.6, "hpChange_sub", "/13", "\u221213"],
    [3, "hpChange_add", "/3", "+3"],
  ])("a change of %d shows on %s as %s, drawn as %s", (change, prefab, text, drawn) => {
    const ent = number(change);
    rootOf(new HpChangeCSys()).execute(0.016);
    const node = ent.ECSNode!.node;
    expect([node.name, node.getComponent(Label)!.string, node.parent]).toEqual([prefab, text, tips]);
    // The string holds "/" for either sign; what is drawn in its place differs between the two
    // prefabs.
    expect(node.getComponent(Label)!.drawnString).toBe(drawn);
  });

  it.each([
    [false, 1.2],
    [true, 1.8],
  ])("critical %s grows to %d and rises 50 to 80 in 0.4 s, then goes", (critical, scale) => {
    forceRolls(50, 80, 65);
    const ent = number(-5, critical);
    rootOf(new HpChangeCSys()).execute(0.016);
    // Kept in a variable because the entity loses its `ECSNode` when the tween ends and destroys
    // it.
    const node = ent.ECSNode!.node;
    tweenSystem.update(0.2, 0.2);
    // Halfway through 0.4 s the number has risen half of the forced 65: 200 + 32.5.
    expect([node.position.x, node.position.y]).toEqual([100, 232.5]);
    tweenSystem.update(0.2, 0.2);
    expect(node.scale.x).toBeCloseTo(scale);
    expect([ent.ECSNode, node.active]).toEqual([undefined, false]);
  });
});

it.each([
  [100, 100, 1],
  [50, 100, 0.5],
])("an HP bar at %i of %i shows %d", (cur, max, fill) => {
  const owner = role(GroupType.Player, {}, { curHp: cur, maxHp: max });
  const bar = ecs.getEntity(HpProgressEnt);
  const node = bar.load("hpProgressPlayer")!;
  Object.assign(bar.HpProgress!, { owner, progressHp: node.getComponent(ProgressBar) });
  rootOf(new HpProgressCSys()).execute(0.016);
  expect(node.getComponent(ProgressBar)!.progress).toBe(fill);
});
