/**
 * A camera draws, in order of `priority`, every active node whose layer bit is in its `visibility`. Its node's
 * world position is the centre of its view, and the view is the visible size of the design resolution.
 * Screen points are window pixels with the origin at the top left and y down (as the DOM gives them).
 */
import { Color, Rect, Vec2, type ReadonlyVec2 } from "../math";
import { Component, Layers, registerComponent, screen, view } from "../engine";

export class Camera extends Component {
  /** The enabled cameras, in drawing order (priority, then enabling order). */
  static readonly cameras: Camera[] = [];

  /** The layer bits this camera draws. */
  visibility: number = Layers.Enum.DEFAULT | Layers.Enum.UI_2D;
  /** Cameras draw from low to high priority; a later camera draws over an earlier one. */
  priority = 0;
  /** The colour the frame is cleared to, taken from the first camera. */
  clearColor = new Color(0, 0, 0, 255);

  protected onEnable(): void {
    Camera.cameras.push(this);
    Camera.cameras.sort((a, b) => a.priority - b.priority);
  }

  protected onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
  }

  /** Whether the camera draws nodes of that layer. */
  sees(layer: number): boolean {
    return (this.visibility & layer) !== 0;
  }

  /** The world rectangle the camera shows. */
  getViewRect(): Rect {
    const size = view.getVisibleSize();
    const c = this.node.worldPosition;
    return new Rect(c.x - size.width / 2, c.y - size.height / 2, size.width, size.height);
  }

  /** Whether a world position lies in the camera's view (edges included). */
  isInView(worldPos: ReadonlyVec2): boolean {
    return this.getViewRect().contains(worldPos);
  }

  /** A world point as window pixels. */
  worldToScreen(world: ReadonlyVec2, out: Vec2 = new Vec2()): Vec2 {
    const r = this.getViewRect();
    const s = view.getScale();
    return out.set((world.x - r.x) * s, screen.windowSize.height - (world.y - r.y) * s);
  }

  /** Window pixels as a world point. */
  screenToWorld(point: ReadonlyVec2, out: Vec2 = new Vec2()): Vec2 {
    const r = this.getViewRect();
    const s = view.getScale();
    return out.set(r.x + point.x / s, r.y + (screen.windowSize.height - point.y) / s);
  }

  /** The camera that draws the node (the last in drawing order that sees its layer), or null. */
  static forNode(node: { layer: number }): Camera | null {
    for (let i = Camera.cameras.length - 1; i >= 0; i--)
      if (Camera.cameras[i].sees(node.layer)) return Camera.cameras[i];
    return null;
  }
}
registerComponent("Camera", Camera);
