/**
 * The run bag: a read-only list of what the current run has picked up (granted only when the run is won).
 *
 * Layout: assets/prefabs/views/gameInfoView/tempBagLayer.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalGameData } from "../../data/game/LocalGameData";
import { registerComponent, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { showItemCell } from "./showItemCell";

export class TempBagLayer extends VMParent {
  bag: VirtualList | null = null;

  start(): void {
    if (this.bag) this.bag.numItems = LocalGameData.instance.data.property.length;
  }

  listEvent(row: Node, index: number): void {
    showItemCell(row, LocalGameData.instance.data.property[index]);
  }

  onButtonClickEvent(event: PointerTouch): void {
    if (event.target?.name === "btn_close") engine.gui.remove(UIID.TempBagLayer);
  }
}
registerComponent("TempBagLayer", TempBagLayer);
