/**
 * The spirit-root page: the current grade beside the next, the cost of the next grade, the rank-up and the
 * element change pop-up. The page's layout binds `changeRoot` to the status's root, so it follows a change.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ElementRootJsonData } from "../../data/ElementRootJsonData";
import type { ItemStatus } from "../../data/ItemJsonData";
import type { Skeleton, Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { itemCellOf } from "../bag/itemCells";
import { playOnce, showRealmName, showRoleModel, showRootPicture } from "./rolePictures";
import { rankUpRoot, rootText, type RootResult } from "./rootRules";

/** Shown in place of the next grade at the top grade. */
const TOP_GRADE = { name: "已达最高品阶", desc: "" };

/** Shows a cost entry in a cell: its icon and the count held over the count needed. */
export function showCost(node: Node, item: ItemStatus | undefined): void {
  const cell = itemCellOf(node);
  if (!cell || !item) return;
  cell.setItemData(item);
  cell.showIcon();
  cell.showCount(2, [LocalAccountData.instance.getItemCount(item.id), item.count], true);
  cell.setCallBack();
}

export class RootLayer extends VMParent {
  lv: Sprite | null = null;
  root: Sprite | null = null;
  spine: Skeleton | null = null;
  rankUp: Skeleton | null = null;
  costItemLayout: VirtualList | null = null;
  override data = { root: 0, now: { name: "", desc: "" }, next: { name: "", desc: "" } };

  private get cost(): ItemStatus[] {
    const current = LocalAccountData.instance.elementRoot;
    return current?.nextId ? current.needItem : [];
  }

  start(): void {
    this.updateStatusItem();
    this.updateModel();
  }

  updateStatusItem(): void {
    const current = LocalAccountData.instance.elementRoot;
    if (!current) return;
    this.data.root = current.spiritRootType;
    this.data.now = { name: current.name, desc: rootText(current.describe) };
    const next = current.nextId ? ElementRootJsonData.instance.getDataById(current.nextId) : null;
    this.data.next = next ? { name: next.name, desc: rootText(next.describe) } : { ...TOP_GRADE };
    if (this.costItemLayout) this.costItemLayout.numItems = this.cost.length;
    this.costItemLayout?.refresh();
    this.updateLv();
    this.updateRoot();
  }

  updateLv(): void {
    showRealmName(this.lv, LocalAccountData.instance.status.id);
  }

  updateModel(): void {
    showRoleModel(this.spine, LocalAccountData.instance.playerInfo.gender);
  }

  updateRoot(): void {
    showRootPicture(this.root, LocalAccountData.instance.elementRoot?.spiritRootType);
  }

  costList(node: Node, index: number): void {
    showCost(node, this.cost[index]);
  }

  /** Bound to the status's root. */
  changeRoot(): void {
    this.updateStatusItem();
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "btn_change":
        engine.gui.open(UIID.RootChangeLayer);
        break;
      case "btn_rankup":
        this.rankup();
        break;
    }
  }

  rankup(): RootResult {
    const outcome = rankUpRoot();
    if (!outcome.result) {
      engine.gui.toast(outcome.desc);
      return outcome;
    }
    this.updateStatusItem();
    playOnce(this.rankUp, "quality_lift");
    return outcome;
  }
}
registerComponent("RootLayer", RootLayer);
