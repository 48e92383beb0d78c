/**
 * A new player's first win, headless and seeded: first start, privacy consent, role creation, loading, the HUD,
 * the stage screen's normal summon of stage 1000, and the whole run fought with the real systems only: the
 * player's skills fire on their own and from their buttons, a bot steers with the joystick (see battleBot.ts)
 * and takes the first offer of every level's skill choice, until victory. The win screen's claim credits the
 * rewards through the reward pop-up, and the account read back from storage holds them.
 */
import { describe, expect, it } from "vitest";
import { CallMode, GamePhase } from "../../src/battle/stage/StageModelComp";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { ObjectUtil } from "../../src/core/utils/ObjectUtil";
import { AccountKey, FixedItemId } from "../../src/data/account/accountTypes";
import { forgetSingletons } from "../support/accountFixture";
import { GameResult } from "../../src/data/game/GameResult";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import type { ItemStatus } from "../../src/data/ItemJsonData";
import type { PlayerInfo } from "../../src/data/PlayerInfoJsonData";
import type { PlayerStatus } from "../../src/data/PlayerJsonData";
import { screenPointOf, Toggle, touchInput } from "../../src/platform/components";
import { BattleBot } from "../support/battleBot";
import { bootHeadless } from "../support/bootHeadless";
import { shown, until } from "../support/driving";

const UI = "gui/LayerUI";
const LOGON = `${UI}/logonView`;
const PRIVACY = `${UI}/privacyView/panel`;
const BUILD_ROLE = `${UI}/buildRoleView/panel`;
const LOADING = `${UI}/loadingView`;
const HUD = `${UI}/gameInfoView`;
const STAGE_VIEW = `${UI}/stageView/panel`;
const CHOICE = "gui/LayerPopUp/choiceLayer";
const REVIVAL = "gui/LayerPopUp/resurrectionLayer";
const WIN = `${UI}/gameEndView/ndoe_win`;
const REWARD = "gui/LayerPopUp/itemReward";
/** The run is given this many frames at most (60 a second); the last wave comes at 500 s at the latest. */
const RUN_FRAMES = 60 * 700;
/** Frames a player takes to tap what was just shown. */
const REACTION_FRAMES = 30;

const record = () => LocalGameData.instance.data;
const model = () => smc.Stage!.StageModel!;
const player = () => smc.player;

/** What the account holds of each id, as stored: cultivation, the two currencies, and the bag's units. */
function storedHoldings(): Map<number, number> {
  const info = engine.storage.getJson<PlayerInfo | null>(AccountKey.PlayerInfo, null)!;
  const status = engine.storage.getJson<PlayerStatus | null>(AccountKey.PlayerStatus, null)!;
  const held = new Map<number, number>([
    [FixedItemId.Exp, status.curExp],
    [FixedItemId.SpiritStone, info.spiritStone],
    [FixedItemId.FairyJade, info.fairyJade],
  ]);
  for (const item of engine.storage.getJson<ItemStatus[]>(AccountKey.Item, []))
    held.set(item.id, (held.get(item.id) ?? 0) + item.count);
  return held;
}

describe("a new account", () => {
  it("wins stage 1000 in Normal mode with the real systems and keeps the rewards", { timeout: 600_000 }, async () => {
    forgetSingletons();
    const harness = await bootHeadless({ seed: 7 });
    // A touch on the node's centre, half a second after it showed, as a player's. While the new-player guide
    // points at the node its layer takes the touch and hands it on, so what a press did is checked by what follows.
    const press = async (path: string) => {
      await harness.run(REACTION_FRAMES);
      expect(shown(harness, path), path).toBe(true);
      harness.click(path);
      await harness.run(2);
    };

    // First start: the privacy screen, read to its end with a finger, ticked and agreed.
    await until(harness, () => shown(harness, `${LOGON}/btn_start`));
    await press(`${LOGON}/btn_start`);
    await until(harness, () => shown(harness, `${PRIVACY}/btn_yes`));
    const toggle = harness.find(`${PRIVACY}/toggle`)!.getComponent(Toggle)!;
    const text = screenPointOf(harness.find(`${PRIVACY}/scroll`)!)!;
    for (let swipe = 0; swipe < 20 && !toggle.interactable; swipe++) {
      touchInput.pointerDown(text.x, text.y + 150);
      for (let k = 1; k <= 10; k++) touchInput.pointerMove(text.x, text.y + 150 - 30 * k);
      touchInput.pointerUp(text.x, text.y - 150);
      await harness.run(2);
    }
    await press(`${PRIVACY}/toggle`);
    await press(`${PRIVACY}/btn_yes`);
    expect(harness.find(PRIVACY)).toBeNull();

    // Log-on, a role with the offered name, loading to its end, and the HUD with the player on the map.
    await press(`${LOGON}/btn_start`);
    await until(harness, () => shown(harness, `${BUILD_ROLE}/btn_enter`));
    await press(`${BUILD_ROLE}/btn_enter`);
    await until(harness, () => harness.find(LOADING) === null && !!player()?.ECSNode, 1200);
    expect(shown(harness, HUD)).toBe(true);
    const info = engine.storage.getJson<PlayerInfo | null>(AccountKey.PlayerInfo, null)!;
    expect(info).toMatchObject({ newBee: 0, stageIdx: 0 });

    // The stage screen from the HUD: stage 1000, normal summon.
    await press(`${HUD}/uiLayer/sealing/btn_stage`);
    await until(harness, () => shown(harness, `${STAGE_VIEW}/btn_call`));
    await press(`${STAGE_VIEW}/btn_call`);
    expect(model().curMode).toBe(CallMode.Normal);
    expect(model().stageData.id).toBe(1000);
    await until(harness, () => record().gamePhase === GamePhase.Game);

    // The run, played by the bot; every level's skill choice is answered with its first offer.
    const bot = new BattleBot(
      harness,
      harness.find(`${HUD}/ctrLayer/joystick`)!,
      harness.find(`${HUD}/ctrLayer/joystick/buttonSkill`)!,
    );
    const start = harness.frameCount;
    const from = player()!.TransForm!.position.clone();
    let choices = 0;
    let travelled = 0;
    while (
      harness.frameCount - start < RUN_FRAMES &&
      model().gamePhase !== GamePhase.Ready &&
      !shown(harness, REVIVAL)
    ) {
      if (shown(harness, CHOICE)) {
        bot.release();
        const offers = harness.find(`${CHOICE}/panel/skillScroll/content`)!.children;
        if (offers.length > 0 && harness.click(offers[0])) choices++;
        await harness.run(1);
        continue;
      }
      await bot.frame();
      travelled = Math.max(travelled, player()!.TransForm!.position.clone().subtract(from).length());
    }
    bot.release();
    const frames = harness.frameCount - start;
    console.info(
      `stage 1000 (Normal): ${GameResult[record().gameResult]} after ${frames} frames, ${record().killCount} kills, ${choices} skill choices, HP ${player()?.Status?.status.curHp}`,
    );
    expect(record().gameResult).toBe(GameResult.Success);
    expect(frames).toBeLessThan(RUN_FRAMES);
    expect(record().killCount).toBe(record().allMonsterCount);
    expect(choices).toBeGreaterThan(0);
    expect(record().skill.length).toBeGreaterThan(0);
    expect(travelled).toBeGreaterThan(500);

    // The win screen rolls its figures and rewards; a single claim credits them through the reward pop-up.
    await until(harness, () => shown(harness, `${WIN}/btns/btn_sure`), 900);
    const won = [...ObjectUtil.deepCopy(record().property), { id: FixedItemId.Exp, count: record().exp } as ItemStatus];
    expect(won.length).toBeGreaterThan(1);
    const before = storedHoldings();
    await press(`${WIN}/btns/btn_sure`);
    await until(harness, () => shown(harness, `${REWARD}/bg/btn_confirm`));
    await press(`${REWARD}/bg/btn_confirm`);
    expect(harness.find(REWARD)).toBeNull();
    expect(harness.find(`${UI}/gameEndView`)).toBeNull();

    // The account as stored: every item won on top of what was held, and the next stage unlocked.
    const after = storedHoldings();
    const expected = new Map(before);
    for (const item of won) expected.set(item.id, (expected.get(item.id) ?? 0) + item.count);
    expect(Object.fromEntries(after)).toEqual(Object.fromEntries(expected));
    expect(engine.storage.getJson<PlayerInfo | null>(AccountKey.PlayerInfo, null)!.stageIdx).toBe(1);
    expect(record().property).toEqual([]);
  });
});
