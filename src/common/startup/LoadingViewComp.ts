/**
 * The loading screen, the last step of start-up. Entered at its start (on native builds by the hot-update
 * component when its own work is done), it loads the data tables one after another, restores the account and
 * the idle rewards from them, then loads the whole "prefabs" folder while showing its progress and, alongside,
 * registers the object pools' folders. When both are done the screen goes and the game entity starts the game.
 *
 * A table, the prefab folder or a pool folder that fails to load leaves the screen waiting (with a console line).
 * Tables that load but cannot give a playable run (battleTables.ts) stop it too: every problem goes to the console
 * and the prompt says the game cannot start, with the first problem; nothing of the account or the game starts.
 *
 * Layout: assets/prefabs/views/loadingView/loadingView.ts.
 */
import { GameEnt } from "../../battle/game/GameEnt";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { JsonUtil } from "../../core/utils/JsonUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { TimeRewrdData } from "../../data/idle/TimeRewrdData";
import { loadedBattleTableProblems } from "../../data/battleTables";
import { LOADING_TABLES } from "../../data/tables";
import type { LoadItem } from "../../platform/assets";
import { ecs } from "../../platform/ecs";
import { registerComponent, sys } from "../../platform/engine";
import { ModelViewComp } from "../ModelViewComp";
import { ObjPool } from "../ObjPool";
import { smc } from "../SingletonModuleComp";

/** The folders whose prefabs the object pools hand out, registered in this order. */
export const POOL_FOLDERS = [
  "prefabs/items/map",
  "prefabs/items/player",
  "prefabs/items/monster",
  "prefabs/items/skill",
  "prefabs/items/item",
  "prefabs/items/effects",
  "prefabs/items/parts",
] as const;

/** Shown, with the count and the first problem, when the tables cannot give a playable run. */
export const BROKEN_TABLES_PROMPT = "数据表有误，无法开始游戏";

/** The folder loaded with progress. */
const PREFAB_FOLDER = "prefabs";

export class LoadingViewComp extends ModelViewComp {
  /** Bound to the screen's labels and bar. */
  override data = { finished: 0, total: 0, progress: "0", prompt: "" };
  /** The highest loaded fraction seen, 0 to 1. */
  progress = 0;
  loadResPath = "";
  /** Settles true once every pool folder is registered (false when one failed). */
  private poolsReady: Promise<boolean> = Promise.resolve(false);

  start(): void {
    if (!sys.isNative) this.enter();
  }

  /** Starts the loading. */
  enter(): void {
    void this.starGame();
  }

  override reset(): void {
    this.data.prompt = engine.language.getLangByID("loading_load_player");
    engine.gui.remove(UIID.Loading);
  }

  onProgressCallback(finished: number, total: number, _item?: LoadItem): void {
    this.data.finished = finished;
    this.data.total = total;
    const fraction = finished / total;
    if (fraction > this.progress) {
      this.progress = fraction;
      this.data.progress = (fraction * 100).toFixed(2);
    }
  }

  onCompleteCallback(err: Error | null = null): void {
    if (err) {
      console.error("预制体加载失败:", err.message);
      return;
    }
    this.data.prompt = "加载完成";
    void this.poolsReady.then((ready) => {
      if (!ready || !this.ent) return;
      this.ent.remove(LoadingViewComp);
      const game = ecs.getEntity(GameEnt);
      smc.Game = game;
      game.startGame();
    });
  }

  private async starGame(): Promise<void> {
    this.data.progress = "0";
    this.data.prompt = engine.language.getLangByID("loading_load_json");
    for (const table of LOADING_TABLES) {
      if (!(await JsonUtil.loadAsync(table))) return;
    }
    const problems = loadedBattleTableProblems();
    if (problems.length > 0) {
      for (const problem of problems) console.error("数据表错误:", problem);
      this.data.prompt = `${BROKEN_TABLES_PROMPT}（${problems.length}）：${problems[0]}`;
      return;
    }
    LocalAccountData.instance.initLoadedData();
    TimeRewrdData.instance.init();
    engine.res.loadDir(
      PREFAB_FOLDER,
      null,
      (finished, total, item) => this.onProgressCallback(finished, total, item),
      (err) => this.onCompleteCallback(err),
    );
    this.poolsReady = this.registerPools();
  }

  private async registerPools(): Promise<boolean> {
    for (const folder of POOL_FOLDERS) {
      try {
        await ObjPool.load(folder);
      } catch {
        console.error("对象池预制体加载失败:", folder);
        return false;
      }
    }
    return true;
  }
}
registerComponent("LoadingViewComp", LoadingViewComp);
ecs.register("LoadingView", { create: false })(LoadingViewComp);
