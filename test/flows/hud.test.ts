/**
 * The battle HUD and its screens as a player meets them, headless: the HUD opened by the game's start, a run
 * started from its stage button, a battle level's skill choice that freezes the battle, the revival pop-up's two
 * choices, and the end screens rolling the stage's rewards and crediting the run through the reward pop-up.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import "../../src/data/items/ItemReward";
import { GamePhase } from "../../src/battle/stage/StageModelComp";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { UIID } from "../../src/core/gui/UIConfig";
import { LabelTime } from "../../src/core/widgets";
import { item } from "../support/accountFixture";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { GameResult } from "../../src/data/game/GameResult";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { SkillStatusJsonData } from "../../src/data/SkillStatusJsonData";
import { Label, screenRectOf } from "../../src/platform/components";
import { type Node, type PointerTouch, screen, view } from "../../src/platform/engine";
import { Size } from "../../src/platform/math";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { GameInfoViewComp } from "../../src/screens/hud/GameInfoViewComp";
import { STAMINA_KEY } from "../../src/screens/hud/staminaClock";
import { bootIntoGame, shown, until } from "../support/driving";

/**
 * Node paths as the harness looks them up. Screens sit under LayerUI and pop-ups under LayerPopUp,
 * so a screen moved to another layer breaks the look-up here, in one place.
 */
const HUD = "gui/LayerUI/gameInfoView";
const UI_LAYER = `${HUD}/uiLayer`;
const STAGE_VIEW = "gui/LayerUI/stageView";
const CHOICE = "gui/LayerPopUp/choiceLayer";
const SETTINGS = "gui/LayerUI/setView";
const RUN_BAG = "gui/LayerPopUp/tempBagLayer";
const REVIVAL = "gui/LayerPopUp/resurrectionLayer";
const END_VIEW = "gui/LayerUI/gameEndView";
const REWARD = "gui/LayerPopUp/itemReward";

/**
 * One booted game serves the whole file, and each test goes on from the state the last one left:
 * the run started from the stage button is the one that casts, freezes, gains a skill and is lost
 * in the revival tests. The tests therefore depend on their order and cannot run alone.
 */
let harness: HeadlessHarness;
/**
 * These are functions rather than constants because the account, record and stage are only there
 * after the boot in beforeAll; each call reads the current object.
 */
const account = () => LocalAccountData.instance;
const record = () => LocalGameData.instance.data;
const model = () => smc.Stage!.StageModel!;
const player = () => smc.player;
const textAt = (path: string) => harness.find(path)?.getComponent(Label)?.string;

/** A normal run of the first stage, summoned from the HUD's stage button. */
async function startRun(): Promise<void> {
  // This needs the game out of battle, since the sealing panel with this button is hidden during a
  // run. Each summon also spends 5 stamina.
  expect(harness.click(`${UI_LAYER}/sealing/btn_stage`)).toBe(true);
  await until(harness, () => shown(harness, `${STAGE_VIEW}/panel/btn_call`));
  expect(harness.click(`${STAGE_VIEW}/panel/btn_call`)).toBe(true);
  // The click only asks for the run. Returning before the phase is Game would let callers change a
  // record that the starting run may still be filling.
  await until(harness, () => record().gamePhase === GamePhase.Game);
}

/** Kills the player outright. */
function killPlayer(): void {
  const status = player()!.Status!.status;
  // With a maxHp of 100 this leaves -100, so any healing smaller than maxHp still leaves the
  // player at or below zero. The death is noticed in a later frame, which is why callers then wait
  // for the revival pop-up.
  status.curHp = -status.maxHp;
}

beforeAll(async () => {
  harness = await bootIntoGame(11);
});

describe("the battle HUD", () => {
  it("opens at the start of the game with the menu, the account's figures and the joystick", () => {
    const hud = smc.Game!.GameInfoView as GameInfoViewComp;
    expect(hud).toBeInstanceOf(GameInfoViewComp);
    // Ties the component to the node at the path, so the checks made by path and those made
    // through the component speak of the same HUD.
    expect(hud.node).toBe(harness.find(HUD));
    expect(hud.ctrLayer?.getChildByName("joystick")).toBeTruthy();
    expect(shown(harness, `${UI_LAYER}/buttonRight/btn_role`)).toBe(true);
    expect(shown(harness, `${UI_LAYER}/battlePanel`)).toBe(false);
    expect(shown(harness, `${UI_LAYER}/buttonRight/btn_GM`)).toBe(false);
    expect(shown(harness, `${UI_LAYER}/btn_idleReward`)).toBe(false);
    const info = account().playerInfo;
    expect(textAt(`${UI_LAYER}/headPanel/name`)).toBe(info.name);
    expect(textAt(`${UI_LAYER}/currency/stamina/value`)).toBe(`${info.curStamina}/${info.maxStamina}`);
  });

  it("opens the run bag out of battle, empty, from the button it has in every phase", async () => {
    expect(harness.click(`${UI_LAYER}/buttonTop/btn_tempBag`)).toBe(true);
    await until(harness, () => shown(harness, RUN_BAG));
    // Only active children count as items, so a hidden cell kept in the content does not make the
    // bag look filled.
    expect(harness.find(`${RUN_BAG}/panel/bag/content`)!.children.filter((c) => c.active)).toHaveLength(0);
    expect(harness.click(`${RUN_BAG}/panel/btn_close`)).toBe(true);
    await harness.run(2);
    // A closed screen has to leave the tree altogether; being hidden would not pass.
    expect(harness.find(RUN_BAG)).toBeNull();
  });

  it("keeps its panels at the window's top edge and the stage button at its bottom, on a tall phone and turned", async () => {
    // Gives the rectangle in window pixels with y measured down from the top edge. A wrong path
    // throws here instead of passing unnoticed.
    const rect = (path: string) => screenRectOf(harness.find(`${UI_LAYER}/${path}`)!)!;
    // At the design's own aspect the head panel's top is 10 design units (pixels here) below the window's top.
    expect(rect("headPanel").y).toBeCloseTo(10, 3);
    const windows: [number, number][] = [
      [1080, 2400],
      [1920, 1080],
    ];
    for (const [w, h] of windows) {
      screen.windowSize = new Size(w, h);
      // The widgets need some frames after a resize before their rectangles are the new ones.
      await harness.run(0.1);
      // Window pixels per design unit. Dividing by it turns measured pixels back into design
      // units, so the same 10 and 115 hold for every window size.
      const pixels = view.getScale();
      expect(rect("headPanel").y / pixels).toBeCloseTo(10, 3);
      expect(rect("currency").y / pixels).toBeCloseTo(10, 3);
      const stage = rect("sealing/btn_stage");
      // The gap between the button's lower edge and the window's bottom. At a scale of 1 in a
      // window 1280 high, a lower edge at 1165 gives 1280 - 1165 = 115.
      expect((h - stage.y - stage.height) / pixels).toBeCloseTo(115, 3);
      for (const name of ["buttonRight/btn_role", "buttonRight/btn_bag", "buttonRight/btn_shop", "buttonTop/btn_set"]) {
        const button = rect(name);
        // Compared in raw pixels, without the scale, because the window's own width and height are
        // in pixels.
        const inside = button.x >= 0 && button.y >= 0 && button.xMax <= w && button.yMax <= h;
        expect(inside, `${name} at ${w} x ${h}`).toBe(true);
      }
    }
    // Puts the design's window size back, since the later tests click in this same window, and
    // checks that the layout returns with it.
    screen.windowSize = new Size(720, 1280);
    await harness.run(0.1);
    expect(rect("headPanel").y).toBeCloseTo(10, 3);
  });

  it("starts a run from the stage button, shows the battle panel, and starts the stamina clock at the spending", async () => {
    // Read before the summon, because the stamina is already spent by the time the run is in its
    // Game phase.
    const before = account().playerInfo.curStamina;
    await startRun();
    await harness.run(2);
    expect(account().playerInfo.curStamina).toBe(before - 5);
    expect(shown(harness, `${UI_LAYER}/battlePanel`)).toBe(true);
    expect(shown(harness, `${UI_LAYER}/buttonRight`)).toBe(false);
    expect(shown(harness, `${UI_LAYER}/sealing`)).toBe(false);
    for (const name of ["buttonLeft/btn_stage", "buttonTop/btn_set", "buttonTop/btn_tempBag"]) {
      expect(shown(harness, `${UI_LAYER}/${name}`), name).toBe(true);
    }
    expect(textAt(`${UI_LAYER}/battlePanel/stageLv`)).toBe("当前解封1层");
    // The current wave comes from the record, as more than one wave may have begun by now; only
    // the total of 8 is fixed.
    expect(textAt(`${UI_LAYER}/battlePanel/wave`)).toBe(`波数：${record().curMonsterWave}/8`);
    const clock = harness.find(`${UI_LAYER}/currency/stamina_time`)!.getComponent(LabelTime)!;
    expect(clock.node.active).toBe(true);
    // A lower bound, not an exact figure: the clock has been counting since the spending, while
    // the run started and played on.
    expect(clock.countDown).toBeGreaterThan(295);
    expect(engine.storage.getNumber(STAMINA_KEY)).toBeGreaterThan(0);
  });

  it("casts from a skill button, which shows the cooldown and refuses a second tap while cooling", async () => {
    const buttons = harness.find(`${HUD}/ctrLayer/joystick/buttonSkill`)!.children;
    expect(buttons.length).toBeGreaterThan(0);
    const button = buttons[0];
    // The spy lets the real toast through and only records the call. It is restored below so that
    // the next test starts with its own record.
    const toast = vi.spyOn(engine.gui, "toast");
    expect(harness.click(button)).toBe(true);
    await harness.run(3);
    expect(button.getChildByName("cd")!.active).toBe(true);
    harness.click(button);
    expect(toast).toHaveBeenCalledWith("技能CD中！");
    toast.mockRestore();
    // The limit is raised to 3600 frames, a minute at 60 frames a second, to leave room for the
    // cooldown to run out.
    await until(harness, () => !button.getChildByName("cd")!.active, 60 * 60);
    expect(button.getChildByName("time")!.active).toBe(false);
  });

  it("refuses the stage screen in battle with a toast, and the skill choice outside battle silently", async () => {
    const hud = smc.Game!.GameInfoView as GameInfoViewComp;
    const press = (name: string) =>
      hud.onButtonClickEvent({
        target: harness.find(HUD)!.getChildByName("uiLayer")!.getChildByPath(name),
      } as PointerTouch);
    const toast = vi.spyOn(engine.gui, "toast");
    expect(harness.click(`${UI_LAYER}/buttonLeft/btn_stage`)).toBe(true);
    expect(toast).toHaveBeenCalledWith("关卡已经开始！");
    const phase = model().gamePhase;
    // The phase is Pause just for this one call. No frame runs before it is put back, so the
    // battle itself never acts on it.
    record().gamePhase = GamePhase.Pause;
    press("battlePanel/btn_select");
    record().gamePhase = phase;
    toast.mockRestore();
    // Gives a screen opened by mistake the time to appear before the checks that neither is there.
    await harness.run(2);
    expect(engine.gui.has(UIID.StageView)).toBe(false);
    expect(engine.gui.has(UIID.SkillChoiceLayer)).toBe(false);
  });

  it("opens the settings from their button in battle, which freeze the battle until they close", async () => {
    expect(harness.click(`${UI_LAYER}/buttonTop/btn_set`)).toBe(true);
    await until(harness, () => shown(harness, SETTINGS));
    await harness.run(1);
    expect(engine.game.getTimeScale()).toBe(0);
    const time = record().time;
    // The harness keeps stepping frames here, so an unchanged record time shows that the battle is
    // held by the time scale of 0 and not by a lack of frames.
    await harness.run(10);
    expect(record().time).toBe(time);
    expect(harness.click(`${SETTINGS}/panel/btn_close`)).toBe(true);
    await harness.run(2);
    expect(harness.find(SETTINGS)).toBeNull();
    expect(engine.game.getTimeScale()).toBe(1);
    await harness.run(2);
    expect(record().time).toBeGreaterThan(time);
  });

  it("freezes the battle under a level's skill choice and takes the tapped offer into the run", async () => {
    // Fills the level's exp exactly to its limit; the running battle then notices the level in a
    // later frame and opens the choice.
    record().curStageExp = record().stageExpLimit;
    await until(harness, () => shown(harness, CHOICE));
    expect(engine.game.getTimeScale()).toBe(0);
    const time = record().time;
    await harness.run(10);
    expect(record().time).toBe(time);
    const cells = harness.find(`${CHOICE}/panel/skillScroll/content`)!.children;
    expect(cells).toHaveLength(3);
    const offered = cells.map(
      (cell) => cell.getComponent("SkilIChoiceItem") as unknown as { skillData: { id: number } },
    );
    // Each offer reads its skill's own name, level and description.
    const shownText = (cell: Node, name: string) => cell.getChildByName(name)!.getComponent(Label)!.string;
    for (const cell of cells) {
      const row = SkillStatusJsonData.instance.getDataById(
        (cell.getComponent("SkilIChoiceItem") as unknown as { skillData: { id: number } }).skillData.id,
      )!;
      expect([shownText(cell, "skillName"), shownText(cell, "skillLv"), shownText(cell, "skillDesc")]).toEqual([
        row.skillName,
        `lv.${row.skillLv}`,
        row.skillDesc,
      ]);
    }
    // A cell that still reads 技能名称 has kept a general caption instead of its skill's own name.
    expect(cells.map((cell) => shownText(cell, "skillName"))).not.toContain("技能名称");
    expect(harness.click(cells[1])).toBe(true);
    await harness.run(2);
    expect(harness.find(CHOICE)).toBeNull();
    expect(engine.game.getTimeScale()).toBe(1);
    // The second cell was tapped, so the run must hold exactly the second offer. The next line
    // checks that the player's skill centre got it too, beyond the record.
    expect(record().skill.map((s) => s.id)).toEqual([offered[1].skillData.id]);
    expect(player()!.SkillCenter!.getSkill(record().skill[0].skillGroup)).toBeTruthy();
    await harness.run(2);
    expect(record().time).toBeGreaterThan(time);
  });

  it("opens the choice from its button in battle, and closes it without a skill", async () => {
    harness.click(`${UI_LAYER}/battlePanel/btn_select`);
    await until(harness, () => shown(harness, CHOICE));
    expect(engine.game.getTimeScale()).toBe(0);
    harness.click(`${CHOICE}/panel/btn_close`);
    await harness.run(2);
    expect(harness.find(CHOICE)).toBeNull();
    expect(engine.game.getTimeScale()).toBe(1);
    // Still the one skill taken in the test before; closing the layer adds none.
    expect(record().skill).toHaveLength(1);
  });
});

describe("revival", () => {
  it("revives after a voucher, with one revival fewer, and gives up into the fail panel", async () => {
    // Sets up two revivals and two vouchers, item 1. One revival takes one of each, so both counts
    // checked below go from 2 to 1.
    model().stageData.resurrection = 2;
    account().addItem([item(1, 2)]);
    killPlayer();
    await until(harness, () => shown(harness, REVIVAL));
    await harness.run(1);
    expect(model().gamePhase).toBe(GamePhase.Pause);
    expect(engine.game.getTimeScale()).toBe(0);
    expect(textAt(`${REVIVAL}/panel/count`)).toBe("剩余复活2次");
    harness.click(`${REVIVAL}/panel/btn_resurrection`);
    // Checked with no frame in between: the click itself must release the time scale, while the
    // phase is given time to return to Game.
    expect(engine.game.getTimeScale()).toBe(1);
    await harness.run(2);
    expect(model().gamePhase).toBe(GamePhase.Game);
    expect(model().stageData.resurrection).toBe(1);
    expect(account().getItemCount(1)).toBe(1);

    killPlayer();
    await until(harness, () => shown(harness, REVIVAL));
    harness.click(`${REVIVAL}/panel/btn_giveup`);
    // Giving up clears the revivals at once, from 1 to 0, before the fail panel appears.
    expect(model().stageData.resurrection).toBe(0);
    await until(harness, () => shown(harness, `${END_VIEW}/ndoe_failed`), 900);
    expect(record().gameResult).toBe(GameResult.Faild);
    expect(shown(harness, `${END_VIEW}/ndoe_win`)).toBe(false);
  });

  it("claims a defeat's exp through the reward pop-up, which closes the end view", async () => {
    await until(harness, () => shown(harness, `${END_VIEW}/ndoe_failed/btn_confirm`));
    expect(textAt(`${END_VIEW}/ndoe_failed/sc_desc/content/battleResultItem_0/lb_bonus`)).toBe("封魔印1层");
    const exp = account().status.curExp;
    // Both figures are read before the claim, so the check compares against the state the click
    // started from: 100 held and 40 from the run must give 140.
    const runExp = record().exp;
    harness.click(`${END_VIEW}/ndoe_failed/btn_confirm`);
    await until(harness, () => harness.find(REWARD) !== null);
    expect(account().status.curExp).toBe(exp + runExp);
    // Closes the pop-up through the GUI instead of its button. The exp was already credited when
    // the pop-up appeared, so nothing is lost by this.
    engine.gui.remove(UIID.ItemReward);
    await harness.run(2);
    expect(harness.find(END_VIEW)).toBeNull();
    expect(record().gameResult).toBe(GameResult.Faild);
    expect(record().property).toEqual([]);
  });
});

describe("the win screen", () => {
  it("shows the figures, rolls the level rewards, unlocks the next stage and credits a single claim", async () => {
    await startRun();
    // Meets the win condition without fighting: every monster of the stage counts as killed.
    record().killCount = record().allMonsterCount;
    await until(harness, () => shown(harness, `${END_VIEW}/ndoe_win`), 900);
    expect(record().gameResult).toBe(GameResult.Success);
    // The buttons can come later than the panel, so the claim has to wait for them on their own.
    await until(harness, () => shown(harness, `${END_VIEW}/ndoe_win/btns`));
    const rows = `${END_VIEW}/ndoe_win/sc_desc/content`;
    expect(textAt(`${rows}/battleResultItem_2/lb_name`)).toBe("击杀数量：");
    const runExp = record().exp;
    expect(textAt(`${rows}/battleResultItem_3/lb_bonus`)).toBe(String(runExp));
    // Group 1001 twice, 1002 twice, 1003 once, 500 once; 1004 in 4 runs of 100; 1005 never.
    expect(record().property.length).toBeGreaterThanOrEqual(6);
    // The index counts from 0, so 1 is the second stage. It is unlocked by the win itself, before
    // the rewards are claimed.
    expect(account().playerInfo.stageIdx).toBe(1);

    const exp = account().status.curExp;
    // The run's exp is claimed as item 1001, beside the cultivation the rolls drew.
    const rolledExp = record()
      .property.filter((i) => i.id === 1001)
      .reduce((n, i) => n + i.count, 0);
    harness.click(`${END_VIEW}/ndoe_win/btns/btn_sure`);
    await until(harness, () => harness.find(REWARD) !== null);
    expect(harness.find(END_VIEW)).toBeNull();
    // With 100 held, 40 from the run and two rolls of 10, the total is 100 + 40 + 20 = 160. An
    // exact match also rules out a reward credited twice.
    expect(account().status.curExp).toBe(exp + runExp + rolledExp);
    engine.gui.remove(UIID.ItemReward);
    // The run's rewards went straight to the account, so none may be left waiting in the idle
    // record.
    expect(TimeRewrdData.instance.rewardIdle.reward).toEqual([]);
  });
});
