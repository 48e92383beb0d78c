/*
 * Runs PickUpCSys for one step of 0.1 seconds per test and checks how drops move, are credited and
 * disappear. The scene builds a player and drops, and each test puts them by hand into the state
 * it needs, such as in range or touching the player. Run data and stage are shared singletons, so
 * they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { smc } from "../../../common/SingletonModuleComp";
import { engine } from "../../../core/engine";
import { LocalGameData } from "../../../data/game/LocalGameData";
import { GameResult } from "../../../data/game/GameResult";
import { blankItem, ItemType } from "../../../data/ItemJsonData";
import { GroupType } from "../../../data/PlayerJsonData";
import { body, role, rootOf, setStage } from "../../../../test/support/ruleBodies";
import { PhysicsGroup } from "../collision/ECSPhysicComp";
import type { DropEnt } from "./DropEnt";
import { DropItemComp } from "./DropItemComp";
import { PickUpComp } from "./PickUpComp";
import { PickUpCSys } from "./PickUpCSys";

/**
 * Taken once for all tests, so resetData has to refill this same object; a replaced one would
 * leave the tests reading stale values.
 */
const data = LocalGameData.instance.data;

beforeEach(() => {
  engine.audio = { playEffect: vi.fn() } as never;
  LocalGameData.instance.resetData();
});
afterEach(() => {
  smc.Stage = null;
});

function scene(drops: { x: number; type?: ItemType; count?: number }[]) {
  const player = role(GroupType.Player);
  const pickUp = player.add(PickUpComp);
  const made = drops.map(({ x, type = ItemType.Item, count = 1 }) => {
    const drop = body({ x, w: 10, group: PhysicsGroup.Item }) as unknown as DropEnt;
    drop.add(DropItemComp).dropStatus = Object.assign(blankItem(2000), { type, count });
    // Only the run's list is filled here; a test that needs a drop in range pushes it into
    // canPickItem itself.
    pickUp.allDropItem.push(drop);
    return drop;
  });
  return { player, pickUp, drops: made, step: () => rootOf(new PickUpCSys()).execute(0.1) };
}

describe("PickUpCSys", () => {
  it("draws the drops in range toward the player at 600 a second, and leaves the others", () => {
    setStage([], 3);
    const { pickUp, drops, step } = scene([{ x: 300 }, { x: 1000 }]);
    pickUp.canPickItem.push(drops[0]);
    step();
    expect(drops.map((d) => d.TransForm!.position.x)).toEqual([240, 1000]);
  });

  it.each([
    [ItemType.Exp, { exp: 5, curStageExp: 0, bag: 0 }],
    [ItemType.GameExp, { exp: 0, curStageExp: 5, bag: 0 }],
    [ItemType.Material, { exp: 0, curStageExp: 0, bag: 1 }],
  ])("a drop of type %i that touched the player is credited and taken", (type, credit) => {
    setStage([], 3);
    const { pickUp, drops, step } = scene([{ x: 5, type, count: 5 }]);
    pickUp.canPickItem.push(drops[0]);
    drops[0].DropItem!.picked = true;
    step();
    expect({ exp: data.exp, curStageExp: data.curStageExp, bag: data.property.length }).toEqual(credit);
    // One step empties both lists: taking the drop splices it from canPickItem, and the clean-up
    // at the end of update removes it from allDropItem because its node is gone.
    expect([drops[0].ECSNode, pickUp.allDropItem, pickUp.canPickItem]).toEqual([undefined, [], []]);
  });

  it("after a victory draws in every drop whatever its distance", () => {
    setStage([], 5);
    data.gameResult = GameResult.Success;
    const { drops, step } = scene([{ x: 300 }, { x: -3000 }]);
    step();
    // Nothing was put into canPickItem, so this movement of 600 × 0.1 = 60 units shows that the
    // sweep draws from allDropItem.
    expect(drops.map((d) => d.TransForm!.position.x)).toEqual([240, -2940]);
  });

  it("after a defeat destroys every drop at once, so the list is empty", () => {
    setStage([], 5);
    data.gameResult = GameResult.Faild;
    const { pickUp, drops, step } = scene([{ x: 300 }, { x: 5 }]);
    step();
    expect(drops.map((d) => d.ECSNode)).toEqual([undefined, undefined]);
    expect(pickUp.allDropItem).toEqual([]);
  });
});
