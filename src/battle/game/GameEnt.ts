/**
 * The game as played between loading and log-on: `startGame` builds the battlefield (guide, HUD, map, stage,
 * controller, player) and `backToLogon` tears it down. The `Game` slot of `smc` holds the one instance.
 */
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ecs } from "../../platform/ecs";
import { getComponentClass, type Component, type Node } from "../../platform/engine";
import { VM } from "../../platform/vm";
import { JoyStickEnt } from "../input/JoyStickEnt";
import { MapEnt } from "../map/MapEnt";
import { DEFAULT_MAP } from "../map/mapPaths";
import { PlayerEnt } from "../role/PlayerEnt";
import { ECSGameStepComp } from "../rvo/ECSGameStepComp";
import { StageEnt } from "../stage/StageEnt";
import { getGuideType } from "./guideLink";

/** Storage key of the guide step to resume; `GUIDE_DONE` means the guide is finished. */
export const GUIDE_KEY = "GuideIdx";
export const GUIDE_DONE = 8;
/** The HUD's view component as the battle reads it: its button layer and its control layer. */
export interface HudView extends Component, ecs.IComp {
  uiLayer: Node | null;
  ctrLayer: Node | null;
}
/** The engine name of the HUD's view component. */
const HUD_COMPONENT = "GameInfoViewComp";
/** The view models bound while a game is played. */
const GAME_VIEW_MODELS = ["PlayerInfo", "GameData", "PlayerStatus"];

export class GameEnt extends ecs.Entity {
  declare ECSStep?: ECSGameStepComp;
  /** The HUD's view component, also attached to the entity. */
  GameInfoView: HudView | null = null;

  override init(): void {
    this.add(ECSGameStepComp);
  }

  /** Builds the battlefield: the guide first, then, once the HUD is shown, map, stage, controller and player. */
  startGame(): void {
    this.createGuide(async () => {
      if (!(await this.initGame())) return;
      this.createMap();
      this.createStage();
      this.createController();
      this.createPlayer();
    });
  }

  /** Starts the unfinished guide and calls back when its resources are ready; calls back at once otherwise. */
  createGuide(callback: () => void): void {
    const step = engine.storage.getNumber(GUIDE_KEY, 1);
    const guideType = getGuideType();
    if (step === GUIDE_DONE || !guideType) {
      callback();
      return;
    }
    const guide = ecs.getEntity(guideType);
    smc.guide = guide;
    guide.GuideModel!.step = step;
    guide.GuideModel!.last = GUIDE_DONE;
    guide.load(callback);
  }

  /**
   * Opens the HUD and keeps its view component. Resolves false, with an error line, when the HUD is not shown: the
   * battlefield cannot be built without the HUD's joystick.
   */
  async initGame(): Promise<boolean> {
    const node = await engine.gui.openAsync(UIID.GameInfoView);
    const view = node ? hudViewOf(node) : null;
    if (!view) {
      console.error("战斗界面打开失败，无法开始游戏");
      return false;
    }
    this.GameInfoView = view;
    this.add(view);
    return true;
  }

  createMap(): void {
    const map = ecs.getEntity(MapEnt);
    smc.Map = map;
    map.load(DEFAULT_MAP);
  }

  createStage(): void {
    smc.Stage = ecs.getEntity(StageEnt);
  }

  createController(): void {
    const controller = ecs.getEntity(JoyStickEnt);
    smc.Controller = controller;
    controller.loadJoyStick();
  }

  /** A new player on the map's role layer at its origin, steered by both the joystick and the keys. */
  createPlayer(): PlayerEnt {
    const player = ecs.getEntity(PlayerEnt);
    const res = "player_" + LocalAccountData.instance.playerInfo.gender + "_0";
    player.PlayerModel!.res = res;
    player.load(res, smc.Map?.MapView?.role ?? null);
    const controller = smc.Controller;
    if (controller?.ECSJoyStick) controller.ECSJoyStick.target = player;
    if (controller?.ECSKeyBoard) controller.ECSKeyBoard.target = player;
    return player;
  }

  /** Tears the battlefield down and shows the log-on screen. */
  backToLogon(): void {
    for (const tag of GAME_VIEW_MODELS) VM.remove(tag);
    smc.player?.destroy();
    smc.reset();
    engine.gui.open(UIID.LogonView);
    engine.gui.remove(UIID.GameInfoView);
  }
}
ecs.register("Game")(GameEnt);

/** The node's HUD view component, added when the node has none; null while no HUD component class is registered. */
function hudViewOf(node: Node): HudView | null {
  const existing = node.getComponent(HUD_COMPONENT) as HudView | null;
  if (existing) return existing;
  const type = getComponentClass(HUD_COMPONENT);
  return type ? (node.addComponent(type) as HudView) : null;
}
