/**
 * The item-use pop-up: a list of candidate items (say the pills of three realms), one of them selected, an
 * amount chosen with the slider (up to the bag's count), the use button, and an ad button that adds five of the
 * selected item. Using applies the item's effect per unit and takes the units from the bag.
 *
 * Layout: assets/prefabs/viewItem/itemUseTips.ts.
 */
import type { Slider } from "../../platform/components";
import { Node, registerComponent, type PointerTouch } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../account/LocalAccountData";
import { ItemJsonData, blankItem, type ItemStatus } from "../ItemJsonData";
import { Property } from "./Property";

const NOTHING_CHOSEN = "未选择使用数量！";

export class ItemUseTips extends VMParent {
  override data = { itemData: blankItem(0), desc: "", name: "", selectCount: 0, rewardCount: 5 };
  slider_count: Slider | null = null;
  btn_use: Node | null = null;
  costItemLayout: VirtualList | null = null;
  /** A copy of the items the pop-up was given. */
  private candidates: ItemStatus[] = [];
  /** The selected candidate; kept by later `init`s. */
  private selected: ItemStatus | null = null;

  /** Shows the candidates; the first time, selects the last one the bag holds (else the first). */
  init(items: ItemStatus[]): void {
    if (!items || items.length === 0) return;
    this.candidates = ObjectUtil.deepCopy(items);
    const account = LocalAccountData.instance;
    if (!this.selected) {
      const held = this.candidates.filter((item) => account.getItemCount(item.id) > 0);
      this.selected = held[held.length - 1] ?? this.candidates[0]!;
    }
    this.showSelected(this.selected);
    if (this.costItemLayout) this.costItemLayout.numItems = this.candidates.length;
    this.resetAmount();
  }

  /** The list's row handler. */
  costList(node: Node, index: number): void {
    const cell = node.getComponent(Property);
    const item = this.candidates[index];
    if (!cell || !item) return;
    cell.setItemData(item);
    cell.showIcon();
    cell.showCount(2, [LocalAccountData.instance.getItemCount(item.id)], true);
    cell.setSelectTag(true);
    cell.selectItem(item.id === this.selected?.id);
    cell.setCallBack({ end: (touched) => this.onPropertyTouchEnd(touched) });
  }

  /** Selects the touched candidate: its mark alone shows, the amount starts again. */
  onPropertyTouchEnd(cell: Property): void {
    const content = cell.node.parent;
    for (const child of content?.children ?? []) {
      const other = child.getComponent(Property);
      other?.selectItem(other.idx === cell.idx);
    }
    if (!cell.itemData) return;
    this.selected = cell.itemData;
    this.showSelected(cell.itemData);
    this.resetAmount();
  }

  /** The amount: the bag's count of the selected item times the slider's progress, rounded. */
  onSliderEvent(slider: Slider): void {
    if (!this.selected) return;
    this.data.selectCount = Math.round(LocalAccountData.instance.getItemCount(this.selected.id) * slider.progress);
  }

  /** Adds `rewardCount` of the selected item to the bag (the ad's reward). */
  getReward(): void {
    if (!this.selected) return;
    const reward = ItemJsonData.instance.getItemData(this.selected.id);
    reward.count = this.data.rewardCount;
    LocalAccountData.instance.addItem([reward]);
    if (!this.isValid) return;
    this.costItemLayout?.refresh();
    this.init(this.candidates);
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "mask":
      case "btn_close":
        this.close();
        break;
      case "btn_ad":
        LocalAccountData.instance.watchAD(() => this.getReward());
        break;
      case "btn_use":
        this.use();
        break;
    }
  }

  close(): void {
    engine.gui.remove(UIID.ItemUseTips);
  }

  /** Uses the chosen amount of the selected item; with none held, offers the shop. */
  private use(): void {
    const item = this.selected;
    if (!item) return;
    const account = LocalAccountData.instance;
    item.count = this.data.selectCount;
    if (account.getItemCount(item.id) <= 0) {
      engine.gui.open(UIID.Window, {
        title: "提示",
        content: item.name + "数量不足，前往商店获取？",
        okWord: "好",
        cancelWord: "不！谢谢",
        needCancel: true,
        okFunc: () => {
          this.close();
          engine.gui.open(UIID.ShopView);
        },
      });
      return;
    }
    if (this.data.selectCount === 0) {
      engine.gui.toast(NOTHING_CHOSEN);
      return;
    }
    // The effect and the units it used up are stored in one step.
    let result = { success: false, desc: "" };
    const kept = account.inOneStep(() => {
      result = account.useItem(item);
      if (result.success) account.removeItem([item]);
    });
    if (!kept || !result.success) return;
    this.costItemLayout?.refresh();
    engine.gui.toast(result.desc);
    this.init(this.candidates);
  }

  private showSelected(item: ItemStatus): void {
    Object.assign(this.data.itemData, item);
    this.data.name = item.name;
    this.data.desc = item.desc;
  }

  /** One unit (the slider at 1 / n) when the bag holds n > 0 of the selected item, else none. */
  private resetAmount(): void {
    const held = this.selected ? LocalAccountData.instance.getItemCount(this.selected.id) : 0;
    this.data.selectCount = held > 0 ? 1 : 0;
    if (this.slider_count) this.slider_count.progress = held > 0 ? 1 / held : 0;
  }
}
registerComponent("ItemUseTips", ItemUseTips);
