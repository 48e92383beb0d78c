/**
 * The red notice dot of a button: a rounded, coloured node with a short text, added to its host node at load and
 * placed at a fraction of the host's size. `removeBadge` takes it away; the next `initBadge` builds a new one.
 */
import { Label, Mask, MaskType, Sprite, SpriteFrame, UISize, ensureUISize } from "../../platform/components";
import { Component, Layers, Node, registerComponent } from "../../platform/engine";
import { Color, Vec2, type ReadonlyVec2 } from "../../platform/math";
import { engine } from "../engine";

/** Where a dot may sit; kept for prefabs, nothing reads it. */
export enum Position {
  TOP_LEFT = 0,
  TOP_RIGHT = 1,
}

/** The picture a dot shows when no `bg` is set: the plain white square, tinted by `color`. */
const PLAIN_FRAME = "textures/common/white/spriteFrame";

export class Badge extends Component {
  static readonly POSITION = Position;

  /** Picture of the dot (the plain white square when none is set). */
  bg: SpriteFrame | null = null;
  /** Text on the dot. */
  string = "";
  width = 30;
  height = 30;
  /** Corner radius of the dot. */
  radius = 6;
  /** The dot's position as fractions of the host node's size. */
  posIdx = new Vec2(0, 0);
  /** The dot while it exists. */
  badgeNode: Node | null = null;
  /** The dot's label. */
  labelNode: Node | null = null;
  color = new Color(214, 30, 30, 240);
  textColor = new Color(255, 255, 255, 255);

  /** Puts the dot on the host; a dot that the prefab brings hidden stays hidden until `initBadge`. */
  protected onLoad(): void {
    this.placeDot();
  }

  /** Builds the dot when there is none and puts it on the host node, shown. */
  initBadge(): void {
    this.placeDot().active = true;
  }

  private placeDot(): Node {
    const dot = this.createBadge();
    if (dot.parent !== this.node) this.node.addChild(dot);
    return dot;
  }

  /** Takes the dot off the host node and forgets it. */
  removeBadge(): void {
    const dot = this.badgeNode;
    if (!dot) return;
    this.badgeNode = null;
    this.labelNode = null;
    dot.removeFromParent();
    dot.destroy();
  }

  get text(): string {
    return this.string;
  }
  set text(value: string) {
    this.string = value;
    const label = this.labelNode?.getComponent(Label);
    if (!label) return;
    label.string = value;
    label.color = this.textColor;
  }

  setText(value: string): this {
    this.text = value;
    return this;
  }

  /** True when no dot exists. */
  isActive(): boolean {
    return this.badgeNode === null;
  }

  /** Places the dot at the host's size times `posIdx`. */
  setPosition(_position?: ReadonlyVec2): void {
    if (!this.badgeNode) return;
    const host = ensureUISize(this.node);
    this.badgeNode.setPosition(host.width * this.posIdx.x, host.height * this.posIdx.y, 0);
  }

  /**
   * The dot, built on first use. A dot node that the prefab brings (hidden, and still empty) is built in place,
   * so that it keeps its place among the host's children and its hidden state.
   */
  createBadge(): Node {
    if (this.badgeNode && this.labelNode) return this.badgeNode;
    const dot = this.badgeNode ?? uiNode("BadgeNode", this.width, this.height);
    ensureUISize(dot).setContentSize(this.width, this.height);
    const mask = dot.getComponent(Mask) ?? dot.addComponent(Mask);
    mask.type = MaskType.ROUNDED_RECT;
    mask.radius = this.radius;

    const background = uiNode("backgroundNode", this.width, this.height);
    const sprite = background.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.color = this.color;
    sprite.spriteFrame = this.bg ?? engine.res.getOrMake(PLAIN_FRAME, SpriteFrame);
    dot.addChild(background);

    const labelNode = uiNode("labelNode", this.width, this.height);
    const label = labelNode.addComponent(Label);
    label.string = this.string;
    label.color = this.textColor;
    label.fontSize = 18;
    label.isBold = true;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.lineHeight = 0;
    label.overflow = Label.Overflow.NONE;
    label.enableWrapText = false;
    dot.addChild(labelNode);

    this.badgeNode = dot;
    this.labelNode = labelNode;
    this.setPosition();
    return dot;
  }

  /** Adds a badge to the node when it has none (it shows its dot when it loads). */
  static addBadge(node: Node, _text = "", _offset: ReadonlyVec2 = Vec2.ZERO): void {
    if (!node.getComponent(Badge)) node.addComponent(Badge);
  }

  /** Removes the dot of the node's badge, if it has one. */
  static disableBadge(node: Node): void {
    node.getComponent(Badge)?.removeBadge();
  }
}
registerComponent("Badge", Badge);

function uiNode(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.layer = Layers.Enum.UI_2D;
  node.addComponent(UISize).setContentSize(width, height);
  return node;
}
