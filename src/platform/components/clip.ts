/**
 * Clipping. A component that limits what its node's descendants show (Mask, ScrollView) offers a clip shape
 * through `getClipShape()`: a path in its node's own space, and whether it is inverted (descendants then show
 * only outside the path). The node's own content is not clipped. Renderers clip their drawing with it, and touches
 * that fall where a clip hides a node do not reach that node.
 */
import { Rect, Vec2, type Mat3, type ReadonlyVec2 } from "../math";
import type { Node } from "../engine";
import type { GraphicsCommand, PathCommand } from "./Graphics";

export interface ClipShape {
  path: readonly PathCommand[];
  inverted: boolean;
}

/** What a clipping component offers. */
export interface ClipSource {
  getClipShape(): ClipShape | null;
}

/** A clip shape placed in the world: the shape, its node's world matrix and that matrix's inverse (null: collapsed). */
export interface PlacedClip {
  shape: ClipShape;
  world: Mat3;
  toLocal: Mat3 | null;
}

export function placeClip(shape: ClipShape, world: Mat3): PlacedClip {
  return { shape, world, toLocal: world.invert() };
}

/** The clip shapes of the node's enabled clipping components. */
export function clipShapesOf(node: Node): ClipShape[] {
  const out: ClipShape[] = [];
  for (const c of node.components) {
    if (!c.enabled || typeof (c as Partial<ClipSource>).getClipShape !== "function") continue;
    const shape = (c as unknown as ClipSource).getClipShape();
    if (shape) out.push(shape);
  }
  return out;
}

/** The path commands of a drawing, without its fills and strokes. */
export function pathCommandsOf(commands: readonly GraphicsCommand[]): PathCommand[] {
  return commands.filter((c): c is PathCommand => c.op !== "fill" && c.op !== "stroke");
}

const ARC_STEPS = 8;
const CIRCLE_STEPS = 32;

function arc(out: Vec2[], cx: number, cy: number, r: number, from: number, to: number, steps: number): void {
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    out.push(new Vec2(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
}

/** The path as closed polygons (arcs flattened). */
export function pathPolygons(path: readonly PathCommand[]): Vec2[][] {
  const polys: Vec2[][] = [];
  let open: Vec2[] | null = null;
  const end = () => {
    if (open && open.length > 2) polys.push(open);
    open = null;
  };
  for (const cmd of path) {
    switch (cmd.op) {
      case "moveTo":
        end();
        open = [new Vec2(cmd.x, cmd.y)];
        break;
      case "lineTo":
        (open ??= []).push(new Vec2(cmd.x, cmd.y));
        break;
      case "close":
        end();
        break;
      case "rect":
        end();
        polys.push([
          new Vec2(cmd.x, cmd.y),
          new Vec2(cmd.x + cmd.w, cmd.y),
          new Vec2(cmd.x + cmd.w, cmd.y + cmd.h),
          new Vec2(cmd.x, cmd.y + cmd.h),
        ]);
        break;
      case "roundRect": {
        end();
        const x0 = Math.min(cmd.x, cmd.x + cmd.w);
        const y0 = Math.min(cmd.y, cmd.y + cmd.h);
        const w = Math.abs(cmd.w);
        const h = Math.abs(cmd.h);
        const r = Math.max(0, Math.min(cmd.r, w / 2, h / 2));
        const poly: Vec2[] = [];
        const q = Math.PI / 2;
        arc(poly, x0 + w - r, y0 + r, r, -q, 0, ARC_STEPS);
        arc(poly, x0 + w - r, y0 + h - r, r, 0, q, ARC_STEPS);
        arc(poly, x0 + r, y0 + h - r, r, q, 2 * q, ARC_STEPS);
        arc(poly, x0 + r, y0 + r, r, 2 * q, 3 * q, ARC_STEPS);
        polys.push(poly);
        break;
      }
      case "circle": {
        end();
        const poly: Vec2[] = [];
        arc(poly, cmd.x, cmd.y, cmd.r, 0, 2 * Math.PI, CIRCLE_STEPS);
        poly.pop();
        polys.push(poly);
        break;
      }
    }
  }
  end();
  return polys;
}

/** Even-odd test of a point against polygons (a point on an edge may fall either way). */
function insidePolygons(polys: readonly Vec2[][], p: ReadonlyVec2): boolean {
  let inside = false;
  for (const poly of polys) {
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[i];
      const b = poly[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
  }
  return inside;
}

/** Whether a point of the shape's own space shows through the clip. */
export function clipShows(shape: ClipShape, localPoint: ReadonlyVec2): boolean {
  return insidePolygons(pathPolygons(shape.path), localPoint) !== shape.inverted;
}

/** Whether a world point shows through every clip of the chain. */
export function clipsShow(clips: readonly PlacedClip[], worldPoint: ReadonlyVec2): boolean {
  return clips.every((c) => (c.toLocal ? clipShows(c.shape, c.toLocal.transformPoint(worldPoint)) : c.shape.inverted));
}

/** The axis-aligned bounds of points under a transform; null for no points. */
export function boundsOfPoints(points: readonly ReadonlyVec2[], m: Mat3): Rect | null {
  if (points.length === 0) return null;
  let xMin = Infinity;
  let yMin = Infinity;
  let xMax = -Infinity;
  let yMax = -Infinity;
  const p = new Vec2();
  for (const q of points) {
    m.transformPoint(q, p);
    xMin = Math.min(xMin, p.x);
    yMin = Math.min(yMin, p.y);
    xMax = Math.max(xMax, p.x);
    yMax = Math.max(yMax, p.y);
  }
  return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
}

/**
 * Whether a clip hides a world box entirely: the shape is empty, or the box lies outside its bounds (or touches
 * them only at an edge), or, inverted, every corner of the box lies in the hole.
 */
export function clipHidesBox(clip: PlacedClip, box: Rect): boolean {
  if (!clip.toLocal) return !clip.shape.inverted;
  if (clip.shape.inverted) {
    const corners = [
      new Vec2(box.xMin, box.yMin),
      new Vec2(box.xMax, box.yMin),
      new Vec2(box.xMax, box.yMax),
      new Vec2(box.xMin, box.yMax),
    ];
    return corners.every((c) => !clipShows(clip.shape, clip.toLocal!.transformPoint(c)));
  }
  const bounds = boundsOfPoints(pathPolygons(clip.shape.path).flat(), clip.world);
  if (!bounds || bounds.width <= 0 || bounds.height <= 0) return true;
  return !(bounds.x < box.xMax && box.x < bounds.xMax && bounds.y < box.yMax && box.y < bounds.yMax);
}
