/**
 * The forging screen: a part (or a random part) and a realm up to the player's give a forge row and its price
 * in spirit stones; "btn_build" pays it, draws one item of the row's reward group and shows it in the forge
 * result pop-up, which puts it into the bag. The bag list beside shows the bag's equipment.
 *
 * Layout: assets/prefabs/views/forgingView/forgingView.ts.
 */
import { ModelViewComp } from "../../common/ModelViewComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { ForgeStatusLib } from "../../data/ForgeJsonData";
import { ItemType, type ItemStatus } from "../../data/ItemJsonData";
import { addOnePiece, ForgeTip } from "../../data/items/ForgeTip";
import { RankStringAry } from "../../data/PlayerJsonData";
import { RewardDataJson } from "../../data/RewardDataJson";
import type { Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { setSpriteFrame } from "../../platform/ui/layers/spriteFrameOf";
import type { BagLayer } from "../bag/BagLayer";
import { ForgingChooseType, type ChooseEntry, type ChooseLayer } from "./ChooseLayer";
import { getForgingData, RANDOM_PART } from "./forgeRows";

/** Parts in the part list. */
const PART_CHOICES = 7;

export class ForgingViewComp extends ModelViewComp {
  chooseLayer: ChooseLayer | null = null;
  forgeIcon: Sprite | null = null;
  bagLayer: BagLayer | null = null;
  override data = { partIdx: RANDOM_PART, partName: "随机", rankIdx: 0, rankName: "练气", cost: 0 };
  /** The current forge row. */
  forgeData: ForgeStatusLib | null = null;

  start(): void {
    const realm = LocalAccountData.instance.status.lvTag;
    this.data.rankIdx = realm;
    this.data.rankName = RankStringAry[realm] ?? "";
    this.updateLayer();
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "btn_close":
        engine.gui.remove(UIID.ForgingView);
        break;
      case "btn_part":
        this.showPartChoose();
        break;
      case "btn_rank":
        this.showRankChoose();
        break;
      case "btn_melt":
        engine.gui.open(UIID.MeltLayer);
        break;
      case "btn_build":
        this.buildEquip();
        break;
    }
  }

  showPartChoose(): void {
    this.showChoose(ForgingChooseType.Equip, PART_CHOICES);
  }

  showRankChoose(): void {
    this.showChoose(ForgingChooseType.LV, LocalAccountData.instance.status.lvTag);
  }

  onSelect(type: ForgingChooseType, entry: ChooseEntry): void {
    if (type === ForgingChooseType.Equip) {
      this.data.partName = entry.name;
      this.data.partIdx = entry.value;
    } else {
      this.data.rankName = entry.name;
      this.data.rankIdx = entry.value;
    }
    this.updateLayer();
  }

  updateLayer(): void {
    this.forgeData = this.getForgingData();
    this.data.cost = Math.round(this.forgeData?.costMoney ?? 0);
    if (this.forgeIcon)
      setSpriteFrame(this.forgeIcon, engine.res, `textures/zh_s/forgeIcon/forging_${this.data.partIdx}/spriteFrame`);
    if (this.bagLayer) this.bagLayer.type = ItemType.Equip;
  }

  getForgingData(): ForgeStatusLib | null {
    return getForgingData(this.data.partIdx, this.data.rankIdx);
  }

  /**
   * Refuses short stones and a full bag before anything is paid; a realm whose reward group yields nothing is
   * refused too, so no price is taken for nothing. The price and the forged item go into storage in one step,
   * and a press while the last forge's pop-up is still under way does nothing.
   */
  buildEquip(): void {
    if (engine.gui.has(UIID.FirgeTip)) return;
    const account = LocalAccountData.instance;
    const rest = account.playerInfo.spiritStone - this.data.cost;
    if (rest < 0) {
      engine.gui.toast("灵石不够，还差【" + Math.abs(rest) + "】");
      return;
    }
    if (account.getBlankSpace() <= 0) {
      engine.gui.toast("背包已满！需要清理~");
      return;
    }
    this.updateLayer();
    const row = this.forgeData;
    const item = row ? RewardDataJson.instance.getRewardStatus(row.rewardId) : null;
    if (!row || !item) {
      engine.gui.toast("该境界暂无可炼制的装备");
      return;
    }
    let entry: ItemStatus | null = null;
    const kept = account.inOneStep(() => {
      account.setSpiritStone(account.playerInfo.spiritStone - this.data.cost);
      entry = addOnePiece(item);
    });
    const forged = entry;
    if (!kept || !forged) return;
    engine.gui.open(UIID.FirgeTip, {}, { onAdded: (node: Node) => node.getComponent(ForgeTip)?.init(forged, row) });
  }

  private showChoose(type: ForgingChooseType, n: number): void {
    if (!this.chooseLayer) return;
    this.chooseLayer.init(type, n);
    this.chooseLayer.addLisenter((t, entry) => this.onSelect(t, entry));
    this.chooseLayer.show();
  }
}
registerComponent("ForgingViewComp", ForgingViewComp);
