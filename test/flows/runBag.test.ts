/**
 * The HUD's two bag pop-ups as a player meets them, headless. The idle-reward pop-up after time away (each return
 * is a new process over the same device, its clock that much later): the accrued time shown and counting on, the
 * accrued items listed, a single claim and an ad-doubled one through the reward pop-up, the HUD's idle button
 * hidden after a claim, and the time held at five hours. The run bag in battle: what the run has picked up.
 */
import { describe, expect, it } from "vitest";
import { GameEnt, GUIDE_DONE, GUIDE_KEY } from "../../src/battle/game/GameEnt";
import { CallMode, GamePhase } from "../../src/battle/stage/StageModelComp";
import { bootGame } from "../../src/bootGame";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { LabelTime } from "../../src/core/widgets";
import { FixedItemId } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { Button, ScrollView } from "../../src/platform/components";
import { ecs } from "../../src/platform/ecs";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { VirtualList } from "../../src/platform/ui/list";
import { forgetSingletons, item } from "../support/accountFixture";
import { loadForBattle, pressWhenShown, shown, until } from "../support/driving";

const HUD = "gui/LayerUI/gameInfoView/uiLayer";
const IDLE_BUTTON = `${HUD}/btn_idleReward`;
const IDLE = "gui/LayerPopUp/idleRewardBagLayer";
const RUN_BAG = "gui/LayerPopUp/tempBagLayer";
const REWARD = "gui/LayerPopUp/itemReward";
const STAGE_CALL = "gui/LayerUI/stageView/panel/btn_call";

const account = () => LocalAccountData.instance;
const idle = () => TimeRewrdData.instance.rewardIdle;

/** A start of the game on the device, `awaySeconds` after the last one: log-on, loading, the HUD. */
async function startProcess(device: MemoryKeyValueStorage, awaySeconds: number): Promise<HeadlessHarness> {
  forgetSingletons();
  const harness = new HeadlessHarness({ seed: 11, storage: device });
  harness.clock.advance(awaySeconds * 1000);
  await harness.boot(bootGame);
  await loadForBattle();
  engine.storage.set(GUIDE_KEY, GUIDE_DONE);
  const game = ecs.getEntity(GameEnt);
  smc.Game = game;
  game.startGame();
  await harness.run(5);
  return harness;
}

const shownTime = (harness: HeadlessHarness) => harness.find(`${IDLE}/panel/passTime`)!.getComponent(LabelTime)!.string;
/** The rows the pop-up's list holds, and the cells it shows of them. */
function listedRows(harness: HeadlessHarness, popup: string): [number, number] {
  const list = harness.find(`${popup}/panel/bag`)!.getComponent(VirtualList)!;
  const content = list.getComponent(ScrollView)!.content!;
  return [list.numItems, content.children.filter((cell) => cell.activeInHierarchy).length];
}

describe("the idle-reward pop-up", () => {
  it("after 2 h 30 min away shows the time counting on and the 30 ticks' items; a single claim credits them once", async () => {
    const device = new MemoryKeyValueStorage();
    await startProcess(device, 0);
    const harness = await startProcess(device, 9000);
    // A few frames of the two starts run on the clock too.
    const passed = idle().passTime;
    expect([passed >= 9000 && passed < 9005, idle().rewardCount]).toEqual([true, 30]);
    const entries = idle().reward.length;
    const cultivation = account().status.curExp;

    await pressWhenShown(harness, IDLE_BUTTON, 3);
    await until(harness, () => shown(harness, `${IDLE}/panel/btn_normal`));
    expect(shownTime(harness)).toBe(`02:30:0${passed - 9000}`);
    expect(listedRows(harness, IDLE)).toEqual([entries, entries]);
    for (const name of ["btn_normal", "btn_double"]) {
      expect(harness.find(`${IDLE}/panel/${name}`)!.getComponent(Button)!.interactable, name).toBe(true);
    }
    await harness.run(60);
    expect(shownTime(harness)).toBe(`02:30:0${passed - 9000 + 1}`);

    await pressWhenShown(harness, `${IDLE}/panel/btn_normal`, 3);
    expect(shown(harness, IDLE)).toBe(false);
    expect(account().status.curExp - cultivation).toBe(30 * 50);
    expect(idle()).toMatchObject({ rewardCount: 0, reward: [] });
    await pressWhenShown(harness, `${REWARD}/bg/btn_confirm`, 3);
    expect(shown(harness, IDLE_BUTTON)).toBe(false);
  });

  it("a doubled claim, paid with an ad voucher, credits every accrued count twice", async () => {
    const device = new MemoryKeyValueStorage();
    await startProcess(device, 0);
    account().addItem([item(FixedItemId.AdVoucher, 1)]);
    const harness = await startProcess(device, 9000);
    const cultivation = account().status.curExp;
    const vouchers = account().getItemCount(FixedItemId.AdVoucher);

    await pressWhenShown(harness, IDLE_BUTTON, 3);
    await pressWhenShown(harness, `${IDLE}/panel/btn_double`, 3);
    expect(account().status.curExp - cultivation).toBe(2 * 30 * 50);
    expect(account().getItemCount(FixedItemId.AdVoucher)).toBe(vouchers - 1);
    expect(shown(harness, REWARD)).toBe(true);
  });

  it("holds the shown time at five hours after a long absence", async () => {
    const device = new MemoryKeyValueStorage();
    await startProcess(device, 0);
    const harness = await startProcess(device, 20 * 3600);
    await pressWhenShown(harness, IDLE_BUTTON, 3);
    await until(harness, () => shown(harness, `${IDLE}/panel/btn_normal`));
    expect(shownTime(harness)).toBe("05:00:00");
    await harness.run(120);
    expect(shownTime(harness)).toBe("05:00:00");
  });
});

describe("the run bag", () => {
  it("lists in battle what the run has picked up, and closes on its button", async () => {
    const harness = await startProcess(new MemoryKeyValueStorage(), 0);
    await pressWhenShown(harness, `${HUD}/sealing/btn_stage`, 3);
    await pressWhenShown(harness, STAGE_CALL, 3);
    expect(smc.Stage!.StageModel!.curMode).toBe(CallMode.Normal);
    const record = LocalGameData.instance.data;
    await until(harness, () => record.gamePhase === GamePhase.Game);
    // Monsters fall where the player stands, so their drops lie in pick range and join the run bag.
    const factories = () => smc.Stage!.StageModel!.monsterFactorys.map((f) => f.MonsterFactory!);
    for (let i = 0; i < 60 && record.property.length === 0; i++) {
      const at = smc.player!.TransForm!.position;
      for (const monster of factories().flatMap((f) => f.monsters)) {
        monster.TransForm!.position.set(at.x, at.y, 0);
        monster.Status!.status.curHp = 0;
      }
      await harness.run(30);
    }
    expect(record.property.length).toBeGreaterThan(0);

    await pressWhenShown(harness, `${HUD}/buttonTop/btn_tempBag`, 3);
    await until(harness, () => shown(harness, `${RUN_BAG}/panel/btn_close`));
    const picked = record.property.length;
    expect(listedRows(harness, RUN_BAG)).toEqual([picked, picked]);
    await pressWhenShown(harness, `${RUN_BAG}/panel/btn_close`, 3);
    expect(shown(harness, RUN_BAG)).toBe(false);
  });
});
