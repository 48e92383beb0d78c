/**
 * The stick's view: turns touches on its node into joystick events on the bus. The dot (a child of the bar)
 * follows the finger up to the bar's radius; `MOVE` carries the unit vector of the finger from the bar's centre,
 * `NORMAL` inside the radius and `FAST` at or beyond it. A `FOLLOW` stick shows its bar where the finger touches
 * down and hides it when the finger lifts; a `FIXED` one stays where the layout put it.
 *
 * Touches that belong to a button inside the stick's area (the skill buttons) bubble up to the stick's node; the
 * stick leaves them alone, so a tap on a skill button neither moves the bar nor stops the finger on the stick.
 * The stick follows one finger, the first to touch it: a second finger on its area neither takes the bar over nor
 * stops it when it lifts.
 *
 * Layout: assets/prefabs/views/gameInfoView/joystick.ts.
 */
import { engine } from "../../core/engine";
import { instantiate, Prefab } from "../../platform/assets";
import { Camera, ColorMode, ensureUISize, Sprite, UISize } from "../../platform/components";
import { Component, Node, registerComponent, type PointerTouch } from "../../platform/engine";
import { Vec2, Vec3 } from "../../platform/math";
import {
  DirectionType,
  JOYSTICK_EVENT,
  JoystickType,
  SET_JOYSTICK_TYPE,
  SpeedType,
  type JoystickMoveData,
} from "./JoyStickEvent";

/** The stick's prefab in the "common" folder loaded at start-up. */
const JOYSTICK_PREFAB = "res/prefabs/items/joystick";
const SHOWN = 255;
const HIDDEN = 0;

/** Shows or hides the bar with everything on it (its background and the dot). */
function setOpacity(bar: Node, alpha: number): void {
  for (const sprite of bar.getComponentsInChildren(Sprite)) {
    if (sprite.colorMode === ColorMode.TINT) sprite.color.a = alpha;
  }
}

export class JoyStick extends Component {
  /** "Dot", 摇杆操纵点: the knob, a child of the bar. */
  dot: Node | null = null;
  /** "Bar", 摇杆节点: the stick's base, with a child "bg". */
  bar: Node | null = null;
  /** "Touch Type", 触摸类型. */
  joystickType = JoystickType.FIXED;
  /** "Direction Type", 方向类型. */
  directionType = DirectionType.ALL;
  /** "Bar Radius", 半径: in pixels. */
  radius = 50;

  /**
   * A new following stick from the common folder's prefab under the parent, at the parent's lower left corner;
   * null, with a warning, when the prefab is not loaded or carries no stick. Nothing calls it.
   */
  static initJsyStick(parent: Node): JoyStick | null {
    const prefab = engine.res.get(JOYSTICK_PREFAB, Prefab);
    if (!prefab) {
      console.warn("bundle common 未加载");
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    const stick = node.getComponent(JoyStick);
    if (!stick) {
      console.warn("joyStick 加载失败！");
      return null;
    }
    stick.joystickType = JoystickType.FOLLOW;
    const size = parent.getComponent(UISize);
    node.setPosition(-(size?.width ?? 0) / 2, -(size?.height ?? 0) / 2, 0);
    return stick;
  }

  private readonly stickPos = new Vec3();
  /** The id of the finger on the stick, or null. */
  private fingerId: number | null = null;
  private readonly touchLocation = new Vec2();

  onLoad(): void {
    if (!this.dot) {
      console.warn("Joystick Dot is null");
      return;
    }
    if (!this.bar) {
      console.warn("Joystick Bar is null");
      return;
    }
    const side = 2 * this.radius;
    ensureUISize(this.bar).setContentSize(side, side);
    const bg = this.bar.getChildByName("bg");
    if (bg) ensureUISize(bg).setContentSize(side, side);
    this.node.on(Node.EventType.TOUCH_START, this.touchStartEvent, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMoveEvent, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEndEvent, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchEndEvent, this);
    if (this.joystickType === JoystickType.FOLLOW) setOpacity(this.bar, HIDDEN);
  }

  onEnable(): void {
    engine.message?.on(SET_JOYSTICK_TYPE, this.onSetJoystickType, this);
  }

  onDisable(): void {
    engine.message?.off(SET_JOYSTICK_TYPE, this.onSetJoystickType, this);
    // A hidden stick gets no more events of its finger: the next touch starts afresh.
    this.fingerId = null;
  }

  private onSetJoystickType(_event: string, type: JoystickType): void {
    this.joystickType = type;
    if (this.bar) setOpacity(this.bar, type === JoystickType.FIXED ? SHOWN : HIDDEN);
  }

  /** The touch's screen location in the stick node's space. */
  private touchPosition(event: PointerTouch): Vec3 {
    const world = Camera.forNode(this.node)?.screenToWorld(event.getLocationInView()) ?? event.designPosition();
    const local = ensureUISize(this.node).toLocal(world);
    local.z = 0;
    return local;
  }

  /** Whether the touch is the stick's own, not one that started on a button inside it. */
  private isOwnTouch(event: PointerTouch): boolean {
    return event.target === null || event.target === this.node;
  }

  /** Whether the event is of the finger that holds the stick. */
  private isStickFinger(event: PointerTouch): boolean {
    return this.isOwnTouch(event) && event.getID() === this.fingerId;
  }

  private touchStartEvent(event: PointerTouch): void {
    const { bar, dot } = this;
    if (!bar || !dot || !this.isOwnTouch(event) || this.fingerId !== null) return;
    this.fingerId = event.getID();
    engine.message.dispatchEvent(JOYSTICK_EVENT.START, event);
    const touch = this.touchPosition(event);
    if (this.joystickType === JoystickType.FIXED) {
      const offset = touch.subtract(bar.position);
      if (offset.length() < this.radius) dot.setPosition(offset);
      return;
    }
    this.stickPos.set(touch);
    bar.setPosition(touch);
    setOpacity(bar, SHOWN);
    dot.setPosition(0, 0, 0);
    event.getLocation(this.touchLocation);
  }

  private touchMoveEvent(event: PointerTouch): void {
    const { bar, dot } = this;
    if (!bar || !dot || !this.isStickFinger(event)) return;
    const offset = this.touchPosition(event).subtract(bar.position);
    const length = offset.length();
    let speedType: SpeedType;
    if (length < this.radius) {
      dot.setPosition(offset);
      speedType = SpeedType.NORMAL;
    } else {
      dot.setPosition(offset.clone().multiplyScalar(this.radius / length));
      speedType = SpeedType.FAST;
    }
    const moveVec = length > 0 ? offset.multiplyScalar(1 / length) : offset;
    const data: JoystickMoveData = { speedType, moveVec };
    engine.message.dispatchEvent(JOYSTICK_EVENT.MOVE, data);
  }

  private touchEndEvent(event: PointerTouch): void {
    const { bar, dot } = this;
    if (!bar || !dot || !this.isStickFinger(event)) return;
    this.fingerId = null;
    dot.setPosition(0, 0, 0);
    if (this.joystickType === JoystickType.FOLLOW) setOpacity(bar, HIDDEN);
    const data: JoystickMoveData = { speedType: SpeedType.STOP, moveVec: new Vec3() };
    engine.message.dispatchEvent(JOYSTICK_EVENT.END, data);
  }
}
registerComponent("JoyStick", JoyStick);
