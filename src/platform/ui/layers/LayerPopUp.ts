/**
 * The pop-up layer: a screen layer with a dimming backdrop, the node `black`, under its views. The backdrop is
 * switched on when a view is opened and swallows touches, so nothing below a pop-up can be pressed; when a view
 * closes the hook `setBlackDisable` runs, which here switches it off once no view is left.
 */
import { Color } from "../../math";
import { Node } from "../../engine";
import { Sprite, SizeMode } from "../../components";
import type { ResourceLoader } from "../../assets";
import { LayerUI } from "./LayerUI";
import { setupLayerNode } from "./layerNode";
import { setSpriteFrame, WHITE_FRAME } from "./spriteFrameOf";
import type { LayerEntry, ViewCallbacks, ViewParams, ViewParamsData } from "./ViewParams";

/** The backdrop's colour: black at about 60 % opacity. */
const BACKDROP_COLOR = new Color(0, 0, 0, 150);

export class LayerPopUp extends LayerUI {
  /** The dimming backdrop. */
  readonly black: Node;

  constructor(name: string, loader?: ResourceLoader) {
    super(name, loader);
    this.black = setupLayerNode(new Node("black"));
    const sprite = this.black.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.color = BACKDROP_COLOR;
    setSpriteFrame(sprite, this.loader, WHITE_FRAME);
    this.black.on(Node.EventType.TOUCH_START, () => {});
    this.black.active = false;
    this.addChild(this.black);
  }

  override add(config: LayerEntry, params?: ViewParamsData, callbacks?: ViewCallbacks): string {
    this.black.active = true;
    return super.add(config, params, callbacks);
  }

  /** Hook run when a view closes: the backdrop goes off when no view is shown or loading. */
  setBlackDisable(): void {
    if (this.ui_nodes.size === 0) this.black.active = false;
  }

  protected override viewClosed(_vp: ViewParams): void {
    this.setBlackDisable();
  }
}
