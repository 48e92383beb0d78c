/** The joystick's events on the bus and the values that travel with them. */
import type { Vec3 } from "../../platform/math";

/** The joystick events; each value is the event's name on the bus. */
export enum JOYSTICK_EVENT {
  /** Data: the touch event. */
  START = "JOYSTICK_EVENT_START",
  /** Data: a `JoystickMoveData`. */
  MOVE = "JOYSTICK_EVENT_MOVE",
  /** Data: a `JoystickMoveData` with `STOP` and a zero vector. */
  END = "JOYSTICK_EVENT_END",
  /** Never sent; the player takes it as `END`. */
  CANCEL = "JOYSTICK_EVENT_CANCEL",
}

/** How far the finger is from the stick's centre. */
export enum SpeedType {
  STOP = 0,
  /** Inside the stick's radius. */
  NORMAL = 1,
  /** At or beyond the stick's radius. */
  FAST = 2,
}

/** How the stick's base behaves. */
export enum JoystickType {
  /** The stick stays where the layout put it. */
  FIXED = 0,
  /** The stick is shown where the finger touches down and hidden when it lifts. */
  FOLLOW = 1,
}

export enum DirectionType {
  TWO = 0,
  FOUR = 1,
  EIGHT = 2,
  ALL = 3,
}

/** The bus event that switches the stick's type; its data is a `JoystickType`. */
export const SET_JOYSTICK_TYPE = "SET_JOYSTICK_TYPE";

/** What `MOVE` and `END` carry. */
export interface JoystickMoveData {
  speedType: SpeedType;
  /** Unit vector of the finger from the stick's centre (zero at the end). */
  moveVec: Vec3;
}
