/**
 * A button: a touch that starts and ends on its node is a click. A click calls the `clickEvents` handlers with
 * (event, customEventData), where `event.target` is the button's node, and emits "click" on the node with the
 * button. A button that is not interactable takes touches but does not click.
 */
import { Component, EventHandler, EventTouch, Node, registerComponent } from "../engine";
import { hitsNode } from "./touch-input";

export class Button extends Component {
  static readonly EventType = { CLICK: "click" } as const;

  clickEvents: EventHandler[] = [];
  interactable = true;
  private pressed = false;

  protected onEnable(): void {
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

  protected onTouchBegan(_event: EventTouch): void {
    this.pressed = this.interactable;
  }

  protected onTouchEnded(event: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.interactable && hitsNode(this.node, event.touch.point)) this.click(event);
  }

  protected onTouchCancel(): void {
    this.pressed = false;
  }

  private click(touchEvent: EventTouch): void {
    const event = new EventTouch(Button.EventType.CLICK, touchEvent.touch);
    event.target = event.currentTarget = this.node;
    EventHandler.emitEvents(this.clickEvents, event);
    if (this.isValid) this.node.emit(Button.EventType.CLICK, this);
  }
}
registerComponent("Button", Button);
