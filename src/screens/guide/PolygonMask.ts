/**
 * Shapes the graphics-stencil mask of its node as a polygon: replacing the point list (`polygon`) redraws the
 * stencil. With a mask of another type it logs an error at load and never draws.
 *
 * Layout: assets/prefabs/guide/guide.ts.
 */
import { Graphics, Mask, MaskType } from "../../platform/components";
import { Component, registerComponent } from "../../platform/engine";
import { Vec2, type ReadonlyVec2 } from "../../platform/math";

export class PolygonMask extends Component {
  static readonly requireComponent = Mask;

  mask: Mask | null = null;
  private points: Vec2[] = [];
  private usable = false;

  /** The polygon's points in the node's space; setting them redraws the stencil. */
  get polygon(): readonly ReadonlyVec2[] {
    return this.points;
  }
  set polygon(points: readonly ReadonlyVec2[]) {
    this.points = points.map((p) => new Vec2(p.x, p.y));
    this.draw();
  }

  onLoad(): void {
    this.mask = this.node.getComponent(Mask);
    if (this.mask?.type !== MaskType.GRAPHICS_STENCIL) {
      console.error("PolygonMask: mask type must be graphics_stencil");
      return;
    }
    this.usable = true;
    this.draw();
  }

  /** Clears the stencil and draws the polygon through the points in order, closed, stroked and filled. */
  draw(): void {
    if (!this.usable) return;
    const graphics: Graphics | null = this.mask?.graphics ?? null;
    if (!graphics) return;
    graphics.clear();
    const [first, ...rest] = this.points;
    if (!first) return;
    graphics.moveTo(first.x, first.y);
    for (const p of rest) graphics.lineTo(p.x, p.y);
    graphics.close();
    graphics.stroke();
    graphics.fill();
  }
}
registerComponent("PolygonMask", PolygonMask);
