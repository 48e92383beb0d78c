/*
 * Checks how the game entity starts a battle, with or without the guide, and how it tears one down
 * on the way back to log-on. Each test runs against a fresh battle world, a hand-built HUD node
 * and a stub GUI that records which views are opened and removed. The started helper launches the
 * game and lets pending promises settle, after which the tests read the results from the shared
 * smc object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { joystickNode } from "../../../assets/prefabs/views/gameInfoView/joystick";
import { ObjPool } from "../../common/ObjPool";
import { smc } from "../../common/SingletonModuleComp";
import { Loader } from "../../common/startup/Loader";
import { engine } from "../../core/engine";
import type { LayerManager } from "../../core/gui/LayerManager";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { GameInfoViewComp } from "../../screens/hud/GameInfoViewComp";
import { instantiate, Prefab } from "../../platform/assets";
import { ecs } from "../../platform/ecs";
import { Node } from "../../platform/engine";
import { VM } from "../../platform/vm";
import { battleWorld, type BattleWorld } from "../../../test/support/battleWorld";
import { GamePhase } from "../stage/StageModelComp";
import { GameEnt, GUIDE_KEY } from "./GameEnt";
import { setGuideType } from "./guideLink";

/** A guide that records its start and calls back when the test says its resources are ready. */
class FakeGuide extends ecs.Entity {
  /**
   * These starting values differ from what the tests expect later, so a match proves that the game
   * wrote the stored step and the last step into the model.
   */
  GuideModel: { step: number; last: number } | undefined = { step: 1, last: Infinity };
  ready: (() => void) | null = null;
  load(callback: () => void): void {
    this.ready = callback;
  }
}

let world: BattleWorld;
let hud: Node | null;
let gui: { opened: UIID[]; removed: UIID[] };

async function started(): Promise<GameEnt> {
  const game = ecs.getEntity(GameEnt);
  smc.Game = game;
  game.startGame();
  // A zero timeout fires only after the promise callbacks already queued, so the HUD's opening and
  // what directly follows it have run by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return game;
}

describe("the game entity", () => {
  beforeEach(async () => {
    world = await battleWorld();
    await ObjPool.load("prefabs/items/map");
    const gameLayer = new Node("game");
    world.scene.addChild(gameLayer);
    hud = new Node("gameInfoView");
    const view = hud.addComponent(GameInfoViewComp);
    view.uiLayer = new Node("uiLayer");
    view.ctrLayer = new Node("ctrLayer");
    view.ctrLayer.addChild(instantiate(new Prefab("test/joystick", joystickNode())));
    gui = { opened: [], removed: [] };
    // The stub reads hud at the moment of the call, so a test can still set it to null after this
    // setup to imitate a view that fails to open.
    engine.gui = {
      game: gameLayer,
      openAsync: (id: UIID) => {
        gui.opened.push(id);
        return Promise.resolve(hud);
      },
      open: (id: UIID) => gui.opened.push(id),
      remove: (id: UIID) => gui.removed.push(id),
    } as unknown as LayerManager;
    // The smc object is shared by all tests here, so leftovers from an earlier one would make the
    // checks for null meaningless.
    Object.assign(smc, { guide: null, Map: null, Stage: null, Controller: null, Loader: null });
  });

  afterEach(() => {
    setGuideType(null);
    smc.reset();
  });

  it("with the guide finished builds HUD, map, stage, controller and one player steered by stick and keys", async () => {
    // Step 8 is the guide's last, so a stored 8 counts as finished. The fake guide is registered
    // all the same, so that a null smc.guide shows it was skipped and not merely unavailable.
    engine.storage.set(GUIDE_KEY, 8);
    setGuideType(FakeGuide as never);
    const game = await started();
    expect(smc.guide).toBeNull();
    expect(gui.opened).toEqual([UIID.GameInfoView]);
    expect(game.GameInfoView).toBe(hud!.getComponent(GameInfoViewComp));
    expect(game.get(GameInfoViewComp)).toBe(game.GameInfoView);
    expect(game.ECSStep).toBeDefined();
    const map = smc.Map!;
    expect([map.MapModel!.res, map.ECSNode!.node.parent]).toEqual(["map_0", engine.gui.game]);
    expect(smc.Stage!.StageModel!.gamePhase).toBe(GamePhase.Ready);
    const controller = smc.Controller!;
    expect(controller.ECSJoyStick!.node.name).toBe("joystick");
    const hero = smc.player!;
    expect(controller.ECSKeyBoard!.target).toBe(hero);
    expect([
      hero.PlayerModel!.res,
      hero.TransForm!.parent,
      hero.TransForm!.position.x,
      hero.TransForm!.position.y,
    ]).toEqual([`player_${LocalAccountData.instance.playerInfo.gender}_0`, map.MapView!.role, 0, 0]);
  });

  // With nothing stored the guide begins at step 1; a stored step below 8 is resumed as it is.
  it.each([
    ["absent", undefined, 1],
    ["5", 5, 5],
  ])(
    "with GuideIdx %s starts the guide there and opens the HUD only once its resources are ready",
    async (_case, stored, step) => {
      if (stored !== undefined) engine.storage.set(GUIDE_KEY, stored);
      setGuideType(FakeGuide as never);
      await started();
      const guide = smc.guide as unknown as FakeGuide;
      expect(guide).toBeInstanceOf(FakeGuide);
      expect(guide.GuideModel).toEqual({ step, last: 8 });
      expect(gui.opened).toEqual([]);
      // Until this callback runs, the list of opened views must stay empty; afterwards the same
      // start-up continues as without a guide.
      guide.ready!();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(gui.opened).toEqual([UIID.GameInfoView]);
      expect(smc.player).not.toBeNull();
    },
  );

  it("builds nothing after the guide when the HUD does not open", async () => {
    engine.storage.set(GUIDE_KEY, 8);
    hud = null;
    // The failure is expected to be logged, so the spy both records the call and keeps it out of
    // the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await started();
    expect(game.GameInfoView).toBeNull();
    expect([smc.Map, smc.Stage, smc.Controller]).toEqual([null, null, null]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it("back to log-on destroys the player and the top entities, shows log-on and removes the HUD", async () => {
    engine.storage.set(GUIDE_KEY, 8);
    const game = await started();
    // The references are taken before the return to log-on, so that the destroyed entities can
    // still be examined whatever happens to the smc fields.
    const [hero, map, stage, controller] = [smc.player!, smc.Map!, smc.Stage!, smc.Controller!];
    const loader = ecs.getEntity(Loader);
    smc.Loader = loader;
    // Checking that the component exists first gives meaning to finding it undefined after the
    // teardown.
    expect(loader.InitRes).toBeDefined();
    VM.add({}, "GameData");
    game.backToLogon();
    expect(hero.ECSNode).toBeUndefined();
    expect(hero.PlayerModel).toBeUndefined();
    const parts = [map.MapModel, stage.StageModel, controller.ECSJoyStick, game.ECSStep];
    expect(parts).toEqual([undefined, undefined, undefined, undefined]);
    expect(loader.InitRes).toBeUndefined();
    expect(VM.has("GameData")).toBe(false);
    // Only the last entry counts here, because the HUD was already recorded as opened during the
    // start.
    expect(gui.opened.slice(-1)).toEqual([UIID.LogonView]);
    expect(gui.removed).toEqual([UIID.GameInfoView]);
  });
});
