/**
 * The shop: one section per shop row, each from the prefab of its shop type, stacked in a scroll list.
 *
 * Layout: assets/prefabs/views/shopView/shopView.ts.
 */
import { ModelViewComp } from "../../common/ModelViewComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ShopInfoJsonStatus, type ShopInfo } from "../../data/ShopJsonData";
import { instantiate, Prefab } from "../../platform/assets";
import { ensureUISize, type ScrollView } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { ShopInfoItem } from "./ShopInfoItem";

/**
 * The row's shop type is appended, so a row of type 2 loads "shopItemType_2"; a new type needs a
 * prefab of that name.
 */
const SECTION_PREFAB = "prefabs/views/shopView/shopItemType_";
const SECTION_GAP = 16;

export class ShopViewComp extends ModelViewComp {
  scrollView: ScrollView | null = null;

  start(): void {
    this.loadItems();
  }

  loadItems(): void {
    for (const row of ShopInfoJsonStatus.instance.rows) {
      // The loads can finish in any order, so nothing here may rely on the order of the rows. A
      // failed load leaves out its own section only.
      engine.res.load(SECTION_PREFAB + row.shopType, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error(err);
          return;
        }
        // The shop may have been closed while the prefab was loading.
        if (this.isValid) this.addSection(row, prefab);
      });
    }
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    if (event.target?.name === "btn_close") this.close();
  }

  close(): void {
    engine.gui.remove(UIID.ShopView);
  }

  private addSection(row: ShopInfo, prefab: Prefab): void {
    const content = this.scrollView?.content;
    if (!content) return;
    const section = instantiate(prefab);
    // Runs before the section joins the tree: init() reads or draws the stock that the section's
    // start() then shows.
    section.getComponent(ShopInfoItem)?.init(row);
    content.addChild(section);
    this.stack(content);
  }

  /** Puts the sections one under another from the content's top, in the shop table's order. */
  private stack(content: Node): void {
    const order = (node: Node) => node.getComponent(ShopInfoItem)?.shopInfoData?.id ?? 0;
    let top = 0;
    // Sorts a copy, since sort() works in place and would reorder the content's own children.
    for (const section of [...content.children].sort((a, b) => order(a) - order(b))) {
      const height = ensureUISize(section).height;
      // The position is the section's middle. Heights 300 and 200 give y = -150 and -(316 + 100) =
      // -416, and `top` ends at 532, one gap below the last section.
      section.setPosition(0, -top - height / 2);
      top += height + SECTION_GAP;
    }
    const size = ensureUISize(content);
    size.setContentSize(size.width, top);
  }
}
registerComponent("ShopViewComp", ShopViewComp);
