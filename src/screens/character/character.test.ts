/*
 * Drives the character screen's attributes, skills and spirit-root pages by opening the view
 * through a screen fixture, pressing nodes by name and reading back node states, bound data,
 * toasts and the account. The stat-row cases need no screen and call the functions directly on a
 * level row. The screen tests share one fixture variable, which is set anew before each of them,
 * so account changes must come after that. Where a page follows the account through a binding or
 * an animation, frames are run between the action and the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { freshProcess, item } from "../../../test/support/accountFixture";
import { ElementRoot, PlayerJsonData } from "../../data/PlayerJsonData";
import { Button, Label } from "../../platform/components";
import type { Node } from "../../platform/engine";
import { setClock, setRandomSource } from "../../platform/math";
import { findBelow, screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { CharacterLayer } from "./CharacterLayer";
import { RootChangeLayer } from "./RootChangeLayer";
import { RootLayer } from "./RootLayer";
import { rootText } from "./rootRules";
import { SkillIStatusItem } from "./SkillStatusItem";
import { swordSkills } from "./SkillLayer";
import { breakPercent, statRows } from "./statRows";

/**
 * Replaced by a beforeEach or by rootPage; the stat-row group leaves it unset and must not use it.
 */
let fx: ScreenFixture;

// The draw and the clock are module-wide, so a draw fixed by one test would otherwise decide the
// next one's breakthrough.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Moves the account to a level row, keeping its exp and points. */
function atLevel(id: number, curExp: number): void {
  // Written into the existing status object rather than a new one, so whatever already holds that
  // object sees the change.
  const status = fx.account.status;
  // The literal is built in full before anything is assigned, so the skill points, root and skill
  // block read here are still the old ones and override those of the level row.
  Object.assign(status, {
    ...PlayerJsonData.instance.getDataById(id)!,
    curExp,
    skillPoint: status.skillPoint,
    elementRoot: status.elementRoot,
    skillBlock: status.skillBlock,
  });
}

/**
 * A missing name is not reported here; it shows up as an error at the first use of the result.
 */
const page = (view: Node, name: string) => findBelow(view, name)!;

describe("stat rows", () => {
  beforeEach(() => void freshProcess());

  it("shows pairs as current/maximum under the second stat's name, percentages and short numbers", () => {
    // Percentages are stored in hundredths: critical 500 shows as 5% and criticalDamage 15000 as
    // 150%, while atk 1000 goes through the short form and becomes 1.00K.
    const status = {
      ...PlayerJsonData.instance.getDataById(1000)!,
      curHp: 100,
      maxHp: 100,
      critical: 500,
      criticalDamage: 15000,
      atk: 1000,
    };
    const { rows } = statRows(status);
    // The group is current and maximum health; the name is overwritten per stat, so the last one's
    // remains.
    expect(rows[0]).toEqual({ name: "气血上限", values: ["100", "/", "100"] });
    expect(rows[1].name).toBe("法力上限");
    expect(rows[2].values[0]).toBe("1.00K");
    expect(rows.find((r) => r.name === "暴击率")!.values).toEqual(["5%", "", ""]);
    expect(rows.at(-1)!.values[0]).toBe("150%");
  });

  it("scores only the last stat of a group", () => {
    const base = { ...PlayerJsonData.instance.getDataById(1000)! };
    // Both sides start from the same level row, so a difference in score can come only from the
    // field passed in.
    const score = (fields: object) => statRows({ ...base, ...fields }).score;
    expect(score({ curHp: 1 })).toBe(score({ curHp: 999 }));
    expect(score({ maxHp: 999 })).toBeGreaterThan(score({ maxHp: 1 }));
  });

  // Worked through: (10000 + 500) / 100 is 105 and is capped at 100; (1100 + 200) / 100 is 13;
  // (1250 + 200) / 100 keeps its fraction as 14.5.
  it.each([
    [10000, 500, 100],
    [1100, 200, 13],
    [1250, 200, 14.5],
  ])("chance %i + %i shows %s", (chance, bonus, shown) => {
    expect(breakPercent(chance, bonus)).toBe(shown);
  });
});

describe("attributes page", () => {
  beforeEach(() => {
    fx = screenFixture([UIID.PlayerInfoView]);
  });

  // The boundary is inclusive: holding exactly the 1000 needed is enough, one less is not.
  it.each([
    [1000, true],
    [999, false],
  ])("with %i cultivation of 1000 the breakthrough is offered: %s", async (exp, offered) => {
    fx.account.status.curExp = exp;
    const view = await fx.open(UIID.PlayerInfoView);
    const button = page(view, "btn_break").getComponent(Button)!;
    expect(button.interactable).toBe(offered);
    expect(page(view, "animate_button_fire").active).toBe(offered);
    expect(page(view, "chance").getComponent(Label)!.string).toBe("100%");
    expect(page(view, "exp").getComponent(Label)!.string).toBe(`${exp === 1000 ? "1.00K" : exp}/1.00K`);
  });

  // Level 1001 moves to 1002 on the low draw and stays on the high one, but both pay the 1200
  // cultivation.
  it.each([
    ["succeeds", 0.1, 1002],
    ["fails", 0.9, 1001],
  ])("a breakthrough that %s by the draw plays its result and follows the account", async (_what, draw, level) => {
    const view = await fx.open(UIID.PlayerInfoView);
    atLevel(1001, 1500);
    // The view was opened at the old level, so it gets two frames to follow the account before the
    // press.
    await fx.frames(2);
    setRandomSource(() => draw);
    fx.press(view, "btn_break");
    // Checked with no frame in between: the press itself blocks the button and shows the charge
    // animation.
    expect(page(view, "btn_break").getComponent(Button)!.interactable).toBe(false);
    expect(page(view, "breakSpine").active).toBe(true);
    await fx.frames(60); // the charge's pass ends, the attempt runs, the result plays
    expect(fx.account.status.id).toBe(level);
    expect(page(view, "resultSpine").active).toBe(true);
    await fx.frames(60);
    expect(fx.account.status.curExp).toBe(1500 - 1200);
    expect(page(view, "resultSpine").active).toBe(false);
    expect(page(view, "exp").getComponent(Label)!.string).toBe(`300/${NumberUtil.turnNumber(fx.account.status.exp)}`);
    // The 300 left is short of the next need, so the button stays off after the animations end.
    expect(page(view, "btn_break").getComponent(Button)!.interactable).toBe(false);
  });

  it("offers a realm-3 player the cultivation pills of realms 1 to 3", async () => {
    fx.account.status.lvTag = 3;
    const view = await fx.open(UIID.PlayerInfoView);
    // Spied on after the view is open, so the first recorded call is the one made by the button.
    const open = vi.spyOn(engine.gui, "open");
    fx.press(view, "btn_addExp");
    const [id, args] = open.mock.calls[0] as [UIID, { items: { id: number }[] }];
    expect(id).toBe(UIID.ItemUseTips);
    expect(args.items.map((i) => i.id)).toEqual([2101, 2102, 2103]);
  });

  it("the page toggles show one page; the realm toggle hides them all", async () => {
    const view = await fx.open(UIID.PlayerInfoView);
    const shown = () => ["character", "skillLayer", "rootLayer"].map((name) => page(view, name).active);
    expect(shown()).toEqual([true, false, false]);
    fx.press(view, "tog_root");
    expect(shown()).toEqual([false, false, true]);
    fx.press(view, "tog_lv");
    expect(shown()).toEqual([false, false, false]);
    // The layer is still found although all three pages are inactive: the toggle hides them and
    // does not remove them.
    expect(view.getComponentInChildren(CharacterLayer)).not.toBeNull();
  });
});

describe("skills page", () => {
  beforeEach(() => {
    fx = screenFixture([UIID.PlayerInfoView]);
  });

  // These are level-1 rows, one per line, in table order.
  it("lists the ten sword-skill lines", () => {
    const rows = swordSkills();
    expect(rows.map((r) => r.id)).toEqual([
      1001001, 1002001, 1003001, 1004001, 1005001, 1006001, 1007001, 1008001, 1009001, 1010001,
    ]);
  });

  // Waits two frames after the toggle so that the list has its cells, then keeps those whose node
  // is active.
  async function cells(): Promise<SkillIStatusItem[]> {
    const view = await fx.open(UIID.PlayerInfoView);
    fx.press(view, "tog_skill");
    await fx.frames(2);
    return page(view, "skillScroll")
      .getComponentsInChildren(SkillIStatusItem)
      .filter((c) => c.node.active);
  }

  it("offers the level-up on owned lines and shows the others locked with their realm", async () => {
    const shown = await cells();
    const owned = shown.filter((c) => c.data.unLock).map((c) => c.data.skillData.skillGroup);
    expect(owned).toEqual([1001000, 1002000, 1003000]);
    // Group 1004000 is the first line the account does not own.
    const locked = shown.find((c) => c.data.skillData.skillGroup === 1004000)!;
    expect([locked.lock!.active, locked.btn_unlock!.active, locked.btn_lvup!.active, locked.data.unlockLv]).toEqual([
      true,
      true,
      false,
      "金丹",
    ]);
    // The cell's handler answers "btn_lvup" alone, so this press passes without a toast.
    fx.press(locked.node, "btn_unlock");
    expect(fx.services.toasts).toEqual([]);
  });

  it("a level-up pays its points and shows the next level; short points are refused", async () => {
    // Level 2 costs 1 of the 2 points. Level 3 would cost 2 with 1 left, so the second press is
    // refused and the owned row stays 1001002.
    const [first] = await cells();
    expect(fx.account.status.skillPoint).toBe(2);
    fx.press(first.node, "btn_lvup");
    expect([first.data.skillData.skillLv, first.data.skillData.needSkillPoint, fx.account.status.skillPoint]).toEqual([
      2, 2, 1,
    ]);
    fx.press(first.node, "btn_lvup");
    expect(fx.services.toasts).toEqual(["技能点不够！"]);
    expect(fx.account.skills[0].id).toBe(1001002);
  });
});

describe("spirit root", () => {
  // Builds the fixture itself instead of in a beforeEach, because the starting element differs
  // between tests.
  async function rootPage(element = ElementRoot.Gold): Promise<{ view: Node; layer: RootLayer }> {
    fx = screenFixture([UIID.PlayerInfoView, UIID.RootChangeLayer], element);
    const view = await fx.open(UIID.PlayerInfoView);
    fx.press(view, "tog_root");
    await fx.frames(1);
    return { view, layer: view.getComponentInChildren(RootLayer)! };
  }

  it("ranks up for the grade's essences, or names the missing item", async () => {
    const { view, layer } = await rootPage();
    // Grade 101 costs 3 essences: 2 are refused with nothing paid, and one more makes the exact
    // price, leaving 0.
    fx.account.addItem([item(1011, 2)]);
    fx.press(view, "btn_rankup");
    expect(fx.services.toasts).toEqual(["五行之力数量不足"]);
    expect(fx.account.elementRoot!.id).toBe(101);
    fx.account.addItem([item(1011, 1)]);
    fx.press(view, "btn_rankup");
    expect(fx.account.elementRoot!.id).toBe(102);
    expect(fx.account.getItemCount(1011)).toBe(0);
    expect(layer.data.now).toEqual({ name: "2寸下品金灵根", desc: "修为获取速度+3%\n攻击附带额外6点金系伤害" });
  });

  it("at the top grade shows no next grade and changes nothing", async () => {
    const { view, layer } = await rootPage();
    fx.account.rootChange(163);
    await fx.frames(1);
    // Plenty of essence is held, so the refusal can come only from the missing next grade.
    fx.account.addItem([item(1011, 999)]);
    fx.press(view, "btn_rankup");
    expect(fx.account.elementRoot!.id).toBe(163);
    expect(fx.account.getItemCount(1011)).toBe(999);
    expect(layer.data.next.name).toBe("已达最高品阶");
  });

  it("the change pop-up targets the same grade of the chosen element and refuses the same element", async () => {
    const { view } = await rootPage();
    // Id 112 is element 1 at grade 12, since 112 - 100 × 1 = 12; the pop-up has to keep that 12
    // when the element changes.
    fx.account.rootChange(112);
    fx.press(view, "btn_change");
    await fx.frames(3);
    const pop = engine.gui.get(UIID.RootChangeLayer)!;
    const change = pop.getComponent(RootChangeLayer)!;
    // Confirmed before an element is picked, which counts as choosing the current one.
    fx.press(pop, "btn_confirm");
    expect(fx.services.toasts).toEqual(["灵根相同，不用转变"]);
    fx.press(pop, "value_3");
    await fx.frames(2);
    expect(change.data.next.name).toBe("3寸中品水灵根");
    fx.press(pop, "btn_confirm");
    expect(fx.services.toasts.at(-1)).toBe("水灵之力数量不足");
  });

  it("a water root changes to gold for 50 of 1000 gold essences held in two entries", async () => {
    const { view, layer } = await rootPage(ElementRoot.Water);
    fx.account.addItem([item(1006, 1000)]);
    // Confirms the 1000 are split over two entries, so the payment of 50 is checked against a
    // divided stock.
    expect(fx.account.getItemByKV("id", 1006)).toHaveLength(2);
    fx.press(view, "btn_change");
    await fx.frames(3);
    const pop = engine.gui.get(UIID.RootChangeLayer)!;
    fx.press(pop, "value_1");
    await fx.frames(2);
    fx.press(pop, "btn_confirm");
    expect(fx.services.toasts.at(-1)).toBe("灵根转换成功！");
    expect(fx.account.elementRoot!.id).toBe(101);
    expect(fx.account.getItemCount(1006)).toBe(950);
    await fx.frames(2);
    // Nothing touches the page directly; its root follows the account through the binding to
    // changeRoot.
    expect(layer.data.root).toBe(ElementRoot.Gold);
    // The pop-up is still open with gold chosen, which now equals the current root.
    fx.press(pop, "btn_confirm");
    expect(fx.services.toasts.at(-1)).toBe("灵根相同，不用转变");
  });

  it("turns the table's line-break escapes into line breaks", () => {
    // The doubled backslash makes the input hold a backslash and an n as two characters, as the
    // table does.
    expect(rootText("修为获取速度+3%\\n攻击附带额外6点金系伤害").split("\n")).toEqual([
      "修为获取速度+3%",
      "攻击附带额外6点金系伤害",
    ]);
  });
});
