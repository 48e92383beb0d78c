/**
 * A button: a touch that starts and ends on its node is a click. A click calls the `clickEvents` handlers with
 * (event, data), where `event.target` is the button's node, and emits "click" on the node with the
 * button. A button that is not interactable takes touches but does not click; with `grayWhenDisabled` its sprite
 * is then drawn in grey, so that a player sees it cannot be used.
 */
import { Component, HandlerRef, PointerTouch, Node, registerComponent } from "../engine";
import { Sprite } from "./Sprite";
import { hitsNode } from "./touchInput";

export class Button extends Component {
  static readonly EventType = { CLICK: "click" } as const;

  clickEvents: HandlerRef[] = [];
  /** Draw the node's sprite in grey while the button is not interactable. */
  grayWhenDisabled = false;
  private _interactable = true;
  private pressed = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    this._interactable = value;
    this.showState();
  }

  private showState(): void {
    if (!this.grayWhenDisabled || !this.node) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.grayscale = !this._interactable;
  }

  protected onEnable(): void {
    this.showState();
    this.node.on(Node.EventType.TOUCH_START, this.onTouchBegan, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnded, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchBegan, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnded, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
  }

  protected onTouchBegan(_event: PointerTouch): void {
    this.pressed = this.interactable;
  }

  protected onTouchEnded(event: PointerTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.interactable && hitsNode(this.node, event.touch.point)) this.click(event);
  }

  protected onTouchCancel(): void {
    this.pressed = false;
  }

  private click(touchEvent: PointerTouch): void {
    const event = new PointerTouch(Button.EventType.CLICK, touchEvent.touch);
    event.target = event.currentTarget = this.node;
    HandlerRef.callHandlers(this.clickEvents, event);
    if (this.isValid) this.node.emit(Button.EventType.CLICK, this);
  }
}
registerComponent("Button", Button);
