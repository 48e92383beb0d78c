/*
 * Runs the panel's commands against a new account and, for skill raises, a hand-built hero whose
 * skill book stands in for a running battle. The tests check the account, the run record, the book
 * and the toasts that refused commands leave. Each test starts from a fresh process, so the toast
 * lists compared whole hold only its own messages.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { smc } from "../../common/SingletonModuleComp";
import { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import { SkillStatusComp } from "../../battle/skill/SkillStatusComp";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { ecs } from "../../platform/ecs";
import { freshProcess, newAccount, type Services } from "../../../test/support/accountFixture";
import type { LocalAccountData } from "../account/LocalAccountData";
import { LocalGameData } from "../game/LocalGameData";
import { ElementRoot } from "../PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../SkillStatusJsonData";
import { changeLv, grantItem, removeItemStack, skillLvUp } from "./gmCommands";
import { ItemJsonData } from "../ItemJsonData";
import { newSkillStatus } from "../../battle/skill/skillRecords";

const BOOK_SCROLL = 1501; // stack 99
const SPIRIT_STONE = 1002; // stack 0
const TREASURE = 6001001; // five levels, 6001001 to 6001005

let services: Services;
let account: LocalAccountData;

beforeEach(() => {
  services = freshProcess();
  account = newAccount(ElementRoot.Gold);
});

describe("granting and removing", () => {
  // The scroll's grant is cut to one stack, min(500, 99) = 99, while stack 0 means no limit and
  // lets all 500 through.
  it.each([
    [BOOK_SCROLL, 99],
    [SPIRIT_STONE, 500],
  ])("grants 500 of item %i as %i", (id, granted) => {
    const before = account.getItemCount(id);
    grantItem(id, 500);
    expect(account.getItemCount(id) - before).toBe(granted);
  });

  it("removes a whole currency balance, and toasts for an item the bag lacks", () => {
    grantItem(SPIRIT_STONE, 500);
    removeItemStack(ItemJsonData.instance.getItemData(SPIRIT_STONE));
    expect(account.playerInfo.spiritStone).toBe(0);
    const missing = ItemJsonData.instance.getItemData(BOOK_SCROLL);
    removeItemStack(missing);
    expect(services.toasts).toEqual(["背包内不存在 ===>" + missing.name]);
  });
});

describe("the level move", () => {
  // Targets are clamped to the table's ends: 1050 + 100 = 1150 falls back to the last row 1053,
  // and 1002 - 5 = 997 rises to the first row 1000. Each landing row brings 2 points, so 7 becomes
  // 9.
  it.each([
    [1050, 100, 1 as const, 1053],
    [1002, 5, -1 as const, 1000],
  ])("from %i by %i × %i lands on %i with 2 more points, keeping the exp", (from, n, sign, to) => {
    account.status.id = from;
    account.status.skillPoint = 7;
    account.status.curExp = 1234;
    changeLv(n, sign);
    expect(account.status.id).toBe(to);
    expect(account.status.skillPoint).toBe(9);
    expect(account.status.curExp).toBe(1234);
    expect(account.status.skillBlock).toBe(account.skills);
  });
});

describe("the skill raise", () => {
  let book: SkillCenterComp;
  const treasure = (id: number): SkillStatus => ObjectUtil.deepCopy(SkillStatusJsonData.instance.getDataById(id)!);

  beforeEach(() => {
    const hero = new ecs.Entity() as ecs.Entity & { SkillCenter?: SkillCenterComp };
    book = hero.add(SkillCenterComp);
    // `skillLvUp` takes the book from `smc.player`; without one it would return the selection
    // untouched.
    smc.Controller = { ECSJoyStick: { target: hero } } as never;
  });

  /** The book holds the treasure's line at the row. */
  function hold(id: number): SkillStatusComp {
    const skill = new ecs.Entity();
    const status = skill.add(SkillStatusComp);
    status.skillStatus = treasure(id);
    // Placed straight in the book's list, where `getSkill` finds it by skill group, so a selection
    // of another level of the same line still matches it.
    book.allSkills.push(skill as never);
    return status;
  }

  it("raises a held treasure to its next row", () => {
    const held = hold(6001002);
    // The step counts from the held row, not the selected one: 6001002 + 1 = 6001003, though
    // 6001001 is selected.
    const selected = skillLvUp(treasure(TREASURE), 1);
    expect(held.skillStatus.id).toBe(6001003);
    expect(selected.id).toBe(6001003);
  });

  it("toasts at the last level and changes nothing", () => {
    const held = hold(6001005);
    // 6001005 + 1 names no row, so the command returns before the held status is replaced.
    skillLvUp(treasure(TREASURE), 1);
    expect(held.skillStatus.id).toBe(6001005);
    expect(services.toasts).toEqual(["技能等级已满"]);
  });

  it("adds a treasure the player does not hold to the run and the book", () => {
    skillLvUp(treasure(TREASURE), 1);
    // An unheld treasure joins at the selected row itself; the level step is not applied to it.
    expect(LocalGameData.instance.data.skill.map((s) => s.id)).toEqual([TREASURE]);
    expect(book.waitForAddSkills.has(TREASURE)).toBe(true);
  });

  it("toasts when no skill is selected", () => {
    skillLvUp(newSkillStatus(), 1);
    expect(services.toasts).toEqual(["没有该技能"]);
    expect(book.waitForAddSkills.size).toBe(0);
  });
});
