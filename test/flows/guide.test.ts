/**
 * The new-player guide as a new player walks it, headless: the HUD's stage button, the stage screen's summon,
 * a skill button in battle, the end view's claim, the reward pop-up, the HUD's bag button, the bag's equip-all
 * and its close. Each step darkens all but its target, stores itself as "GuideIdx" once shown, and moves on
 * only when its target is touched. A restart is a fresh module graph over the same device store: it resumes at
 * the stored step, and after step 8 no guide is made at all.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/platform/engine";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";

const HUD = "gui/LayerUI/gameInfoView/uiLayer";
const STAGE_CALL = "gui/LayerUI/stageView/panel/btn_call";
const END_SURE = "gui/LayerUI/gameEndView/ndoe_win/btns/btn_sure";
const REWARD_CONFIRM = "gui/LayerPopUp/itemReward/bg/btn_confirm";
const BAG = "gui/LayerUI/bagView";
const SKILL_BUTTONS = "gui/LayerUI/gameInfoView/ctrLayer/joystick/buttonSkill";
const MASK = "gui/LayerGuide/mask";
const PROMPT = "gui/LayerGuide/prompt";

/** Boots a new game process over the store, does what log-on and loading do, and starts the game. */
async function startProcess(storage: MemoryKeyValueStorage) {
  vi.resetModules();
  const { bootHeadless } = await import("../support/bootHeadless");
  const { loadForBattle, until, shown } = await import("../support/driving");
  const { GameEnt, GUIDE_KEY } = await import("../../src/battle/game/GameEnt");
  const { smc } = await import("../../src/common/SingletonModuleComp");
  const { engine } = await import("../../src/core/engine");
  const { LocalGameData } = await import("../../src/data/game/LocalGameData");
  const { ecs } = await import("../../src/platform/ecs");
  const { touchInput } = await import("../../src/platform/components");
  const harness = await bootHeadless({ seed: 5, storage });
  await loadForBattle();
  const game = ecs.getEntity(GameEnt);
  smc.Game = game;
  game.startGame();
  await harness.run(5);
  const guide = () => smc.guide;
  return {
    harness,
    engine,
    smc,
    record: () => LocalGameData.instance.data,
    step: () => guide()?.GuideModel?.step,
    stored: () => engine.storage.getNumber(GUIDE_KEY, 0),
    shown: (path: string) => shown(harness, path),
    until: (condition: () => boolean, frames?: number) => until(harness, condition, frames),
    /** A touch at window pixels, as a finger would make it. */
    touchAt(x: number, y: number) {
      touchInput.pointerDown(x, y);
      touchInput.pointerUp(x, y);
    },
  };
}

type Process = Awaited<ReturnType<typeof startProcess>>;

/** Waits until the step's target (a node or its path) is shown under the darkening, then touches it. */
async function walk(p: Process, step: number, target: () => Node | string | null): Promise<void> {
  const node = () => {
    const found = target();
    return typeof found === "string" ? p.harness.find(found) : found;
  };
  await p.until(() => p.step() === step && p.stored() === step && p.shown(MASK) && node()?.activeInHierarchy === true);
  expect(p.shown(PROMPT)).toBe(true);
  p.harness.click(node()!);
  await p.harness.run(2);
}

/** The skill button the guide points at (every skill button carries the step; the last to start is the target). */
const skillButton = (p: Process) => {
  const target = p.smc.guide?.GuideModel?.current;
  return p.harness.find(SKILL_BUTTONS)?.children.find((button) => button === target) ?? null;
};

describe("the new-player guide", () => {
  it("leads a fresh player through the eight steps, storing each, and ends after the last", async () => {
    const p = await startProcess(new MemoryKeyValueStorage());
    await walk(p, 1, () => `${HUD}/sealing/btn_stage`);
    await walk(p, 2, () => STAGE_CALL);
    await p.until(() => p.record().gamePhase === 3);
    await walk(p, 3, () => skillButton(p));
    // Between steps nothing is shown until the next target appears; the waiting step is stored.
    await p.until(() => p.stored() === 4);
    expect(p.shown(MASK)).toBe(false);
    p.record().killCount = p.record().allMonsterCount;
    await walk(p, 4, () => END_SURE);
    await walk(p, 5, () => REWARD_CONFIRM);
    await walk(p, 6, () => `${HUD}/buttonRight/btn_bag`);
    await walk(p, 7, () => `${BAG}/buttons/btn_autoEquip`);
    await walk(p, 8, () => `${BAG}/btn_close`);
    expect(p.harness.find(BAG)).toBeNull();
    expect(p.stored()).toBe(8);
    expect(p.smc.guide?.GuideModel).toBeUndefined();
    expect(p.shown(MASK)).toBe(false);
    expect(p.shown(PROMPT)).toBe(false);
  });

  it("lets only touches inside the hole through on a forced step, and runs the button once", async () => {
    const p = await startProcess(new MemoryKeyValueStorage());
    await p.until(() => p.step() === 1 && p.shown(MASK));
    // Outside the hole: the bag button under the darkening does not open the bag, and the step stays.
    p.harness.click(`${HUD}/buttonRight/btn_bag`);
    await p.harness.run(3);
    expect(p.harness.find(BAG)).toBeNull();
    expect(p.step()).toBe(1);
    const open = vi.spyOn(p.engine.gui, "open");
    p.harness.click(`${HUD}/sealing/btn_stage`);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    expect(p.step()).toBe(2);
  });

  it("resumes at the stored step after a restart", async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await startProcess(storage);
    await walk(first, 1, () => `${HUD}/sealing/btn_stage`);
    await first.until(() => first.stored() === 2);

    const second = await startProcess(storage);
    expect(second.step()).toBe(2);
    // The HUD's stage button is no longer the target: the guide waits for the stage screen.
    expect(second.shown(MASK)).toBe(false);
    second.harness.click(`${HUD}/sealing/btn_stage`);
    await walk(second, 2, () => STAGE_CALL);
    expect(second.stored()).toBe(3);
  });

  it("makes no guide once step 8 is stored", async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await startProcess(storage);
    first.engine.storage.set("GuideIdx", 8);

    const second = await startProcess(storage);
    expect(second.smc.guide).toBeNull();
    expect(second.harness.find(MASK)).toBeNull();
    expect(second.harness.click(`${HUD}/sealing/btn_stage`)).toBe(true);
    await second.until(() => second.shown(STAGE_CALL));
    expect(second.stored()).toBe(8);
  });
});
