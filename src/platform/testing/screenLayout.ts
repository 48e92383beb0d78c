/**
 * Where a screen's buttons and captions lie on the page, for browser tests that check a layout: every active
 * button with its rectangle, and every shown caption (a label with text) with the rectangle its text covers, as
 * the renderer lays it out (lines, alignment, wrapping), not the label's whole box. Parts cut by a clipping
 * ancestor (a scroll view, a mask) are cut there too, and parts clipped away entirely are left out.
 */
import {
  Button,
  clipShapesOf,
  Label,
  measureText,
  Overflow,
  UISize,
  VerticalTextAlignment,
  HorizontalTextAlignment,
} from "../components";
import type { Node } from "../engine";
import { Rect } from "../math";
import { layoutLines } from "../render";
import { pageRectOf } from "./pageRect";

export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PlacedPart {
  /** The node's path below the screen's root. */
  path: string;
  rect: PageBox;
}

export interface PlacedCaption extends PlacedPart {
  text: string;
}

export interface ScreenLayout {
  buttons: PlacedPart[];
  captions: PlacedCaption[];
}

function intersect(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.xMin, b.xMin);
  const y = Math.max(a.yMin, b.yMin);
  const w = Math.min(a.xMax, b.xMax) - x;
  const h = Math.min(a.yMax, b.yMax) - y;
  return w > 0 && h > 0 ? new Rect(x, y, w, h) : null;
}

/** The rectangle cut by every clipping ancestor's box (up to the screen's root), or null when nothing shows. */
function clipped(node: Node, rect: Rect, root: Node, canvas: HTMLCanvasElement): Rect | null {
  let out: Rect | null = rect;
  for (let n = node.parent; n && out; n = n.parent) {
    const size = n.getComponent(UISize);
    if (size && clipShapesOf(n).some((shape) => !shape.inverted)) {
      const box = pageRectOf(n, size.getLocalRect(), canvas);
      out = box ? intersect(out, box) : null;
    }
    if (n === root) break;
  }
  return out;
}

/** The box the label's text covers, in the node's own space (y up), as the renderer lays the text out. */
function textBox(label: Label, size: UISize): Rect {
  const { width: w, height: h, anchorX, anchorY } = size;
  const style = { fontSize: label.fontSize, bold: label.isBold, family: label.font?.fontFamily };
  const measure = (s: string) => measureText(s, style);
  const wrapWidth = label.enableWrapText && label.overflow !== Overflow.NONE ? w : null;
  const lines = layoutLines(label.string, measure, wrapWidth);
  const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.2;
  let textWidth = Math.max(...lines.map(measure));
  // Glyphs fill the font size; the line spacing lies between lines only.
  let textHeight = (lines.length - 1) * lineHeight + label.fontSize;
  if (label.overflow === Overflow.SHRINK || label.overflow === Overflow.CLAMP) {
    textWidth = Math.min(textWidth, w);
    textHeight = Math.min(textHeight, h);
  }
  const left = -anchorX * w;
  const bottom = -anchorY * h;
  const x =
    label.horizontalAlign === HorizontalTextAlignment.LEFT
      ? left
      : label.horizontalAlign === HorizontalTextAlignment.RIGHT
        ? left + w - textWidth
        : left + (w - textWidth) / 2;
  const y =
    label.verticalAlign === VerticalTextAlignment.TOP
      ? bottom + h - textHeight
      : label.verticalAlign === VerticalTextAlignment.BOTTOM
        ? bottom
        : bottom + (h - textHeight) / 2;
  return new Rect(x, y, textWidth, textHeight);
}

const plain = (r: Rect): PageBox => ({ x: r.x, y: r.y, width: r.width, height: r.height });

/** The layout of the screen whose root is `root`. */
export function screenLayout(root: Node, canvas: HTMLCanvasElement): ScreenLayout {
  const layout: ScreenLayout = { buttons: [], captions: [] };
  const visit = (node: Node, path: string): void => {
    if (!node.activeInHierarchy) return;
    const size = node.getComponent(UISize);
    const button = node.getComponent(Button);
    if (size && button?.enabled) {
      const rect = pageRectOf(node, size.getLocalRect(), canvas);
      const shown = rect && clipped(node, rect, root, canvas);
      if (shown) layout.buttons.push({ path, rect: plain(shown) });
    }
    const label = node.getComponent(Label);
    if (size && label?.enabled && label.string.trim() !== "" && label.color.a > 0) {
      const rect = pageRectOf(node, textBox(label, size), canvas);
      const shown = rect && clipped(node, rect, root, canvas);
      if (shown) layout.captions.push({ path, text: label.string, rect: plain(shown) });
    }
    for (const child of node.children) visit(child, path ? `${path}/${child.name}` : child.name);
  };
  visit(root, "");
  return layout;
}
