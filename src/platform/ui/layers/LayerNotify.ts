/**
 * The notify layer: short notices (toasts) over everything else. A toast shows its text on a dark panel a
 * little above the centre for two seconds of unscaled time, so it also runs over a frozen battle; a newer toast
 * appears in the same place and pushes the ones still shown upwards. The texts shown are recorded in `toastLog`
 * (the newest last) for tests and the browser inspector.
 */
import { Color } from "../../math";
import { Node, tween } from "../../engine";
import { Label, Sprite, SizeMode, UISize } from "../../components";
import { resources, type ResourceLoader } from "../../assets";
import { pushRecent } from "../recentList";
import { setupLayerNode } from "./layerNode";
import { setSpriteFrame, WHITE_FRAME } from "./spriteFrameOf";

const TOAST_SECONDS = 2;
const TOAST_WIDTH = 600;
const TOAST_HEIGHT = 80;
/** Distance between stacked toasts. */
const TOAST_STEP = 90;
/** Height of the newest toast above the layer's centre. */
const TOAST_Y = 200;
const LOG_SIZE = 100;

export class LayerNotify extends Node {
  /** The texts shown, oldest first (the last 100). */
  readonly toastLog: string[] = [];
  /** Turns a text key into the current language's text, for toasts shown with the translate flag. */
  translate: ((key: string) => string) | null = null;
  private readonly toasts: Node[] = [];

  constructor(
    name: string,
    private readonly loader: ResourceLoader = resources,
  ) {
    super(name);
    setupLayerNode(this);
  }

  /** Shows a toast; with the flag set the text is a language key. */
  show(text: string, isI18n = false): void {
    const shown = isI18n && this.translate ? this.translate(text) : text;
    pushRecent(this.toastLog, shown, LOG_SIZE);
    for (let i = this.toasts.length - 1; i >= 0; i--) {
      const old = this.toasts[i]!;
      if (!old.isValid) this.toasts.splice(i, 1);
      else old.setPosition(old.position.x, old.position.y + TOAST_STEP);
    }
    const toast = this.makeToast(shown);
    this.toasts.push(toast);
    this.addChild(toast);
    tween(toast, { unscaled: true })
      .delay(TOAST_SECONDS)
      .call(() => toast.destroy())
      .start();
  }

  /** The toasts on screen, oldest first. */
  get activeToasts(): readonly Node[] {
    return this.toasts.filter((t) => t.isValid);
  }

  private makeToast(text: string): Node {
    const toast = new Node("toast");
    toast.layer = this.layer;
    toast.addComponent(UISize).setContentSize(TOAST_WIDTH, TOAST_HEIGHT);
    const panel = toast.addComponent(Sprite);
    panel.sizeMode = SizeMode.CUSTOM;
    panel.color = new Color(0, 0, 0, 190);
    setSpriteFrame(panel, this.loader, WHITE_FRAME);
    toast.setPosition(0, TOAST_Y);

    const textNode = new Node("text");
    textNode.layer = this.layer;
    textNode.addComponent(UISize).setContentSize(TOAST_WIDTH - 40, TOAST_HEIGHT);
    const label = textNode.addComponent(Label);
    label.string = text;
    label.fontSize = 32;
    label.overflow = Label.Overflow.SHRINK;
    toast.addChild(textNode);
    return toast;
  }
}
