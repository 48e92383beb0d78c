/**
 * The character screen: three pages (attributes, skills, spirit root) chosen by toggles.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { ModelViewComp } from "../../common/ModelViewComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { registerComponent, type Node } from "../../platform/engine";

export class PlayerInfoViewComp extends ModelViewComp {
  character: Node | null = null;
  skillLayer: Node | null = null;
  rootLayer: Node | null = null;

  get layerAry(): (Node | null)[] {
    return [this.character, this.skillLayer, this.rootLayer];
  }

  start(): void {
    this.showLayer(0);
  }

  /** Shows the page of the index and hides the others (an index without a page hides them all). */
  showLayer(index: number): void {
    this.layerAry.forEach((layer, i) => {
      if (layer) layer.active = i === index;
    });
  }

  onToggleEvent(_toggle: unknown, value: string): void {
    this.showLayer(parseInt(value, 10));
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    if (event.target?.name === "btn_close") engine.gui.remove(UIID.PlayerInfoView);
  }
}
registerComponent("PlayerInfoViewComp", PlayerInfoViewComp);
