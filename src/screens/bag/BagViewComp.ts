/**
 * The bag screen: the character (realm name, spirit root, model, combat score, cultivation), the six equipment
 * slots and the bag grid with its four filter tabs. After every grid refresh the auto-equip button shows a dot
 * while better equipment waits in the bag, the melt button while the bag is full, and `BagTips` tells the HUD.
 *
 * Layout: assets/prefabs/views/bagView/bagView.ts.
 */
import { ModelViewComp } from "../../common/ModelViewComp";
import { GameEvent } from "../../common/GameEvent";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { Skeleton, Sprite } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { registerComponent, type Node } from "../../platform/engine";
import { nodeTools } from "../../platform/ui/nodeTools";
import { showRealmName, showRoleModel, showRootPicture } from "../character/rolePictures";
import type { BagLayer } from "./BagLayer";
import type { EquipmentLayer } from "./EquipmentLayer";
import { setBadge } from "./itemCells";

export class BagViewComp extends ModelViewComp {
  lv: Sprite | null = null;
  root: Sprite | null = null;
  bagLayer: BagLayer | null = null;
  equipmentLayer: EquipmentLayer | null = null;
  spine: Skeleton | null = null;
  override data = { idx: 0, score: 0 };

  start(): void {
    if (this.bagLayer) this.bagLayer.updateLisenter = () => this.updateBadge();
    this.updateScore(LocalAccountData.instance.status.score);
    this.updateLv();
    this.updateRoot();
    this.updateModel();
  }

  updateLv(): void {
    showRealmName(this.lv, LocalAccountData.instance.status.id);
  }

  updateRoot(): void {
    showRootPicture(this.root, LocalAccountData.instance.elementRoot?.spiritRootType);
  }

  updateModel(): void {
    showRoleModel(this.spine, LocalAccountData.instance.playerInfo.gender);
  }

  /** Also bound to "PlayerStatus.score". */
  updateScore(score: unknown): void {
    this.data.score = Number(score) || 0;
  }

  updateBadge(): void {
    const account = LocalAccountData.instance;
    let better = 0;
    for (const part of account.calcAllBetterEquip()) better += part.length;
    const full = account.getBlankSpace() <= 0;
    setBadge(this.findButton("btn_autoEquip"), better > 0);
    setBadge(this.findButton("btn_melt"), full);
    engine.message.dispatchEvent(GameEvent.BagTips, { show: better > 0 || full });
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "btn_close":
        this.close();
        break;
      case "btn_help":
        console.log("help");
        break;
      case "btn_melt":
        engine.gui.open(UIID.MeltLayer);
        break;
      case "btn_autoEquip":
        this.equipmentLayer?.autoEquip();
        break;
    }
  }

  /** A filter tab: its custom data is the item type (999 all). */
  onToggleEvent(_toggle: unknown, data: string): void {
    if (this.bagLayer) this.bagLayer.data.idx = parseInt(data, 10);
  }

  close(): void {
    engine.gui.remove(UIID.BagView);
  }

  private findButton(name: string): Node | null {
    return nodeTools.childrenByName(this.node).get(name) ?? null;
  }
}
registerComponent("BagView", BagViewComp);
ecs.register("BagView", { create: false })(BagViewComp);
