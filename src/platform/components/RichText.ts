/**
 * Text with inline colour, bold and link spans (see richTextLayout.ts for the markup). The node's UISize follows
 * the text: `maxWidth` wide when it wraps (else the widest line), one `lineHeight` per line. A touch that starts
 * and ends on a link calls the handler of that name on the first component of the same node that has it, with
 * the touch event. Only text with links takes touches.
 */
import { Color, type ReadonlyColor } from "../math";
import { Component, PointerTouch, Node, registerComponent } from "../engine";
import { HorizontalTextAlignment, type FontLike } from "./Label";
import { layoutRichText, parseRichText, type RichLayout, type RichRun } from "./richTextLayout";
import { measureText, textMeasurerVersion } from "./textMeasure";
import { listenTouches, screenToLocal } from "./touchInput";
import { UISize, ensureUISize } from "./uiSize";

interface Cached {
  key: string;
  layout: RichLayout;
}

/** Layouts by component, kept out of the component's fields so that copies lay themselves out afresh. */
const layouts = new WeakMap<RichText, Cached>();

export class RichText extends Component {
  static readonly requireComponent = UISize;

  private _string = "";
  fontSize = 40;
  /** 0 means 1.2 × the font size. */
  lineHeight = 0;
  /** Wrap width in design units; 0: no wrapping. */
  maxWidth = 0;
  horizontalAlign: number = HorizontalTextAlignment.LEFT;
  font: FontLike | null = null;
  private _fontColor = new Color(255, 255, 255, 255);
  private pressedLink: string | null = null;

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._string = value;
    if (this.node?.activeInHierarchy) this.getLayout();
  }

  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(value: ReadonlyColor) {
    this._fontColor.set(value.r, value.g, value.b, value.a);
  }

  /** The line height in use. */
  get effectiveLineHeight(): number {
    return this.lineHeight > 0 ? this.lineHeight : this.fontSize * 1.2;
  }

  protected onEnable(): void {
    this.getLayout();
  }

  protected onDisable(): void {
    this.listen(false);
  }

  /** The laid-out text (redone when the text, its style or the measurer changed); sizes the node to it. */
  getLayout(): RichLayout {
    const family = this.font?.fontFamily;
    const key = [this._string, this.fontSize, this.maxWidth, family ?? "", textMeasurerVersion()].join("\u0000");
    let cached = layouts.get(this);
    if (!cached || cached.key !== key) {
      const layout = layoutRichText(parseRichText(this._string), {
        fontSize: this.fontSize,
        family,
        maxWidth: this.maxWidth,
        measure: measureText,
      });
      layouts.set(this, (cached = { key, layout }));
    }
    const { layout } = cached;
    const width = this.maxWidth > 0 ? this.maxWidth : layout.width;
    ensureUISize(this.node).setContentSize(width, layout.lines.length * this.effectiveLineHeight);
    this.listen(this.enabledInHierarchy && layout.lines.some((l) => l.runs.some((r) => r.click)));
    return layout;
  }

  /** Where a run starts on its line, from the box's left edge, after alignment. */
  runLeft(lineWidth: number, run: RichRun): number {
    const free = ensureUISize(this.node).width - lineWidth;
    const shift =
      this.horizontalAlign === HorizontalTextAlignment.RIGHT
        ? free
        : this.horizontalAlign === HorizontalTextAlignment.CENTER
          ? free / 2
          : 0;
    return shift + run.x;
  }

  /** The link handler under a window point, or null. */
  linkAt(screenPoint: { x: number; y: number }): string | null {
    const p = screenToLocal(this.node, screenPoint);
    if (!p) return null;
    const size = ensureUISize(this.node);
    const x = p.x + size.anchorX * size.width;
    const fromTop = (1 - size.anchorY) * size.height - p.y;
    const line = this.getLayout().lines[Math.floor(fromTop / this.effectiveLineHeight)];
    if (!line || fromTop < 0) return null;
    const run = line.runs.find((r) => {
      const left = this.runLeft(line.width, r);
      return x >= left && x <= left + r.width;
    });
    return run?.click ?? null;
  }

  private listen(on: boolean): void {
    const listening = this.node.hasEventListener(Node.EventType.TOUCH_START, this.onTouchBegan, this);
    if (on === listening) return;
    listenTouches(
      this.node,
      this,
      { start: this.onTouchBegan, end: this.onTouchEnded, cancel: this.onTouchCancel },
      on,
    );
    if (!on) this.pressedLink = null;
  }

  private onTouchBegan(event: PointerTouch): void {
    this.pressedLink = this.linkAt(event.touch.point);
  }

  private onTouchEnded(event: PointerTouch): void {
    const link = this.pressedLink;
    this.pressedLink = null;
    if (!link || this.linkAt(event.touch.point) !== link) return;
    const owner = this.node.components.find(
      (c) => typeof (c as unknown as Record<string, unknown>)[link] === "function",
    );
    if (!owner) {
      console.warn(`RichText: no component on the node "${this.node.name}" has the handler "${link}"`);
      return;
    }
    (owner as unknown as Record<string, (e: PointerTouch) => void>)[link](event);
  }

  private onTouchCancel(): void {
    this.pressedLink = null;
  }
}
registerComponent("RichText", RichText);
