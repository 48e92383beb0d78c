/*
 * Runs the death system one `execute` at a time on roles built at 0 HP and checks what it leaves
 * behind: the role's status, the run's counters, the player's drop list and the calls made to the
 * interface. The run data, the interface, the stage and the random source are shared by all the
 * tests, so hooks reset them around each one. Rewards and dice are forced, which makes the number
 * of drops exact.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTablesIntoCache } from "../../../../tools/dataFiles";
import "../../../../assets/prefabs/items/item/dropItems";
import { smc } from "../../../common/SingletonModuleComp";
import { setPlayer } from "../../../../test/support/placedEntities";
import { engine } from "../../../core/engine";
import { LocalGameData } from "../../../data/game/LocalGameData";
import { GameResult } from "../../../data/game/GameResult";
import { blankItem, ItemType } from "../../../data/ItemJsonData";
import { GroupType, RoleState } from "../../../data/PlayerJsonData";
import { RewardDataJson } from "../../../data/RewardDataJson";
import { ecs } from "../../../platform/ecs";
import { setRandomSource } from "../../../platform/math";
import { ECSRoleComp } from "../../role/ECSRoleComp";
import type { Body } from "../collision/body";
import { PhysicsGroup } from "../collision/ECSPhysicComp";
import { registerPooledPrefab, role, rootOf, setStage } from "../../../../test/support/ruleBodies";
import { DeathComp } from "./DeathComp";
import { DeathCSys } from "./DeathCSys";
import { PickUpComp } from "./PickUpComp";

const gui = { open: vi.fn(), toast: vi.fn() };
/**
 * Taken once, so the assertions hold only while `resetData` refills this same object instead of
 * replacing it.
 */
const data = LocalGameData.instance.data;

beforeAll(() => {
  loadTablesIntoCache();
  // A drop loads `item_` plus its item type and is given up when that prefab is missing, so types
  // 0 to 9 can be made here.
  for (let t = 0; t < 10; t++) registerPooledPrefab(`prefabs/items/item/item_${t}`);
});
beforeEach(() => {
  engine.gui = gui as never;
  LocalGameData.instance.resetData();
  gui.open.mockClear();
  gui.toast.mockClear();
});
afterEach(() => {
  // A forced die would otherwise stay in place for the tests that follow.
  setRandomSource(null);
  vi.restoreAllMocks();
  smc.Stage = null;
  smc.Controller = null;
});

/**
 * Both components are needed for the system's filter to match, and 0 HP on a living role triggers
 * the death at the first update. `reward` holds [group, rate] pairs.
 */
function dying(group: GroupType, reward: number[][] = []): Body {
  const ent = role(group, {}, { curHp: 0, maxHp: 10, reward });
  ent.add(ECSRoleComp);
  ent.add(DeathComp);
  return ent;
}

/**
 * `makeDrop` reads the player's `PickUp` and returns null without it, so reward tests need this
 * player even when they expect no drop.
 */
function playerWithPickUp(): Body {
  const player = role(GroupType.Player);
  player.add(PickUpComp);
  setPlayer(player);
  return player;
}

describe("DeathCSys", () => {
  it("keeps a monster's corpse 17 frames and counts the kill only when it goes", () => {
    playerWithPickUp();
    const monster = dying(GroupType.Monster);
    data.curMonsterCount = 1;
    const root = rootOf(new DeathCSys());
    // This update only turns the role into a corpse; the countdown still stands at 17.
    root.execute(0.1);
    expect(monster.Status!.status.roleStatus).toBe(RoleState.Corpse);
    // Sixteen updates bring the countdown from 17 to 1, so the corpse is still there; the next one
    // reaches 0 and removes it.
    for (let i = 0; i < 16; i++) root.execute(0.1);
    expect([monster.has(DeathComp), data.killCount]).toEqual([true, 0]);
    root.execute(0.1);
    expect([monster.has(DeathComp), data.killCount, data.curMonsterCount]).toEqual([false, 1, 0]);
  });

  // With 3500 there is no sure item and the extra chance is 35: a roll of 1 is beaten and gives
  // one drop, a roll of 100 is not. Whole multiples of 10000 leave a chance of 0, which no roll
  // from 1 to 100 can lose to.
  it.each([
    [10000, 1],
    [0, 0],
    [20000, 2],
    [3500, 1],
    [3500, 0],
  ])("a reward rate of %i with the extra roll failing or passing drops %i items", (rate, drops) => {
    forceExtraRoll(rate, drops);
    const player = playerWithPickUp();
    // A new item for each draw, because every drop keeps the item it was given as its
    // `dropStatus`.
    vi.spyOn(RewardDataJson.instance, "getRewardStatus").mockImplementation(() => blankItem(7));
    const monster = dying(GroupType.Monster, [[1, rate]]);
    monster.TransForm!.position.set(100, 200, 0);
    rootOf(new DeathCSys()).execute(0.1);
    const all = player.PickUp!.allDropItem;
    expect(all).toHaveLength(drops);
    for (const drop of all) {
      expect(drop.ECSPhysic!.group).toBe(PhysicsGroup.Item);
      expect(Math.abs(drop.TransForm!.position.x - 100)).toBeLessThanOrEqual(50);
      expect(drop.DropItem!.canPicked).toBe(false);
    }
  });

  it("puts experience straight into the run and makes no drop of it", () => {
    const player = playerWithPickUp();
    const exp = Object.assign(blankItem(1001), { type: ItemType.Exp, count: 7 });
    vi.spyOn(RewardDataJson.instance, "getRewardStatus").mockImplementation(() => exp);
    // 20000 makes two draws of 7, hence the 14 experience expected below.
    dying(GroupType.Monster, [[1, 20000]]);
    rootOf(new DeathCSys()).execute(0.1);
    expect([data.exp, player.PickUp!.allDropItem.length]).toEqual([14, 0]);
  });

  it("a player with revivals left becomes a soul, the stage pauses and no defeat toast is shown", () => {
    const stage = setStage([], 3, 1);
    const player = dying(GroupType.Player);
    rootOf(new DeathCSys()).execute(0.1);
    // The status passes through `Corpse` and ends as `Soul` within the same update. Left as
    // `Corpse`, the player would be counted down and removed like a monster.
    expect([player.Status!.status.roleStatus, stage.gamePhase]).toEqual([RoleState.Soul, 2]);
    expect(gui.open).toHaveBeenCalledTimes(1);
    expect(gui.toast).not.toHaveBeenCalled();
  });

  it("a player without revivals ends the run in defeat with the toast", () => {
    const stage = setStage([], 3, 0);
    // Set to the opposite result first, so that the defeat can only come from the system.
    data.gameResult = GameResult.Success;
    const player = dying(GroupType.Player);
    rootOf(new DeathCSys()).execute(0.1);
    expect([player.Status!.status.roleStatus, stage.gamePhase, data.gameResult]).toEqual([
      RoleState.Corpse,
      5,
      GameResult.Faild,
    ]);
    expect(gui.toast).toHaveBeenCalledWith("您已死亡，游戏结束！");
  });
});

/** The extra-roll die of a reward entry: beaten (extra draw) or not, by the percentage part of the rate. */
function forceExtraRoll(rate: number, drops: number): void {
  const sure = Math.floor(rate / 10000);
  const roll = drops > sure ? 1 : 100;
  // The middle of the roll's hundredth: 0.005 for a roll of 1, 0.995 for 100, clear of rounding at
  // the edges.
  setRandomSource(() => (roll - 1 + 0.5) / 100);
}

it("a fresh entity registry keeps the death component at 17 frames after a reset", () => {
  const ent = ecs.getEntity(ecs.Entity);
  // A value of 3 surviving the removal would make the next corpse vanish after 3 frames instead of
  // 17.
  ent.add(DeathComp).corpseMaintain = 3;
  ent.remove(DeathComp);
  expect(ent.add(DeathComp).corpseMaintain).toBe(17);
});
