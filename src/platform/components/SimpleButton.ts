/**
 * The simple button that custom buttons derive from: a Button whose touch start and touch end go through the
 * overridable hooks `onTouchtStart` and `onTouchEnd`. The base `onTouchEnd` does the button's work (a touch that
 * ends on the node clicks), so a subclass calls it after its own; the base `onLoad` is there for subclasses to
 * call after their set-up.
 */
import { PointerTouch, registerComponent } from "../engine";
import { Button } from "./Button";

export class SimpleButton extends Button {
  /** The base load: the button needs no set-up of its own. */
  protected onLoad(): void {}

  /** A touch started on the node. */
  onTouchtStart(_event: PointerTouch): void {}

  /** A touch ended: clicks when it ends on the node. */
  onTouchEnd(event: PointerTouch): void {
    super.onTouchEnded(event);
  }

  protected override onTouchBegan(event: PointerTouch): void {
    super.onTouchBegan(event);
    this.onTouchtStart(event);
  }

  protected override onTouchEnded(event: PointerTouch): void {
    this.onTouchEnd(event);
  }
}
registerComponent("SimpleButton", SimpleButton);
