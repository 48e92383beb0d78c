/**
 * The darkening of a forced step: an instance of the mask prefab whose inverted stencil is cut to the target's
 * rectangle, so that everything but the target is dimmed. While shown, the guide node takes every touch and
 * passes on to the target only those that end inside it.
 */
import { engine } from "../../core/engine";
import { dispatchTouch, hitsNode, UISize, Widget } from "../../platform/components";
import { Component, PointerTouch, Node, registerComponent } from "../../platform/engine";
import { instantiate, Prefab } from "../../platform/assets";
import { Vec2 } from "../../platform/math";
import type { GuideModelComp } from "./GuideModelComp";
import { PolygonMask } from "./PolygonMask";

export class GuideViewMask extends Component {
  model: GuideModelComp | null = null;
  /** The mask prefab's instance, a child of this node. */
  mask: Node | null = null;
  /** The darkening picture. */
  bg: Node | null = null;
  mask_pm: PolygonMask | null = null;
  /** The widget that stretches the darkening over the guide node. */
  mask_widget: Widget | null = null;

  start(): void {
    const prefab = this.model ? engine.res.get(this.model.res_mask, Prefab) : null;
    if (!prefab) return;
    this.mask = instantiate(prefab);
    this.node.addChild(this.mask);
    this.bg = this.mask.getChildByName("bg");
    this.mask_pm = this.mask.getComponent(PolygonMask);
    this.mask_widget = this.bg?.getComponent(Widget) ?? null;
    this.mask.active = false;
  }

  onDestroy(): void {
    this.hide();
    if (this.mask?.isValid) this.mask.destroy();
    this.mask = null;
  }

  /** Shows (or hides) the darkening over the whole guide node and takes the guide node's touches. */
  show(visible = true): void {
    if (!this.mask) return;
    this.mask.active = visible;
    this.mask_widget?.updateAlignment();
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.mask_pm?.draw();
  }

  hide(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    if (this.mask?.isValid) this.mask.active = false;
  }

  /** Cuts the stencil to the target's rectangle (in this node's space), then shows the darkening. */
  draw(target: Node, visible = true): void {
    if (!this.mask_pm) return;
    const size = target.getComponent(UISize);
    const rect = size ? size.getLocalRect() : null;
    const toWorld = target.getWorldMatrix();
    const toLocal = this.mask!.getWorldMatrix().invert();
    if (!rect || !toLocal) return;
    const corners = [
      new Vec2(rect.xMin, rect.yMin),
      new Vec2(rect.xMax, rect.yMin),
      new Vec2(rect.xMax, rect.yMax),
      new Vec2(rect.xMin, rect.yMax),
    ];
    this.mask_pm.polygon = corners.map((p) => toLocal.transformPoint(toWorld.transformPoint(p)));
    this.show(visible);
  }

  /** A touch that ends on the current target is handed to it; any other goes nowhere. */
  onTouchEnd(event: PointerTouch): void {
    const target = this.model?.current;
    if (!target?.isValid || !target.activeInHierarchy) return;
    if (!hitsNode(target, event.touch.point)) return;
    dispatchTouch(target, new PointerTouch(Node.EventType.TOUCH_END, event.touch));
  }
}
registerComponent("GuideViewMask", GuideViewMask);
