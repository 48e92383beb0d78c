/**
 * The melt pop-up: six rank toggles whose choice is stored under "MelatLayer" at every change; "btn_melt" turns
 * every unlocked piece of equipment of the chosen ranks in the bag into spirit stones. Any button closes it.
 *
 * Layout: assets/prefabs/views/bagView/meltLayer.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { blankItem, ItemType, type ItemStatus } from "../../data/ItemJsonData";
import { instantiate, type Prefab } from "../../platform/assets";
import { registerComponent, type Node } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { arrangeGrid } from "./arrangeGrid";
import { meltStones } from "./bagRows";
import { RankItem } from "./RankItem";

/** The stored melt choice: a JSON list of ranks. */
export const MELT_KEY = "MelatLayer";
const RANK_COLUMNS = 3;
const RANK_CELL = [200, 250];
/** Captions by rank − 1. */
export const RANK_CAPTIONS = ["白色\n装备", "绿色\n装备", "蓝色\n装备", "紫色\n装备", "橙色\n装备", "粉色\n装备"];

export class MelatLayer extends VMParent {
  pre_rankItem: Prefab | null = null;
  rankView: Node | null = null;
  rankItemCount = 6;
  /** The chosen ranks, in the order chosen. */
  meltList: number[] = [];
  _lastmeltList: number[] = [];

  start(): void {
    this.loadConfig();
    this.initRankItem();
  }

  loadConfig(): void {
    const stored = engine.storage.getJson<unknown>(MELT_KEY, []);
    this._lastmeltList = Array.isArray(stored) ? stored.filter((rank): rank is number => typeof rank === "number") : [];
  }

  saveConfig(): void {
    engine.storage.set(MELT_KEY, this.meltList);
  }

  initRankItem(): void {
    if (!this.pre_rankItem || !this.rankView) return;
    RANK_CAPTIONS.forEach((caption, i) => {
      const rank = i + 1;
      const itemNode = instantiate(this.pre_rankItem!);
      this.rankView!.addChild(itemNode);
      const rankItem = itemNode.getComponent(RankItem);
      if (!rankItem) return;
      const row = blankItem(0);
      row.name = caption;
      row.rank = rank;
      row.count = this.getDataByRank(rank).length;
      rankItem.init(row, (r) => this.checkEvent(r));
      rankItem.check(this._lastmeltList.includes(rank));
    });
    arrangeGrid(this.rankView, RANK_COLUMNS, RANK_CELL[0], RANK_CELL[1]);
  }

  checkEvent(rank: number): void {
    const at = this.meltList.indexOf(rank);
    if (at >= 0) this.meltList.splice(at, 1);
    else this.meltList.push(rank);
    this.saveConfig();
  }

  /** The bag's unlocked equipment of the rank. */
  getDataByRank(rank: number): ItemStatus[] {
    return LocalAccountData.instance
      .getItemByKV("type", ItemType.Equip)
      .filter((item) => item.rank === rank && !item.lock);
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    if (event.target?.name === "btn_melt") this.melt();
    this.close();
  }

  close(): void {
    engine.gui.remove(UIID.MeltLayer);
  }

  private melt(): void {
    const account = LocalAccountData.instance;
    let stones = 0;
    // The melted items and the stones they give are stored in one step.
    const kept = account.inOneStep(() => {
      for (const rank of this.meltList) {
        const items = this.getDataByRank(rank);
        account.removeItem(items);
        stones += meltStones(items);
      }
      if (stones <= 0) return;
      account.playerInfo.spiritStone += stones;
      account.saveAccount();
    });
    if (kept && stones > 0) engine.gui.toast("获得【灵石】*" + stones);
  }
}
registerComponent("MelatLayer", MelatLayer);
