/*
 * Drives an account through breakthroughs, item uses and skill level-ups, checking the live
 * objects and, where a result is stored, the stored copy too. The account is made anew before each
 * test, on the water spirit root. Tests that depend on chance fix the roll first, and those that
 * need a certain level row place the account on it with a chosen amount of exp. The random source
 * and the clock are reset after each test, so a fixed roll cannot leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { setClock, setRandomSource } from "../../platform/math";
import { ElementRoot, PlayerJsonData } from "../PlayerJsonData";
import { SkillStatusJsonData } from "../SkillStatusJsonData";
import { AccountKey } from "./accountTypes";
import type { LocalAccountData } from "./LocalAccountData";
import { freshProcess, item, newAccount, stored } from "../../../test/support/accountFixture";

let account: LocalAccountData;

beforeEach(() => {
  freshProcess();
  account = newAccount(ElementRoot.Water);
});
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Makes the draws of `getRandom(1, 10000)` give `roll`. */
function rollAlways(roll: number): void {
  // The source yields a fraction from 0 up to, but not including, 1: a roll of 1 needs 0, a roll
  // of 800 needs 0.0799.
  setRandomSource(() => (roll - 1) / 10000);
}

/** Moves the account onto a level row through the status setter (which keeps the object and stores it). */
function placeOnRow(id: number, curExp: number): void {
  // Works on a copy, because the account goes on to change its status and the table row must stay
  // as loaded.
  const record = ObjectUtil.copy(PlayerJsonData.instance.getDataById(id)!);
  account.status = {
    ...record,
    curExp,
    skillPoint: account.status.skillPoint,
    elementRoot: account.elementRoot,
    skillBlock: account.skills,
  };
}

describe("breakthrough", () => {
  it("short of exp: refused, nothing changes or is stored", () => {
    account.status.curExp = 999;
    // Setting `curExp` on the object stores nothing, so this snapshot still holds the earlier exp;
    // a refused attempt that stored the status would show up as a difference.
    const before = stored(AccountKey.PlayerStatus);
    expect(account.lvUp()).toEqual({ success: false, str: "修为不足！" });
    expect(stored(AccountKey.PlayerStatus)).toEqual(before);
    expect(account.status.id).toBe(1000);
  });

  it("a sure chance moves to the next row with the rest of the exp, two more points, full HP and mana", () => {
    const holder = account.status;
    account.status.curExp = 1500;
    expect(account.lvUp()).toEqual({ success: true, str: "突破成功！" });
    expect(account.status).toBe(holder);
    // The row costs 1000, so 1500 leaves 500. No roll is fixed because the row's chance of 10000
    // covers the highest possible draw.
    expect(holder).toMatchObject({ id: 1001, curExp: 500, skillPoint: 4, maxHp: 150, curHp: 150, curMana: 75 });
    expect(holder.elementRoot?.id).toBe(301);
    expect(stored(AccountKey.PlayerStatus)).toMatchObject({ id: 1001, curExp: 500, skillPoint: 4 });
  });

  it.each([
    ["succeeds when the roll equals the chance", 800, true, 1020],
    ["fails when the roll passes it, spending the exp", 801, false, 1019],
  ])("row 1019 (chance 500 + 300) %s", (_name, roll, success, row) => {
    placeOnRow(1019, 60000);
    rollAlways(roll);
    expect(account.lvUp().success).toBe(success);
    expect(account.status.id).toBe(row);
    // 6708 is left in both cases: the cost is taken whatever the roll. The attempt fails only when
    // the chance is below the roll, so 800 against 800 passes and 801 does not.
    expect(account.status.curExp).toBe(60000 - 53292);
    expect(stored(AccountKey.PlayerStatus).curExp).toBe(60000 - 53292);
  });

  it("reaching a row with a new skill group learns its first level", () => {
    placeOnRow(1019, 60000);
    rollAlways(1);
    account.lvUp();
    expect(account.skills.map((s) => s.id)).toEqual([1001001, 1002001, 1003001, 1004001]);
    expect(stored(AccountKey.SkillStatus)).toHaveLength(4);
    // Both names must lead to the same array, or a later level-up would show in one and not in the
    // other.
    expect(account.status.skillBlock).toBe(account.skills);
  });

  it("the last row has no successor: refused, nothing spent", () => {
    // The exp has to cover this row's cost, since a shortage is refused before the missing row
    // 1054 is noticed.
    placeOnRow(1053, 2000000);
    rollAlways(1);
    expect(account.lvUp()).toEqual({ success: false, str: "已达最高境界！" });
    expect(account.status).toMatchObject({ id: 1053, curExp: 2000000 });
  });

  it("a seeded source replays the same outcomes", () => {
    const outcomes = (): boolean[] => {
      freshProcess(undefined, undefined, 99);
      account = newAccount(ElementRoot.Water);
      // Goes back to row 1019 before every attempt, as a success would have moved on to 1020. Exp
      // of exactly 53292 leaves 0, which is enough.
      return Array.from({ length: 10 }, () => (placeOnRow(1019, 53292), account.lvUp().success));
    };
    expect(outcomes()).toEqual(outcomes());
  });
});

describe("item effects", () => {
  it("three realm-1 breakthrough pills raise the chance by 1500 until the next rebuild; past realm 1 they give exp", () => {
    account.addItem([item(2001, 3), item(10001)]);
    expect(account.useItem(item(2001, 3))).toEqual({ success: true, desc: "突破概率+1500" });
    expect(account.status.breakThroughPro).toBe(11500);
    expect(stored(AccountKey.PlayerStatus).breakThroughPro).toBe(11500);
    // Equipping rebuilds the status from its level row, so the 1500 added by the pills is lost and
    // the row's own 10000 returns.
    account.equip(account.getItemByType(3));
    expect(account.status.breakThroughPro).toBe(10000);
    // Row 1010 lies past the pill's realm, which selects the item's second effect: 3 units at 3000
    // exp.
    placeOnRow(1010, 0);
    expect(account.useItem(item(2001, 3))).toEqual({ success: true, desc: "修为值+9000" });
    expect(account.status.curExp).toBe(9000);
  });

  it("two stamina flasks at 90 of 100 give 190, stored in the account record", () => {
    account.addItem([item(1004, 2)]);
    account.setStamina(90);
    expect(account.useItem(item(1004, 2))).toEqual({ success: true, desc: "仙力+100" });
    // The effect is not capped at the maximum of 100, and it lands in the account record rather
    // than the level status.
    expect(stored(AccountKey.PlayerInfo).curStamina).toBe(190);
  });

  it.each([
    ["a chest", 1101, { success: false, desc: "" }],
    ["an item the bag does not hold", 1005, { success: false, desc: "神通丹数量不足！" }],
  ])("%s is refused", (_name, id, result) => {
    // The chest must be in the bag, otherwise the empty count would refuse it first, with a text,
    // and its type would never be tested.
    if (id === 1101) account.addItem([item(1101)]);
    expect(account.useItem(item(id))).toEqual(result);
  });
});

describe("skill levels", () => {
  it("a level-up with exactly the needed points succeeds and leaves 0", () => {
    account.status.skillPoint = 1;
    expect(account.skillLvUp(account.skills[0])).toEqual({ success: true, str: "升级成功！" });
    expect(account.skills[0].id).toBe(1001002);
    expect(account.status.skillPoint).toBe(0);
    expect(account.status.skillBlock).toBe(account.skills);
    expect(stored(AccountKey.PlayerStatus).skillPoint).toBe(0);
  });

  it("short of points, at the line's last level, or not owned: refused and nothing spent", () => {
    account.status.skillPoint = 0;
    expect(account.skillLvUp(account.skills[0]).str).toBe("技能点不够！");
    account.status.skillPoint = 50;
    const top = ObjectUtil.copy(SkillStatusJsonData.instance.getDataById(1001009)!);
    // Puts the top-level skill among the owned ones; without this the lookup by id would fail
    // before the missing row 1001010 could matter.
    account.skills[0] = top;
    expect(account.skillLvUp(top)).toEqual({ success: false, str: "技能已达上限！" });
    // With 50 points at hand, the refusal comes from the skill not being owned and not from its
    // price.
    expect(account.skillLvUp(ObjectUtil.copy(SkillStatusJsonData.instance.getDataById(1005001)!)).success).toBe(false);
    expect(account.status.skillPoint).toBe(50);
  });
});
