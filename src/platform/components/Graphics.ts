/**
 * Vector drawing in the node's space: build a path (moveTo, lineTo, rect, roundRect, circle, polygon, close),
 * then fill and/or stroke it with the current colours. The commands stay until `clear()`; the renderer replays
 * them every frame.
 */
import { Color, type ReadonlyColor, type ReadonlyVec2 } from "../math";
import { Component, registerComponent } from "../engine";

export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "close" };

export type GraphicsCommand =
  PathCommand | { op: "fill"; color: Color } | { op: "stroke"; color: Color; lineWidth: number };

export class Graphics extends Component {
  lineWidth = 1;
  private _fillColor = new Color(255, 255, 255, 255);
  private _strokeColor = new Color(0, 0, 0, 255);
  /** The recorded drawing; a fill or stroke ends a path. */
  readonly commands: GraphicsCommand[] = [];

  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(value: ReadonlyColor) {
    this._fillColor.set(value.r, value.g, value.b, value.a);
  }

  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(value: ReadonlyColor) {
    this._strokeColor.set(value.r, value.g, value.b, value.a);
  }

  moveTo(x: number, y: number): void {
    this.commands.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.commands.push({ op: "lineTo", x, y });
  }
  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.commands.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.commands.push({ op: "circle", x, y, r });
  }
  /** A closed polygon through the points. */
  polygon(points: readonly ReadonlyVec2[]): void {
    points.forEach((p, i) => (i === 0 ? this.moveTo(p.x, p.y) : this.lineTo(p.x, p.y)));
    if (points.length > 0) this.close();
  }
  close(): void {
    this.commands.push({ op: "close" });
  }
  fill(): void {
    this.commands.push({ op: "fill", color: this._fillColor.clone() });
  }
  stroke(): void {
    this.commands.push({ op: "stroke", color: this._strokeColor.clone(), lineWidth: this.lineWidth });
  }
  clear(): void {
    this.commands.length = 0;
  }
}
registerComponent("Graphics", Graphics);
