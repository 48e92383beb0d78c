/**
 * The attributes page: the stat rows and score, cultivation against the next breakthrough's cost, the chance,
 * the realm name, root and model, the breakthrough with its animations, and the pill shortcuts. The prefab's
 * bindings call `updateExp` when the status's `curExp` changes and `updateBreak` when its chance changes.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";
import { instantiate, type Prefab } from "../../platform/assets";
import type { Button, Skeleton, Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { popIn } from "../../platform/ui";
import { VMParent } from "../../platform/vm";
import { arrangeGrid } from "../bag/arrangeGrid";
import { setBadge } from "../bag/itemCells";
import { Lb_StatusItem } from "./Lb_StatusItem";
import { playOnce, showRealmName, showRoleModel, showRootPicture } from "./rolePictures";
import { breakPercent, statRows } from "./statRows";

/** The first cultivation pill and the first breakthrough pill, less one: realm r's pill is base + r. */
const EXP_PILLS = 2100;
const BREAK_PILLS = 2000;
const ROW_HEIGHT = 52;

/** The pills of realms 1 up to the given one. */
export function pillsUpTo(base: number, realm: number): ItemStatus[] {
  const pills: ItemStatus[] = [];
  for (let r = 1; r <= realm; r++) pills.push(ItemJsonData.instance.getItemData(base + r));
  return pills;
}

/** Opens the item-use pop-up over the items. */
export function openItemUse(items: ItemStatus[]): void {
  engine.gui.open(
    UIID.ItemUseTips,
    { items },
    popIn({
      onAdded: (node: Node) =>
        (node.getComponent("ItemUseTips") as unknown as { init(items: ItemStatus[]): void } | null)?.init(items),
    }),
  );
}

export class CharacterLayer extends VMParent {
  lv: Sprite | null = null;
  root: Sprite | null = null;
  spine: Skeleton | null = null;
  breakSpine: Skeleton | null = null;
  resultSpine: Skeleton | null = null;
  btn_break: Button | null = null;
  statusLayout: Node | null = null;
  pre_lb_statusItem: Prefab | null = null;
  override data = { curExp: "", maxExp: "", breakPercent: 0, score: 0 };

  get status() {
    return LocalAccountData.instance.status;
  }

  start(): void {
    this.data.curExp = NumberUtil.turnNumber(this.status.curExp);
    this.data.maxExp = NumberUtil.turnNumber(this.status.exp);
    this.updateStatusItem(this.status);
    this.updateButtons(this.status.curExp);
    this.updateLv();
    this.updateModel();
    this.updateRoot();
  }

  updateStatusItem(status: object): void {
    const layout = this.statusLayout;
    if (layout && this.pre_lb_statusItem) {
      for (const child of layout.children) child.destroy();
      const { rows, score } = statRows(status);
      for (const row of rows) {
        const rowNode = instantiate(this.pre_lb_statusItem);
        layout.addChild(rowNode);
        rowNode.getComponent(Lb_StatusItem)?.init(row.name, row.values);
      }
      arrangeGrid(layout, 1, 0, ROW_HEIGHT);
      this.data.score = score;
    }
    this.updateBreak(this.status.breakThroughPro);
    this.updateLv();
    this.updateRoot();
    this.updateExp(this.status.curExp);
  }

  updateExp(value: unknown): void {
    const exp = Number(value) || 0;
    this.data.curExp = NumberUtil.turnNumber(exp);
    this.data.maxExp = NumberUtil.turnNumber(this.status.exp);
    this.updateButtons(exp);
  }

  /** Offers the breakthrough (fire and dot) while the cultivation reaches its cost. */
  updateButtons(value: number): void {
    const offered = value >= this.status.exp;
    if (!this.btn_break) return;
    this.btn_break.interactable = offered;
    const fire = this.btn_break.node.getChildByName("animate_button_fire");
    if (fire) fire.active = offered;
    setBadge(this.btn_break.node, offered);
  }

  updateBreak(value: unknown): void {
    this.data.breakPercent = breakPercent(Number(value) || 0, this.status.breakAddPro);
  }

  updateLv(): void {
    showRealmName(this.lv, this.status.id);
  }

  updateModel(): void {
    showRoleModel(this.spine, LocalAccountData.instance.playerInfo.gender);
  }

  updateRoot(): void {
    showRootPicture(this.root, LocalAccountData.instance.elementRoot?.spiritRootType);
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "btn_break":
        if (this.btn_break) this.btn_break.interactable = false;
        this.playerBreakAnimate();
        break;
      case "btn_addExp":
        openItemUse(pillsUpTo(EXP_PILLS, this.status.lvTag));
        break;
      case "btn_addBreak":
        openItemUse(pillsUpTo(BREAK_PILLS, this.status.lvTag));
        break;
    }
  }

  /** The charge, then the attempt, then its result. */
  playerBreakAnimate(): void {
    playOnce(this.breakSpine, "upgrade_succeed_flish", () => {
      const result = LocalAccountData.instance.lvUp();
      this.playerBreakResultAnimate(result.success);
      // A refused attempt changes no cultivation, so no binding would offer the button again.
      this.updateButtons(this.status.curExp);
    });
  }

  playerBreakResultAnimate(result: boolean): void {
    if (result) this.updateStatusItem(this.status);
    playOnce(this.resultSpine, result ? "upgrade_succeed" : "upgrade_failure_thunder2");
  }
}
registerComponent("CharacterLayer", CharacterLayer);
